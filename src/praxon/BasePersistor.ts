/*
 * Contract without logic: subclasses supply an asynchronous read that may answer null and a write.
 */
import type { AppState } from "./AppState";

/** The store's persistence hook. */
export abstract class BasePersistor {
  abstract readState(): Promise<AppState | null>;
  abstract persistDifference(lastPersisted: AppState | null, newState: AppState): Promise<void>;
}
