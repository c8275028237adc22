import { App } from "@capacitor/app";
import { currentPlatform } from "../utils/platform";
import type { PackageDetails, PackageInfoSource } from "./ServiceTypes";

/** The installed app's package information; the web build reports the version it was built as. */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageDetails> {
    if (currentPlatform() === "web") {
      return { appName: "Solvane", packageName: "org.example.solvane", version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
    }
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
