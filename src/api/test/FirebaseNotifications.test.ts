/*
 * Exercises the push notification set-up against fake services: which topic a member is subscribed
 * to, what is written to the member's document, and where incoming messages end up. A test
 * prepares the signed-in member and the platform, runs initNotifications with the shared notifier,
 * then reads the records the fakes keep. Set-up works once per loaded copy of the class, so the
 * outer beforeEach renews modules, fakes and notifier, and tests must go through the variables it
 * fills.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Platform } from "../../utils/platform";
import type { Fakes } from "../../service/testing/FakeServices";
import type { ValueNotifier } from "../../utils/ValueNotifier";
import type { PushMessage } from "../PushMessage";

/**
 * Mock factories are moved above the imports, so what they use must be created by vi.hoisted. It
 * is an object because the mock reads `current` at each call, which lets a test switch platform
 * midway.
 */
const platform = vi.hoisted(() => ({ current: "android" as Platform }));
vi.mock("../../utils/platform", () => ({ currentPlatform: () => platform.current }));

/**
 * A type query loads nothing at run time, so the class can be typed here while its value still
 * comes from the import after each reset.
 */
type Module = typeof import("../FirebaseNotifications");

let fakes: Fakes;
let FirebaseNotifications: Module["FirebaseNotifications"];
let notifier: ValueNotifier<PushMessage>;

// The set-up runs once per run of the app: each test gets a fresh copy of the modules.
beforeEach(async () => {
  // Must come before the imports below: they then evaluate the modules again, and the static
  // `initialised` starts as false. Without it the second test to run set-up would be refused.
  vi.resetModules();
  platform.current = "android";
  fakes = (await import("../../service/testing/FakeServices")).installFakeServices();
  ({ FirebaseNotifications } = await import("../FirebaseNotifications"));
  const { ValueNotifier } = await import("../../utils/ValueNotifier");
  notifier = new ValueNotifier<PushMessage>({});
  fakes.packageInfo.details = { ...fakes.packageInfo.details, version: "2.0.1" };
});

/**
 * The document is stored before the sign-in, so it is there once a member exists. The old token
 * lets a test tell adding a token from replacing the list.
 */
function member(uid: string, data: Record<string, unknown>) {
  fakes.documents.docs.set(`users/${uid}`, { tokens: ["old-token"], ...data });
  fakes.auth.signInAs(uid);
}

describe("FirebaseNotifications.initNotifications", () => {
  // Columns after the name: the member's document, the topics left, the topic joined. The parish
  // names the new topic and the channel the earlier one, so parish "5" with channel "3" leaves "3"
  // and joins "5". They are compared as text, so 5 and "5" are equal and nothing is left. A
  // missing parish becomes the text "null", which equals a stored channel "null".
  it.each([
    ["parish and channel equal", { parish: "5", channel: "5" }, [], "5"],
    ["parish and channel different", { parish: "5", channel: "3" }, ["3"], "5"],
    ["no channel yet", { parish: "2" }, [], "2"],
    ["a channel equal as text to a numeric parish", { parish: 5, channel: "5" }, [], "5"],
    ["no parish", { channel: "3" }, ["3"], "null"],
    ["neither parish nor channel", {}, [], "null"],
    ["a channel that was the text null", { channel: "null" }, [], "null"],
  ])("subscribes a member with %s", async (_case, document, unsubscribed, topic) => {
    member("u-1", document);
    await new FirebaseNotifications().initNotifications(notifier);
    expect(fakes.push.unsubscribed).toEqual(unsubscribed);
    expect(fakes.push.subscribed).toEqual([topic]);
    // Comparing the whole list proves a single write: version, channel and token go together, with
    // the token as an array union so that tokens already stored survive.
    expect(fakes.documents.updates).toEqual([
      { path: "users/u-1", fields: { appversion: "2.0.1", channel: topic }, arrayUnion: { tokens: ["fake-push-token"] } },
    ]);
    expect(fakes.documents.docs.get("users/u-1")).toMatchObject({ tokens: ["old-token", "fake-push-token"], channel: topic });
  });

  it("gives a guest the handlers and no topic", async () => {
    await new FirebaseNotifications().initNotifications(notifier);
    expect(fakes.push.handlerCount).toEqual({ message: 1, opened: 1 });
    expect(fakes.push.permissionRequests).toBe(1);
    expect(fakes.push.subscribed).toEqual([]);
    // Without a signed-in user there is no document to look up, so not even a read may happen.
    expect(fakes.documents.reads).toEqual([]);
    expect(fakes.documents.updates).toEqual([]);
  });

  it("fails at once when called a second time, with no second subscription or listener", async () => {
    member("u-1", { parish: "5", channel: "5" });
    expect(FirebaseNotifications.initialised).toBe(false);
    await new FirebaseNotifications().initNotifications(notifier);
    expect(FirebaseNotifications.initialised).toBe(true);
    // A second instance is refused too, because the flag belongs to the class. The counts below
    // stay at one, so the refusal must come before any handler is added or permission asked.
    await expect(new FirebaseNotifications().initNotifications(notifier)).rejects.toThrow(/already initialised/);
    expect(fakes.push.subscribed).toEqual(["5"]);
    expect(fakes.push.handlerCount).toEqual({ message: 1, opened: 1 });
    expect(fakes.push.permissionRequests).toBe(1);
  });

  // The failures are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned `fakes`.
  it.each([
    ["the token", () => fakes.push.failToken()],
    ["the member's document", () => fakes.documents.fail("users/u-1")],
  ])("keeps the handlers working when %s fails, and runs once still", async (_case, breakIt) => {
    member("u-1", { parish: "5" });
    breakIt();
    await expect(new FirebaseNotifications().initNotifications(notifier)).rejects.toThrow();
    // A failed run still counts as the one run, so it cannot be repeated. The delivery below
    // reaches the notifier only if the handlers are registered before the token and the document
    // are fetched.
    expect(FirebaseNotifications.initialised).toBe(true);
    fakes.push.deliver({ title: "Offline", body: "Still shown" });
    expect(notifier.value).toEqual({ header: "Offline", content: "Still shown" });
    await expect(new FirebaseNotifications().initNotifications(notifier)).rejects.toThrow(/already initialised/);
    expect(fakes.push.handlerCount).toEqual({ message: 1, opened: 1 });
  });

  it("goes on when the local notifications cannot be set up", async () => {
    member("u-1", { parish: "5" });
    // Replaced on the installed fake, before set-up calls it. The rejection must be caught inside
    // initNotifications, or the await below would throw and topic "5" would not be joined.
    fakes.localNotifications.init = () => Promise.reject(new Error("no channel"));
    await new FirebaseNotifications().initNotifications(notifier);
    expect(fakes.push.subscribed).toEqual(["5"]);
  });

  it("goes on when the permission request fails", async () => {
    member("u-1", { parish: "5" });
    fakes.push.requestPermission = () => Promise.reject(new Error("no prompt"));
    await new FirebaseNotifications().initNotifications(notifier);
    expect(fakes.push.subscribed).toEqual(["5"]);
  });
});

