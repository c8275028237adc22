import { FormatError } from "./FormatError";
import { typeNameOf } from "./typeNameOf";

export type ModelKey = string | null;

const NO_CHANGES: ReadonlyMap<ModelKey, unknown> = new Map();

/**
 * The whole application state: an immutable map from model key to UI model. A state made by
 * `copy` or `copyAll` remembers the state it was made from and the entries it set, so the store
 * can apply an answer computed on an older state onto the current one. It remembers them only
 * until the store holds it (`forgetHistory`).
 */
export class AppState {
  private constructor(
    readonly models: ReadonlyMap<ModelKey, unknown>,
    private parent: AppState | null = null,
    private changes: ReadonlyMap<ModelKey, unknown> = NO_CHANGES,
  ) {}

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
    return this.copyAll(new Map([[key, value]]));
  }

  copyAll(entries: ReadonlyMap<ModelKey, unknown> | Readonly<Record<string, unknown>>): AppState {
    const models = new Map(this.models);
    const changes = new Map<ModelKey, unknown>();
    const pairs = entries instanceof Map ? entries.entries() : Object.entries(entries);
    for (const [key, value] of pairs) {
      models.set(key, value);
      changes.set(key, value);
    }
    return new AppState(models, this, changes);
  }

  /**
   * Called by the store once it holds this state. A rebase stops at the first held state it
   * meets, so a held state's history is never read again; kept, every stored state would keep
   * all the states before it alive.
   */
  forgetHistory(): void {
    this.parent = null;
    this.changes = NO_CHANGES;
  }

  /**
   * This state as an answer to store over `current`. `wasStored` tells the states the store has
   * held. An answer made from `current` (or from scratch) is itself; one made from an older stored
   * state is `current` with the entries set since that state, so no answer stored in between is lost.
   */
  rebasedOnto(current: AppState, wasStored: (state: AppState) => boolean): AppState {
    if (this === current) return this;
    // An older state answered as it was brings nothing new.
    if (wasStored(this)) return current;
    const steps: ReadonlyMap<ModelKey, unknown>[] = [this.changes];
    let base = this.parent;
    while (base !== null && base !== current && !wasStored(base)) {
      steps.push(base.changes);
      base = base.parent;
    }
    if (base === null || base === current) return this;
    let rebased = current;
    for (const changes of steps.reverse()) rebased = rebased.copyAll(changes);
    return rebased;
  }
}
