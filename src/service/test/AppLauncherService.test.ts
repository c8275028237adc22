/*
 * Covers the address rules on their own, as tables of inputs and answers, and then
 * `AppLauncherService`, which is expected to apply them before opening anything. The platform and
 * the launcher plugin are mocked, so one run can play both the browser and a phone. In the browser
 * the tests watch `window.open` and link clicks; on the phone they watch the plugin's calls.
 */
import { AppLauncher } from "@capacitor/app-launcher";
import { AppLauncherService } from "../AppLauncherService";
import { LaunchError } from "../LaunchError";
import { isLaunchable, isWebAddress, launchableAddress, schemeOf } from "../addresses";
import { currentPlatform } from "../../utils/platform";

vi.mock("../../utils/platform", () => ({ currentPlatform: vi.fn(() => "web") }));
vi.mock("@capacitor/app-launcher", () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

describe("launchableAddress", () => {
  it.each([
    ["https://example.org/give?a=1&b=2", "https://example.org/give?a=1&b=2"],
    ["http://example.org", "http://example.org"],
    ["HTTPS://example.org/x", "https://example.org/x"],
    ["mailto:office@example.org", "mailto:office@example.org"],
    ["mailTo:office@example.org", "mailto:office@example.org"],
    ["tel:+1 202 555 0141", "tel:+1 202 555 0141"],
    ["", null],
    ["example.org", null],
    ["//example.org/x", null],
    ["https://", null],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["intent://scan#Intent;scheme=zxing;end", null],
    ["ftp://example.org", null],
    ["mailTo:", null],
    ["tel:", null],
    [" https://example.org", null],
  ])("%j gives %j", (address, expected) => {
    expect(launchableAddress(address)).toBe(expected);
    expect(isLaunchable(address)).toBe(expected !== null);
  });
});

describe("isWebAddress and schemeOf", () => {
  // "https:example.org" counts as a web address because the `URL` parser supplies the missing
  // slashes for http and https, giving the host example.org.
  it.each<[string | null, boolean, string | null]>([
    ["https://example.org/a.png", true, "https"],
    ["HTTP://example.org", true, "http"],
    ["https://", false, "https"],
    ["https:example.org", true, "https"],
    ["example.org/a.png", false, null],
    ["", false, null],
    [null, false, null],
    ["mailTo:office@example.org", false, "mailto"],
    ["data:image/png;base64,AAAA", false, "data"],
    ["javascript:alert(1)", false, "javascript"],
    [" https://example.org", false, null],
  ])("%j: web %s, scheme %j", (address, web, scheme) => {
    expect(isWebAddress(address)).toBe(web);
    // `schemeOf` takes only strings, so the null row checks `isWebAddress` alone.
    if (address !== null) expect(schemeOf(address)).toBe(scheme);
  });
});

describe("AppLauncherService", () => {
  const launcher = new AppLauncherService();

  beforeEach(() => {
    vi.resetAllMocks();
    // Set again for every test, since the phone test switches the platform to "android".
    vi.mocked(currentPlatform).mockReturnValue("web");
  });

  it.each(["", "javascript:alert(1)", "mailTo:", "www.example.org"])("refuses %j with the address in the message", async (address) => {
    // One launch is examined twice, so the error's class and its message belong to the same
    // failure.
    const failure = launcher.launch(address, "web");
    await expect(failure).rejects.toBeInstanceOf(LaunchError);
    // The message keeps the address as the caller gave it: "mailTo:" is not lowered here.
    await expect(failure).rejects.toThrow("Could not launch " + address);
  });

  it("opens web addresses in a new browsing context without an opener", async () => {
    // `window.open` returns null whenever "noopener" is asked for, so a null answer must not count
    // as a failed launch.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await launcher.launch("https://example.org/give", "web");
    expect(open).toHaveBeenCalledWith("https://example.org/give", "_blank", "noopener,noreferrer");
  });

  it("hands mail and telephone addresses to a link instead of navigating the app", async () => {
    const clicked: string[] = [];
    // A `function` rather than an arrow, because `this` has to be the clicked link. Its properties
    // are noted at the click, as the link is expected to be gone from the page afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.href} ${this.target} ${this.rel}`);
    });
    const before = window.location.href;
    await launcher.launch("mailTo:office@example.org", "email");
    await launcher.launch("tel:+12025550141", "tel");
    expect(click).toHaveBeenCalledTimes(2);
    expect(clicked).toEqual(["mailto:office@example.org _blank noopener", "tel:+12025550141 _blank noopener"]);
    expect(window.location.href).toBe(before);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("on a phone asks the system first and fails when nothing can open the address", async () => {
    vi.mocked(currentPlatform).mockReturnValue("android");
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value: true });
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    await launcher.launch("mailTo:office@example.org", "email");
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: "mailto:office@example.org" });

    // `openUrl` would still report success from the setup above, so this failure can come only
    // from the answer of `canOpenUrl`.
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value: false });
    await expect(launcher.launch("tel:123", "tel")).rejects.toThrow("Could not launch tel:123");

    // A plugin that rejects must surface as the same launch failure, with the address in place of
    // "plugin gone".
    vi.mocked(AppLauncher.canOpenUrl).mockRejectedValue(new Error("plugin gone"));
    await expect(launcher.launch("https://example.org", "app")).rejects.toThrow("Could not launch https://example.org");
  });
});
