import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { isRecord } from "./http/call.ts";

/** A parish of the app's parish list, as the backend keys its content by it. */
export interface Parish {
  id: number;
  name: string;
  link: string;
}

export const appParishList = fileURLToPath(new URL("../public/assets/data/parish.json", import.meta.url));

/** The parishes the app ships with: the backend answers for the same churches. */
export function readParishes(path = appParishList): readonly Parish[] {
  const raw: unknown = JSON.parse(readFileSync(path, "utf8"));
  const list = isRecord(raw) && Array.isArray(raw.parishes) ? raw.parishes : [];
  return list.filter(isRecord).flatMap((entry) =>
    typeof entry._id === "number" && typeof entry.name === "string" && typeof entry.link === "string"
      ? [{ id: entry._id, name: entry.name, link: entry.link }]
      : [],
  );
}

let cached: readonly Parish[] | null = null;

/** The parish list, read once. */
export function parishes(): readonly Parish[] {
  cached ??= readParishes();
  return cached;
}
