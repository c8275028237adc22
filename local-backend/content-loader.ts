import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

/** Content files by name without ".json" (e.g. "accounts", "quote"), after "<base>" substitution. */
export type ContentFiles = ReadonlyMap<string, unknown>;

export const defaultDataDir = fileURLToPath(new URL("./data/", import.meta.url));

function jsonFilesOf(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(dir)) {
    if (entry.endsWith(".json")) files.set(entry.slice(0, -".json".length), join(dir, entry));
  }
  return files;
}

function withBase(value: unknown, base: string): unknown {
  if (typeof value === "string") return value.replaceAll("<base>", base);
  if (Array.isArray(value)) return value.map((item) => withBase(item, base));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withBase(item, base)]));
  }
  return value;
}

/**
 * Reads the default data folder, then the files of `dataDir` on top of it, file by file: another
 * folder only needs the files whose content it changes.
 */
export function loadContent(dataDir: string | undefined, publicBase: string): ContentFiles {
  const paths = jsonFilesOf(defaultDataDir);
  if (dataDir) for (const [name, path] of jsonFilesOf(dataDir)) paths.set(name, path);
  return readFiles(paths, publicBase);
}

/** The content folders a "content:<name>" variant can lay over the content: `data-<name>/` beside `data/`. */
const overlayName = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The files of the folder `data-<name>/`, read as `loadContent` reads them; fails for a folder that does not exist. */
export function loadOverlay(name: string, publicBase: string): ContentFiles {
  if (!overlayName.test(name)) throw new Error(`"${name}" is no content folder name (lower-case letters, digits and dashes)`);
  const dir = fileURLToPath(new URL(`./data-${name}/`, import.meta.url));
  let paths: Map<string, string>;
  try {
    paths = jsonFilesOf(dir);
  } catch (error) {
    throw new Error(`No content folder ${dir}`, { cause: error });
  }
  return readFiles(paths, publicBase);
}

function readFiles(paths: ReadonlyMap<string, string>, publicBase: string): ContentFiles {
  const content = new Map<string, unknown>();
  for (const [name, path] of paths) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(path, "utf8"));
    } catch (error) {
      throw new Error(`Cannot read content file ${path}: ${(error as Error).message}`, { cause: error });
    }
    content.set(name, withBase(parsed, publicBase));
  }
  return content;
}
