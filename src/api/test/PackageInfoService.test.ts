/*
 * Checks what PackageInfoService answers and logs, with the details supplied by the installed fake
 * services.
 */
import { describe, expect, it, vi } from "vitest";
import { installFakeServices } from "../../service/testing/FakeServices";
import { PackageInfoService } from "../PackageInfoService";

describe("PackageInfoService", () => {
  it("answers the package details and logs name, package, version and build on one debug line", async () => {
    const fakes = installFakeServices();
    fakes.packageInfo.details = { appName: "Solvane", packageName: "org.example.solvane", version: "1.4.0", buildNumber: "14" };
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(PackageInfoService.getPackageDetails()).resolves.toEqual(fakes.packageInfo.details);
    // The whole line is compared, so the order of the four fields and the single spaces between
    // them are fixed.
    expect(debug).toHaveBeenCalledWith("[D] Solvane org.example.solvane 1.4.0 14");
  });
});
