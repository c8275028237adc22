/*
 * Covers the analytics and crash reporting services, with both plugins and the platform lookup
 * mocked. Two promises matter to callers: reporting never rejects, whatever the plugin does, and
 * personal data in a failed launch or a thrown object stays out of the report. The crash tests
 * follow an error from the service to the plugin's log and recordException calls, and also check
 * how stack text is split into frames.
 */
import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { Praxon } from "../../praxon";
import { FirebaseAnalyticsService } from "../FirebaseAnalyticsService";
import { FirebaseCrashService, stackFrames } from "../FirebaseCrashService";
import { LaunchError } from "../LaunchError";
import { currentPlatform } from "../../utils/platform";

vi.mock("../../utils/platform", () => ({ currentPlatform: vi.fn(() => "android") }));
vi.mock("@capacitor-firebase/analytics", () => ({
  FirebaseAnalytics: { setCurrentScreen: vi.fn(), logEvent: vi.fn() },
}));
vi.mock("@capacitor-firebase/crashlytics", () => ({
  FirebaseCrashlytics: { log: vi.fn(), recordException: vi.fn() },
}));

/**
 * Two ways a plugin can fail: a rejected promise and an exception thrown before any promise
 * exists. Handling that is attached only to the returned promise would miss the second.
 */
const failures: [string, () => void][] = [
  ["rejects", () => Promise.reject(new Error("plugin down"))],
  [
    "throws at once",
    () => {
      throw new Error("not implemented");
    },
  ],
];

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(currentPlatform).mockReturnValue("android");
  // Silenced and recorded anew for each test, since the reset above also touches the spy from the
  // test before.
  vi.spyOn(Praxon, "_e").mockImplementation(() => {});
});

describe("FirebaseAnalyticsService", () => {
  const analytics = new FirebaseAnalyticsService();

  it("reports screens and events by name on a phone", async () => {
    await analytics.setCurrentScreen("app_welcome");
    await analytics.logEvent("app_event_share");
    expect(FirebaseAnalytics.setCurrentScreen).toHaveBeenCalledWith({ screenName: "app_welcome" });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith({ name: "app_event_share" });
  });

  it.each(failures)("never rejects when the plugin %s", async (_, failure) => {
    vi.mocked(FirebaseAnalytics.setCurrentScreen).mockImplementation(failure as () => Promise<void>);
    vi.mocked(FirebaseAnalytics.logEvent).mockImplementation(failure as () => Promise<void>);
    await expect(analytics.setCurrentScreen("app_welcome")).resolves.toBeUndefined();
    await expect(analytics.logEvent("app_login")).resolves.toBeUndefined();
    // Two failed calls, each reported once: the failure is swallowed for the caller but still
    // leaves a trace.
    expect(Praxon._e).toHaveBeenCalledTimes(2);
  });

  it("does not call the plugin on the web", async () => {
    // The service was built while the platform was android, so this works only if it looks the
    // platform up on each call.
    vi.mocked(currentPlatform).mockReturnValue("web");
    await analytics.setCurrentScreen("app_welcome");
    expect(FirebaseAnalytics.setCurrentScreen).not.toHaveBeenCalled();
  });
});

