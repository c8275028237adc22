/*
 * Reads the installed app's details through the shared services object, logs them and hands them
 * on unchanged.
 */
import { Praxon } from "../praxon";
import type { PackageDetails } from "../service/ServiceTypes";
import { services } from "../service/services";

/** The installed app's package information. */
export class PackageInfoService {
  static async getPackageDetails(): Promise<PackageDetails> {
    // A failing read rejects to the caller before anything is logged.
    const info = await services.packageInfo.read();
    Praxon._d(`${info.appName} ${info.packageName} ${info.version} ${info.buildNumber}`);
    return info;
  }
}
