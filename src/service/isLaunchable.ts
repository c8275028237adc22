const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;

/**
 * The address the launcher opens: an http or https address with a host, or a mailto or tel
 * address with a target, with its scheme in lower case ("mailTo:" becomes "mailto:"). Null for
 * anything else.
 */
export function launchableAddress(address: string): string | null {
  const match = SCHEME.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  switch (scheme) {
    case "http":
    case "https":
      try {
        return new URL(address).hostname !== "" ? `${scheme}:${rest}` : null;
      } catch {
        return null;
      }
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