describe("FirebaseCrashService", () => {
  const crash = new FirebaseCrashService();

  it("records the message and stack, marking fatal and non-fatal reports", async () => {
    const error = new TypeError("x is undefined");
    // A fixed stack in place of the engine's own makes the frames predictable. The first line
    // repeats the message and is no frame; the second frame has no function name and becomes
    // "<anonymous>"; the columns 5 and 7 are dropped.
    error.stack = "TypeError: x is undefined\n    at render (http://localhost/static/index.js:10:5)\n    at http://localhost/static/index.js:20:7";
    await crash.recordFatal(error);
    await crash.recordNonFatal("plain text");
    expect(FirebaseCrashlytics.log).toHaveBeenNthCalledWith(1, { message: "fatal" });
    expect(FirebaseCrashlytics.log).toHaveBeenNthCalledWith(2, { message: "non-fatal" });
    // A plain string has no stack, so the second report carries no stacktrace, and its fatal key
    // is sent as false instead of being left out.
    expect(vi.mocked(FirebaseCrashlytics.recordException).mock.calls.map(([options]) => options)).toEqual([
      {
        message: "TypeError: x is undefined",
        keysAndValues: [{ key: "fatal", value: true, type: "boolean" }],
        stacktrace: [
          { functionName: "render", fileName: "http://localhost/static/index.js", lineNumber: 10 },
          { functionName: "<anonymous>", fileName: "http://localhost/static/index.js", lineNumber: 20 },
        ],
      },
      { message: "plain text", keysAndValues: [{ key: "fatal", value: false, type: "boolean" }] },
    ]);
  });

  it("reports only the kind of a thrown value that is not an error", async () => {
    await crash.recordNonFatal({ email: "anna.verdell@example.org", password: "Solvane-123" });
    // An arbitrary object may hold anything, here an address and a password, so the report gives
    // its typeof and none of its content.
    expect(vi.mocked(FirebaseCrashlytics.recordException).mock.calls[0][0].message).toBe("Non-error value thrown (object)");
  });

  // Each row has the address, a personal fragment of it that must not leak, and the expected text.
  // The scheme is reported in lower case, so mailTo: becomes mailto:, and an address without a
  // colon is described without quoting any of it.
  it.each([
    ["mailTo:anna.verdell@example.org?subject=Hi", "anna.verdell", "LaunchError: Could not launch a mailto: address"],
    ["tel:+1 202 555 0141", "555", "LaunchError: Could not launch a tel: address"],
    ["anna.verdell@example.org", "anna.verdell", "LaunchError: Could not launch an address without a scheme"],
  ])("reports a failed launch of %j by its scheme only, on a phone and on the web", async (address, personal, reported) => {
    const error = new LaunchError(address);
    // The error itself keeps the full address for its other users; only the reported text is
    // shortened.
    expect(error.message).toBe("Could not launch " + address);
    await crash.recordNonFatal(error);
    vi.mocked(currentPlatform).mockReturnValue("web");
    await crash.recordNonFatal(error);
    // The first plugin call, made while the platform was still android.
    const sent = vi.mocked(FirebaseCrashlytics.recordException).mock.calls[0][0];
    expect(sent.message).toBe(reported);
    expect(Praxon._e).toHaveBeenCalledWith("non-fatal error", reported, expect.any(String));
    // Serialises the plugin report and every recorded Praxon._e call together, so a leak through
    // the stack text or another argument is caught as well as one in the message.
    expect(JSON.stringify([sent, vi.mocked(Praxon._e).mock.calls])).not.toContain(personal);
  });

  it.each(failures)("never rejects when the plugin %s", async (_, failure) => {
    // Both plugin functions fail here, so neither may let its error reach the caller.
    vi.mocked(FirebaseCrashlytics.log).mockImplementation(failure as () => Promise<void>);
    vi.mocked(FirebaseCrashlytics.recordException).mockImplementation(failure as () => Promise<void>);
    await expect(crash.recordFatal(new Error("a"))).resolves.toBeUndefined();
    // undefined is a legal thrown value and must be handled like the others.
    await expect(crash.recordNonFatal(undefined)).resolves.toBeUndefined();
  });

  it("still records the exception when the log line fails", async () => {
    // The log line is only an extra; its rejection must not stop the exception from being sent.
    vi.mocked(FirebaseCrashlytics.log).mockRejectedValue(new Error("log failed"));
    await crash.recordNonFatal(new Error("b"));
    expect(FirebaseCrashlytics.recordException).toHaveBeenCalledOnce();
  });

  it("reads WebKit stack lines too", () => {
    expect(stackFrames("onTap@capacitor://localhost/static/index.js:3:9\nglobal code@capacitor://localhost/x.js:1:1")).toEqual([
      { functionName: "onTap", fileName: "capacitor://localhost/static/index.js", lineNumber: 3 },
      { functionName: "global code", fileName: "capacitor://localhost/x.js", lineNumber: 1 },
    ]);
  });
});
