import { createElement, type ReactNode } from "react";
import type { BaseUIModel } from "./BaseUIModel";
import type { BasePageView } from "./BasePageView";
import type { BuildContext } from "./BuildContext";
import { EmptyPage } from "./EmptyPage";
import type { PageSpecs } from "./PageSpecs";

/**
 * Base of every page: a model, a load delay in whole seconds and a one-time load. A new page object
 * is made on every rebuild; the load belongs to the mounted page and runs once. What the mounted
 * page keeps across its rebuilds is its view state `V` (see `createViewState`).
 */
export abstract class BaseStatefulPageView<M extends BaseUIModel = BaseUIModel, V = unknown> implements BasePageView {
  static readonly typeName: string = "BaseStatefulPageView";

  constructor(
    readonly model: M,
    readonly loadDelaySeconds = 0,
  ) {}

  abstract get specs(): PageSpecs;

  /**
   * The page's view state, for a page that keeps one: made once, by the page object of its first
   * build, and kept while its navigator entry stays (also while covered). The build, the load and
   * the dispose of every later page object of that entry are given this same one.
   */
  createViewState?(): V;

  /**
   * Whether the load runs again when the page's navigator entry becomes the top page again (the
   * pages above it popped or removed), so the member comes back to fresh data.
   */
  get reloadsWhenUncovered(): boolean {
    return true;
  }

  /** The page's one-time load; a flag answer ends a delayed page's loading view. */
  beforeLoad(_context: BuildContext, _viewState: V): Promise<boolean | void> {
    return Promise.resolve();
  }

  abstract build(context: BuildContext, viewState: V): ReactNode;

  /** Shown while a delayed load is pending. */
  buildLoading(_context: BuildContext, _viewState: V): ReactNode {
    return createElement(EmptyPage);
  }

  /** Runs once when the page leaves the screen for good (its navigator entry is gone). */
  dispose(_context: BuildContext, _viewState: V): void {}
}
