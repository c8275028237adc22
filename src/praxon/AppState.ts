import { FormatError } from "./FormatError";
import { typeNameOf } from "./typeNameOf";

export type ModelKey = string | null;

/** The whole application state: an immutable map from model key to UI model. */
export class AppState {
  private constructor(readonly models: ReadonlyMap<ModelKey, unknown>) {}

  static empty(): AppState {
    return new AppState(new Map());
  }

  static of(entries: Iterable<readonly [ModelKey, unknown]>): AppState {
    return new AppState(new Map(entries));
  }

  /**
   * The value under `key`, or `defaultValue` (not stored) when the key is absent or holds none.
   * A value of another type than the default's is a programming error.
   */
  read<T extends object>(key: ModelKey, defaultValue: T): T {
    const value = this.models.get(key);
    if (value === undefined || value === null) return defaultValue;
    if (!(value instanceof defaultValue.constructor)) {
      throw new FormatError(
        `Store expects a [${typeNameOf(defaultValue)}] but got [${typeNameOf(value)}]. ` +
          `It is possible that the key [${key}] used is wrong.`,
      );
    }
    return value as T;
  }

  copy(key: ModelKey, value: unknown): AppState {
    const models = new Map(this.models);
    models.set(key, value);
    return new AppState(models);
  }

  copyAll(entries: ReadonlyMap<ModelKey, unknown> | Readonly<Record<string, unknown>>): AppState {
    const models = new Map(this.models);
    const pairs = entries instanceof Map ? entries.entries() : Object.entries(entries);
    for (const [key, value] of pairs) models.set(key, value);
    return new AppState(models);
  }
}
