import type { BaseAction } from "./BaseAction";
import type { BaseUIModel } from "./BaseUIModel";
import type { NavigateAction } from "./NavigateAction";

/**
 * What code shared by actions and page states holds to reach the store: an action (inside its
 * reduce) or a page state. Both have these, so either can be handed over as it is.
 */
export interface StoreHandle {
  /** Computes the changed copy now and completes once it is stored. */
  dispatchModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void>;
  /** Changes the model as it is stored when the update runs; completes once stored. */
  writeModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void>;
  dispatchAction(action: BaseAction | NavigateAction): Promise<void>;
  pushNamed(route: string): void;
}
