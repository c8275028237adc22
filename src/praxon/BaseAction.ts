import type { AppState } from "./AppState";
import type { BaseUIModel } from "./BaseUIModel";
import type { ActionStore } from "./FrameworkTypes";
import { NavigateAction } from "./NavigateAction";
import { typeNameOf } from "./typeNameOf";

/**
 * Base of every action. `reduce` may wait on backend calls and other actions and answers a new
 * state or nothing. The helpers below are valid only inside `reduce`, once the store has set
 * itself in the action.
 */
export abstract class BaseAction {
  static readonly typeName: string = "BaseAction";

  /** Model updates stored by the default `reduce`. */
  readonly updates = new Map<string, BaseUIModel>();
  private dispatchedBy: ActionStore | null = null;

  /** The action's name in traces. */
  get name(): string {
    return typeNameOf(this);
  }

  /** Called by the store when it dispatches the action. */
  setStore(store: ActionStore): void {
    this.dispatchedBy = store;
  }

  protected get store(): ActionStore {
    if (!this.dispatchedBy) throw new Error(`${this.name} was used before it was dispatched`);
    return this.dispatchedBy;
  }

  /** The store's current state. */
  protected get state(): AppState {
    return this.store.state;
  }

  async reduce(): Promise<AppState | null | undefined | void> {
    return this.store.state.copyAll(this.updates);
  }

  /** The model stored under `model.key`, or `model` itself when there is none. */
  read<T extends BaseUIModel<T>>(model: T): T {
    return this.store.state.read(model.key, model);
  }

  /** A changed copy of the stored model; nothing is stored. */
  mutate<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): T {
    const copy = this.read(model).clone();
    mutator(copy);
    return copy;
  }

  /** The current state with a changed copy of the model; stored only when `reduce` answers it. */
  write<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): AppState {
    return this.store.state.copy(model.key, this.mutate(model, mutator));
  }

  /** Computes the changed copy now and completes once a nested update has stored it. */
  dispatchModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void> {
    return this.store.dispatch(UpdateModelAction.of(this.mutate(model, mutator)));
  }

  /**
   * Like `dispatchModel`, but the copy is made from the model stored when the update runs: use it
   * where updates that run together must keep each other's changes. Completes once stored.
   */
  writeModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void> {
    return this.store.dispatch(new WriteModelAction(model, mutator));
  }

  dispatchAction(action: BaseAction | NavigateAction): Promise<void> {
    return this.store.dispatch(action);
  }

  pushNamed(route: string): void {
    void this.store.dispatch(NavigateAction.pushNamed(route));
  }

  pushNamedAndRemoveAll(route: string): void {
    void this.store.dispatch(NavigateAction.pushNamedAndRemoveAll(route));
  }
}

// The framework's own update actions live beside their base: its helpers make them, and a file of
// their own would import the base in a cycle.

/** The framework's own update: stores exactly one changed model, copied when it was requested. */
export class UpdateModelAction extends BaseAction {
  static override readonly typeName: string = "UpdateModelAction";

  static of(model: BaseUIModel): UpdateModelAction {
    const action = new UpdateModelAction();
    action.updates.set(model.key, model);
    return action;
  }
}

/**
 * Changes one model as it is stored when the action runs, not when the change was requested
 * (`dispatchModel` copies at the request). Loads that finish at nearby moments and change
 * different fields of one model use it, so neither drops the fields the other stored meanwhile.
 */
export class WriteModelAction<T extends BaseUIModel<T>> extends BaseAction {
  static override readonly typeName: string = "WriteModelAction";

  constructor(
    private readonly model: T,
    private readonly change: (copy: T) => void,
  ) {
    super();
  }

  override async reduce() {
    return this.write(this.model, this.change);
  }
}
