/*
 * Checks how the two configuration assets are loaded, which platforms are refused and how asset
 * paths are formed. serveAsset replaces the global fetch with a mock that gives the same JSON for
 * whatever address is asked, and afterEach puts the real fetch back. The option sets live in
 * static fields that are not reset between tests, so each test that reads them loads or applies
 * its own first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetPath } from "../../utils/assetPath";
import { AppConfig } from "../AppConfig";
import { DefaultFirebaseOptions } from "../DefaultFirebaseOptions";
import { FirebaseRuntimeOptions } from "../FirebaseRuntimeOptions";

function serveAsset(json: unknown) {
  // A Response body can be read only once, so the mock builds a new Response for each call.
  const fetchMock = vi.fn(async (_url: URL | string) => new Response(JSON.stringify(json), { status: 200 }));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe("backend options", () => {
  it("reads every value as text; a missing key gives the text null", async () => {
    // messagingSenderId is a number and iosClientId is left out, so the expected "7" and "null"
    // below show both conversions to text.
    const fetchMock = serveAsset({ apiKey: "k", appId: "a", messagingSenderId: 7, projectId: "p", storageBucket: "b", iosBundleId: "org.x" });
    await DefaultFirebaseOptions.init();
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/assets\/firebase_config\.json$/);
    expect(DefaultFirebaseOptions.forPlatform("ios")).toEqual({
      apiKey: "k",
      appId: "a",
      messagingSenderId: "7",
      projectId: "p",
      storageBucket: "b",
      iosClientId: "null",
      iosBundleId: "org.x",
    });
    expect(DefaultFirebaseOptions.forPlatform("android")).not.toHaveProperty("iosClientId");
    // The web platform, for development and tests, uses the Android set.
    expect(DefaultFirebaseOptions.forPlatform("web")).toBe(DefaultFirebaseOptions.forPlatform("android"));
  });

  it.each([
    ["macos", "DefaultFirebaseOptions have not been configured for macos."],
    ["windows", "DefaultFirebaseOptions have not been configured for windows."],
    ["linux", "DefaultFirebaseOptions have not been configured for linux."],
    ["fuchsia", "DefaultFirebaseOptions are not supported for this platform."],
  ])("refuses the platform %s", (platform, message) => {
    // Empty options still fill both sets, so what is refused below is the platform itself and not
    // a missing init.
    DefaultFirebaseOptions.apply(FirebaseRuntimeOptions.from({}));
    expect(() => DefaultFirebaseOptions.forPlatform(platform)).toThrow(message);
  });
});

describe("share configuration and asset paths", () => {
  it("AppConfig takes the share asset's webUrl", async () => {
    serveAsset({ webUrl: "https://events.example.org" });
    await AppConfig.init();
    expect(AppConfig.webShareUrl).toBe("https://events.example.org");
  });

  it("a missing share asset fails the init", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("", { status: 404 })));
    // toThrow with a string looks for it within the message, so the error has to name the asset's
    // path but may say more.
    await expect(AppConfig.init()).rejects.toThrow("assets/share_config.json");
  });

  it("assetPath puts names under assets/", () => {
    expect(assetPath("menu_item/Mass_Reading.png")).toBe("assets/menu_item/Mass_Reading.png");
  });
});
