import type { PageSpecs } from "./PageSpecs";

/** What every page offers the frame. */
export interface BasePageView {
  readonly specs: PageSpecs;
}