describe("message handlers", () => {
  // Outer hooks run first, so this uses the fresh class. Nobody is signed in, and a guest's set-up
  // is enough to register both handlers.
  beforeEach(async () => {
    await new FirebaseNotifications().initNotifications(notifier);
  });

  it("publishes a foreground message and shows it as local notification 0 on Android", async () => {
    fakes.push.deliver({ title: "A", body: "B", data: { body: "payload" } });
    fakes.push.deliver({ title: "<b>C</b>", body: "D & E" });
    // Gives promise work started by the handlers a turn before the records are read.
    await Promise.resolve();
    expect(notifier.value).toEqual({ header: "<b>C</b>", content: "D & E" });
    // The payload comes from the data's body, not the notification's: the first message shows "B"
    // but carries "payload", and the second, without data, carries null. Both use id 0.
    expect(fakes.localNotifications.shown).toEqual([
      { id: 0, title: "A", body: "B", payload: "payload" },
      { id: 0, title: "<b>C</b>", body: "D & E", payload: null },
    ]);
  });

  it.each(["ios", "web"] as const)("shows no local notification on %s, yet publishes the message", async (name) => {
    // Set-up has already run as Android, so this passes only if the platform is asked for when a
    // message arrives.
    platform.current = name;
    fakes.push.deliver({ title: "A", body: "B" });
    await Promise.resolve();
    expect(notifier.value).toEqual({ header: "A", content: "B" });
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it("publishes an opened message without showing a notification", async () => {
    fakes.push.open({ title: "Opened", body: null });
    await Promise.resolve();
    expect(notifier.value).toEqual({ header: "Opened", content: null });
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it.each([
    ["received", () => fakes.push.deliver({ data: { body: "x" } })],
    ["opened", () => fakes.push.open({ data: { body: "x" } })],
  ])("ignores a %s message without a notification part", async (_case, send) => {
    const before = notifier.value;
    send();
    await Promise.resolve();
    // Identity, not equality: publishing even an equal new object would fail.
    expect(notifier.value).toBe(before);
    expect(fakes.localNotifications.shown).toEqual([]);
  });
});

describe("hasUserDeclined", () => {
  // Only an outright denial counts as declined; "prompt" means the user has yet to answer.
  it.each([
    ["denied", true],
    ["granted", false],
    ["provisional", false],
    ["prompt", false],
  ] as const)("answers %s as %s", async (permission, declined) => {
    fakes.push.permission = permission;
    expect(await FirebaseNotifications.hasUserDeclined()).toBe(declined);
  });
});

describe("notificationMessageText", () => {
  // A missing field and a null one are both written as null. Texts are neither quoted nor escaped,
  // so the comma in "Mass, today" looks just like the one between fields.
  it.each([
    [{ header: "A", content: "B" }, "{header: A, content: B}"],
    [{ header: "Mass, today", content: null }, "{header: Mass, today, content: null}"],
    [{}, "{header: null, content: null}"],
  ])("writes %o as %s", async (message, text) => {
    const { notificationMessageText } = await import("../FirebaseNotifications");
    expect(notificationMessageText(message)).toBe(text);
  });
});
