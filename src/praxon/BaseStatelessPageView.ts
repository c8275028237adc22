import type { ReactNode } from "react";
import type { BasePageView } from "./BasePageView";
import type { BuildContext } from "./BuildContext";
import type { PageSpecs } from "./PageSpecs";

/** A page view without load cycle or state. */
export abstract class BaseStatelessPageView implements BasePageView {
  abstract get specs(): PageSpecs;
  abstract build(context: BuildContext): ReactNode;
}
