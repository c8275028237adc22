import { CapacitorHttp } from "@capacitor/core";
import { unlessAborted } from "../../utils/unlessAborted";
import { currentPlatform } from "../../utils/platform";

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // The native layer answers binary bodies in base64.
  if (typeof data === "string") return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  throw new Error("The document's answer holds no bytes");
}

/**
 * A document's bytes. On a phone through the native HTTP client, so the file host's cross-origin
 * rules do not matter; in a browser with `fetch`, without credentials. Stops once `signal` aborts.
 */
export async function readPdfBytes(address: string, signal: AbortSignal): Promise<Uint8Array> {
  if (currentPlatform() === "web") {
    const response = await fetch(address, { credentials: "omit", signal });
    if (!response.ok) throw new Error(`The document answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  // The native request cannot be stopped; its answer is left unread.
  const response = await unlessAborted(CapacitorHttp.get({ url: address, responseType: "arraybuffer" }), signal);
  if (response.status < 200 || response.status > 299) throw new Error(`The document answered ${response.status}`);
  return bytesOf(response.data);
}
