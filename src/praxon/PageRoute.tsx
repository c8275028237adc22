import type { ReactNode } from "react";
import type { BaseModule } from "./BaseModule";
import { ModuleView } from "./ModuleView";
import type { Route } from "./Route";
import type { RouteSettings } from "./RouteSettings";

/** A full-screen route showing a module, at once and without a transition. */
export class PageRoute implements Route {
  constructor(
    readonly settings: RouteSettings,
    readonly module: BaseModule,
  ) {}

  build(): ReactNode {
    return <ModuleView module={this.module} />;
  }
}
