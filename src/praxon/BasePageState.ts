import { AppState } from "./AppState";
import { BaseAction, UpdateModelAction, WriteModelAction } from "./BaseAction";
import type { BaseUIModel } from "./BaseUIModel";
import type { Dispatch } from "./FrameworkTypes";
import { ModelValues } from "./ModelValues";
import { NavigateAction } from "./NavigateAction";
import { typeNameOf } from "./typeNameOf";

const noStore: Dispatch = () => Promise.reject(new Error("The page state is not connected to a store"));

/**
 * The view-model of one page, built anew by `fromStore` on every store change. The connector keeps
 * one template (without a model) and gives it the state and the dispatch; `fromStore` reads the
 * model, installs its callbacks and answers a new page state holding it.
 */
export abstract class BasePageState<M extends BaseUIModel = BaseUIModel> {
  static readonly typeName: string = "BasePageState";

  state: AppState = AppState.empty();
  dispatch: Dispatch = noStore;

  abstract readonly model?: M;

  abstract fromStore(): BasePageState<M>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BasePageState) || other.constructor !== this.constructor) return false;
    if (this.model === undefined || other.model === undefined) return this.model === other.model;
    return this.model.equals(other.model);
  }

  hashCode(): number {
    return ModelValues.hashAll([typeNameOf(this), this.model?.hashCode() ?? 0]);
  }

  read<T extends BaseUIModel<T>>(model: T): T {
    return this.state.read(model.key, model);
  }

  mutate<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): T {
    const copy = this.read(model).clone();
    mutator(copy);
    return copy;
  }

  dispatchModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void> {
    return this.dispatch(UpdateModelAction.of(this.mutate(model, mutator)));
  }

  /** Like `dispatchModel`, but the copy is made from the model stored when the update runs. */
  writeModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void> {
    return this.dispatch(new WriteModelAction(model, mutator));
  }

  dispatchAction(action: BaseAction | NavigateAction): Promise<void> {
    return this.dispatch(action);
  }

  pushNamed(route: string): void {
    void this.dispatch(NavigateAction.pushNamed(route));
  }
}
