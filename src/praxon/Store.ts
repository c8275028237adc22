import { AppState } from "./AppState";
import type { BasePersistor } from "./BasePersistor";
import type { ActionStore, Dispatch, NavigationAction, StoreAction } from "./FrameworkTypes";
import { MicrotaskListeners } from "./MicrotaskListeners";
import { NavigateAction } from "./NavigateAction";
import { scheduleTask } from "./scheduleTask";

export type { Dispatch } from "./FrameworkTypes";

function isNavigation(action: StoreAction | NavigationAction): action is NavigationAction {
  return action instanceof NavigateAction;
}

export interface StoreOptions {
  initialState?: AppState;
  persistor?: BasePersistor | null;
  /** Minimum time between the starts of two persists. */
  throttleMs?: number;
}

/**
 * The one application store. A reduction starts in a later turn of the event loop than its
 * dispatch and its answer replaces the state as soon as it completes, so reductions that do not
 * wait take effect one after another in dispatch order. Nothing queues or cancels actions.
 */
export class Store implements ActionStore {
  private current: AppState;
  /** Every state the store has held: an answer made from an older one is applied onto the current. */
  private readonly held = new WeakSet<AppState>();
  /** Told of a change asynchronously. */
  private readonly listeners = new MicrotaskListeners();

  private readonly persistor: BasePersistor | null;
  private readonly throttleMs: number;
  private lastPersisted: AppState;
  private newest: AppState;
  private persisting = false;
  private persistPending = false;
  private lastPersistStart = Number.NEGATIVE_INFINITY;
  private persistTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: StoreOptions = {}) {
    this.current = options.initialState ?? AppState.empty();
    this.hold(this.current);
    this.persistor = options.persistor ?? null;
    this.throttleMs = options.throttleMs ?? 2000;
    this.lastPersisted = this.current;
    this.newest = this.current;
  }

  get state(): AppState {
    return this.current;
  }

  readonly getState = (): AppState => this.current;

  readonly subscribe = this.listeners.subscribe;

  readonly dispatch: Dispatch = (action) => {
    if (isNavigation(action)) {
      action.run();
      return Promise.resolve();
    }
    action.setStore(this);
    return new Promise<void>((resolve, reject) => {
      scheduleTask(() => {
        let reduction: Promise<AppState | null | undefined | void>;
        try {
          reduction = action.reduce();
        } catch (error) {
          this.persist(this.current);
          reject(error);
          return;
        }
        reduction.then(
          (answer) => {
            const next = answer instanceof AppState ? answer.rebasedOnto(this.current, (state) => this.held.has(state)) : this.current;
            if (next !== this.current) {
              this.current = next;
              this.hold(next);
              this.listeners.notify();
            }
            this.persist(this.current);
            resolve();
          },
          (error: unknown) => {
            this.persist(this.current);
            reject(error);
          },
        );
      });
    });
  };

  private hold(state: AppState): void {
    this.held.add(state);
    state.forgetHistory();
  }

  /** The persistence hook: at most one persist at a time, at most one start per throttle period. */
  private persist(state: AppState): void {
    if (!this.persistor) return;
    this.newest = state;
    if (state === this.lastPersisted) return;
    if (this.persisting) {
      this.persistPending = true;
      return;
    }
    const sinceLast = Date.now() - this.lastPersistStart;
    if (sinceLast >= this.throttleMs) {
      if (this.persistTimer) clearTimeout(this.persistTimer);
      this.persistTimer = null;
      void this.runPersist(state);
    } else if (!this.persistTimer) {
      this.persistTimer = setTimeout(() => {
        this.persistTimer = null;
        this.persist(this.newest);
      }, this.throttleMs - sinceLast);
    }
  }

  private async runPersist(state: AppState): Promise<void> {
    const persistor = this.persistor;
    if (!persistor) return;
    this.persisting = true;
    this.lastPersistStart = Date.now();
    try {
      await persistor.persistDifference(this.lastPersisted, state);
    } catch {
      // A failed persist must not stop the store; the next change tries again.
    } finally {
      this.lastPersisted = state;
      this.persisting = false;
    }
    if (this.persistPending) {
      this.persistPending = false;
      if (this.newest !== this.lastPersisted) void this.runPersist(this.newest);
    }
  }
}
