/*
 * Answers a fresh copy of `details` per read, so replacing `details` changes later answers but not
 * earlier ones.
 */
import type { PackageDetails, PackageInfoSource } from "../ServiceTypes";

/** Settable package details. */
export class FakePackageInfoSource implements PackageInfoSource {
  details: PackageDetails = { appName: "Solvane", packageName: "org.example.solvane", version: "1.4.0", buildNumber: "14" };

  async read(): Promise<PackageDetails> {
    return { ...this.details };
  }
}
