import { CapacitorHttp } from "@capacitor/core";
import { currentPlatform } from "../platform";

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // The native layer answers binary bodies in base64.
  if (typeof data === "string") return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  throw new Error("The document's answer holds no bytes");
}

/**
 * A document's bytes. On a phone through the native HTTP client, so the file host's cross-origin
 * rules do not matter; in a browser with `fetch`, without credentials.
 */
export async function readPdfBytes(address: string): Promise<Uint8Array> {
  if (currentPlatform() === "web") {
    const response = await fetch(address, { credentials: "omit" });
    if (!response.ok) throw new Error(`The document answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  const response = await CapacitorHttp.get({ url: address, responseType: "arraybuffer" });
  if (response.status < 200 || response.status > 299) throw new Error(`The document answered ${response.status}`);
  return bytesOf(response.data);
}
