import type { ReactNode } from "react";
import type { RouteSettings } from "./RouteSettings";

/** A full-screen page route made by the route table for a route name. */
export interface Route {
  readonly settings: RouteSettings;
  build(): ReactNode;
}
