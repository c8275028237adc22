import { schemeOf } from "./addresses";

/**
 * The launcher's failure: "Could not launch " followed by the address. The address may be a
 * member's e-mail address or telephone number, so crash reports carry `reportText`, which names
 * its scheme only.
 */
export class LaunchError extends Error {
  /** The address's scheme in lower case, or none. */
  readonly scheme: string | null;

  constructor(address: string) {
    super("Could not launch " + address);
    this.name = "LaunchError";
    this.scheme = schemeOf(address);
  }

  /** The failure as crash reporting may carry it. */
  get reportText(): string {
    return `${this.name}: Could not launch ${this.scheme === null ? "an address without a scheme" : `a ${this.scheme}: address`}`;
  }
}
