// The app's rules for addresses: which it loads as images, which its launcher opens.

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;

/** The address's scheme in lower case ("mailTo:x" gives "mailto"), or none when it has none. */
export function schemeOf(address: string): string | null {
  const match = SCHEME.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether `address` is an http or https address with a host: the only images the app loads. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (typeof address !== "string") return false;
  const scheme = schemeOf(address);
  if (scheme !== "http" && scheme !== "https") return false;
  try {
    return new URL(address).hostname !== "";
  } catch {
    return false;
  }
}

/**
 * The address the launcher opens: a web address (see `isWebAddress`), or a mailto or tel address
 * with a target, with its scheme in lower case ("mailTo:" becomes "mailto:"). Null for anything else.
 */
export function launchableAddress(address: string): string | null {
  const match = SCHEME.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  switch (scheme) {
    case "http":
    case "https":
      return isWebAddress(address) ? `${scheme}:${rest}` : null;
    case "mailto":
    case "tel":
      return rest.trim() !== "" ? `${scheme}:${rest}` : null;
    default:
      return null;
  }
}

/** Whether the launcher opens `address` (http, https, mailto and tel only). */
export function isLaunchable(address: string): boolean {
  return launchableAddress(address) !== null;
}
