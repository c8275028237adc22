import { assetPath } from "./assetPath";

/** Reads and decodes a JSON file shipped with the app ("assets/" + name). */
export async function loadJsonAsset(name: string): Promise<unknown> {
  const response = await fetch(new URL(assetPath(name), document.baseURI));
  if (!response.ok) throw new Error(`Unable to load asset: ${assetPath(name)}`);
  return response.json() as Promise<unknown>;
}
