/*
 * Runs the push service as on a phone, against a mocked messaging plugin. Calls go from the
 * service to the plugin and its answers are checked after translation; events go the other way, by
 * calling the listeners the service registered with the plugin.
 */
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { CapacitorPushService } from "../CapacitorPushService";
import type { PushNotice } from "../ServiceTypes";

vi.mock("../../utils/platform", () => ({ currentPlatform: () => "android" }));
vi.mock("@capacitor-firebase/messaging", () => ({
  FirebaseMessaging: {
    requestPermissions: vi.fn(async () => ({ receive: "prompt-with-rationale" })),
    checkPermissions: vi.fn(async () => ({ receive: "denied" })),
    getToken: vi.fn(async () => ({ token: "" })),
    subscribeToTopic: vi.fn(async () => {}),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
  },
}));

type Listener = (event: unknown) => void;

describe("CapacitorPushService on a phone", () => {
  it("asks the plugin, refuses an empty token and maps its events to the handlers", async () => {
    // The local backend is set here, yet the window hook must stay absent because the platform is
    // a phone.
    vi.stubEnv("VITE_LOCAL_BACKEND", "http://127.0.0.1:9199");
    const push = new CapacitorPushService();
    expect(window.__solvanePush).toBeUndefined();

    await expect(push.requestPermission()).resolves.toBe("prompt");
    await expect(push.permissionStatus()).resolves.toBe("denied");
    // The plugin resolves with an empty token instead of failing, so the service itself has to
    // turn that into a rejection.
    await expect(push.getToken()).rejects.toThrow();
    await push.subscribeToTopic("5");
    expect(FirebaseMessaging.subscribeToTopic).toHaveBeenCalledWith({ topic: "5" });

    const received: PushNotice[] = [];
    const opened: PushNotice[] = [];
    push.onMessage((notice) => received.push(notice));
    push.onMessage((notice) => received.push(notice));
    push.onMessageOpened((notice) => opened.push(notice));
    const calls = vi.mocked(FirebaseMessaging.addListener).mock.calls as unknown as [string, Listener][];
    // Each recorded call is an event name with its listener, which Map takes as an entry.
    const listeners = new Map(calls);
    // Three handlers but two plugin listeners: both onMessage handlers share one.
    expect(FirebaseMessaging.addListener).toHaveBeenCalledTimes(2);

    listeners.get("notificationReceived")?.({ notification: { title: "A", body: "B", data: { body: "p" } } });
    listeners.get("notificationActionPerformed")?.({ actionId: "tap", notification: { data: { id: "9" } } });
    expect(received).toHaveLength(2);
    expect(received[0]).toEqual({ title: "A", body: "B", data: { body: "p" }, hasNotification: true });
    // Title and body are missing from the event, so they become null and hasNotification is false.
    expect(opened).toEqual([{ title: null, body: null, data: { id: "9" }, hasNotification: false }]);
    vi.unstubAllEnvs();
  });
});
