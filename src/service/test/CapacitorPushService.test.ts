/*
 * Covers the push service on the web together with the two functions that normalise raw messages
 * and permission states. The web path needs no plugin: messages come in through a window hook that
 * the constructor installs for the local backend, the token is generated per browser, and
 * permission is read from the browser. Environment, globals, hook and storage are shared by the
 * page, so they are cleaned after each test.
 */
import { CapacitorPushService } from "../CapacitorPushService";
import { toPushNotice, toPushPermission } from "../pushNotice";
import type { PushNotice } from "../ServiceTypes";

// jsdom runs as the web platform: no native plugin is reached.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // A hook left by one test would break the check that none exists without the local backend.
  delete window.__solvanePush;
  localStorage.clear();
});

describe("toPushNotice", () => {
  // Raw input is untyped, so wrong types are dropped, not converted: title 5 gives null and data
  // "nope" gives {}. Empty texts count as missing, which is why two empty strings give
  // hasNotification false.
  it.each([
    ["a notification", { title: "A", body: "B", data: { body: "p" } }, { title: "A", body: "B", data: { body: "p" }, hasNotification: true }],
    ["a title only", { title: "A" }, { title: "A", body: null, data: {}, hasNotification: true }],
    ["a data-only message", { data: { body: "p" } }, { title: null, body: null, data: { body: "p" }, hasNotification: false }],
    ["iOS empty texts", { title: "", body: "", data: {} }, { title: null, body: null, data: {}, hasNotification: false }],
    ["wrong-typed fields", { title: 5, body: ["x"], data: "nope" }, { title: null, body: null, data: {}, hasNotification: false }],
    ["nothing", undefined, { title: null, body: null, data: {}, hasNotification: false }],
  ])("reads %s", (_, raw, expected) => {
    expect(toPushNotice(raw)).toEqual(expected);
  });

  // The result has no separate rationale state: that one and a missing state both read as
  // "prompt".
  it.each([
    ["granted", "granted"],
    ["provisional", "provisional"],
    ["denied", "denied"],
    ["prompt", "prompt"],
    ["prompt-with-rationale", "prompt"],
    [undefined, "prompt"],
  ])("maps the permission %j to %j", (state, expected) => {
    expect(toPushPermission(state)).toBe(expected);
  });
});

describe("CapacitorPushService on the web", () => {
  it("exposes no test hook without the local backend", () => {
    vi.stubEnv("VITE_LOCAL_BACKEND", undefined);
    new CapacitorPushService();
    expect(window.__solvanePush).toBeUndefined();
  });

  it("in a build for the local backend, feeds the hook's messages to the handlers", () => {
    // Stubbed before the constructor runs, since that is where the hook is expected to appear.
    vi.stubEnv("VITE_LOCAL_BACKEND", "http://127.0.0.1:9199");
    const push = new CapacitorPushService();
    const received: PushNotice[] = [];
    const opened: PushNotice[] = [];
    push.onMessage((notice) => received.push(notice));
    push.onMessageOpened((notice) => opened.push(notice));

    // If the hook were missing, the optional call would do nothing and the empty arrays would fail
    // the checks below.
    window.__solvanePush?.deliver({ title: "A", body: "B", data: { body: "payload" } });
    window.__solvanePush?.open({ data: { id: "1" } });

    expect(received).toEqual([{ title: "A", body: "B", data: { body: "payload" }, hasNotification: true }]);
    expect(opened).toEqual([{ title: null, body: null, data: { id: "1" }, hasNotification: false }]);
  });

  it("answers one pseudo token per browser, kept across instances", async () => {
    const first = await new CapacitorPushService().getToken();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    // A second instance answers the same token, so it cannot live in the instance alone.
    await expect(new CapacitorPushService().getToken()).resolves.toBe(first);
  });

  it.each([
    ["default", "prompt"],
    ["granted", "granted"],
    ["denied", "denied"],
  ])("reads the browser permission %j as %j without asking", async (permission, expected) => {
    const requestPermission = vi.fn();
    // "default" is the browser's word for a permission not decided yet, hence "prompt".
    vi.stubGlobal("Notification", { permission, requestPermission });
    const push = new CapacitorPushService();
    await expect(push.permissionStatus()).resolves.toBe(expected);
    await expect(push.requestPermission()).resolves.toBe(expected);
    // Even requestPermission only reads the state on the web; the browser's own prompt is never
    // opened.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it("treats topics as nothing to do", async () => {
    const push = new CapacitorPushService();
    await expect(push.subscribeToTopic("3")).resolves.toBeUndefined();
    await expect(push.unsubscribeFromTopic("3")).resolves.toBeUndefined();
  });
});
