import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { isRecord } from "./http/call.ts";
import type { Sessions } from "./sessions.ts";
import type { Store } from "./store.ts";

/** The app's own backend settings: the stand-in answers for the same project. */
export interface ProjectConfig {
  projectId: string;
  apiKey: string;
  /** The "project number" of token answers. */
  projectNumber: string;
}

/** What every protocol handler works with. */
export interface Backend {
  config: ProjectConfig;
  store: Store;
  sessions: Sessions;
}

export const appFirebaseConfig = fileURLToPath(new URL("../public/assets/firebase_config.json", import.meta.url));

export function readProjectConfig(path = appFirebaseConfig): ProjectConfig {
  const raw: unknown = JSON.parse(readFileSync(path, "utf8"));
  const text = (key: string): string => (isRecord(raw) && typeof raw[key] === "string" ? raw[key] : "");
  const projectId = text("projectId");
  if (!projectId) throw new Error(`${path} has no "projectId"`);
  return { projectId, apiKey: text("apiKey"), projectNumber: text("messagingSenderId") };
}
