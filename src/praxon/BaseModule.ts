import { BasePageConnector } from "./BasePageConnector";
import type { BuildContext } from "./BuildContext";
import { FormatError } from "./FormatError";
import { FxLog } from "./FxLog";

export type RouteTarget = BasePageConnector | BaseModule;

// A slash, a letter or underscore, then letters, digits and underscores up to the end.
const LAST_SEGMENT = /\/([A-Za-z_])+([A-Za-z0-9_])*$/;

function withoutQuery(route: string): string {
  const at = route.indexOf("?");
  return at < 0 ? route : route.slice(0, at);
}

/** A named group of routes (route name to page connector or module), with optional children. */
export abstract class BaseModule {
  static readonly typeName: string = "BaseModule";

  protected constructor(
    readonly name: string,
    readonly routes: Readonly<Record<string, RouteTarget>>,
    readonly children: Readonly<Record<string, BaseModule>> | null = null,
  ) {}

  /** The page connector for `route` (default: the current route), trimming segments until one matches. */
  getRoute(context: BuildContext, route?: string | null): BasePageConnector {
    const name = route ?? context.navigator?.currentRoute ?? "";
    const key = withoutQuery(name);
    if (Object.hasOwn(this.routes, key)) {
      FxLog.v(`getRoute(): module->[${this.name}].fetchRouteByType(): [${key}]`);
      return this._fetchRouteByType(context, key);
    }
    const trimmed = this._trimRouteName(key);
    if (trimmed !== "" && trimmed !== key) {
      FxLog.v(`getRoute(): module->[${this.name}].getRoute(): [${trimmed}]`);
      return this.getRoute(context, trimmed);
    }
    FxLog.v(`getRoute(): module->[${this.name}].fetchRouteByType(): [/]`);
    return this._fetchRouteByType(context, "/");
  }

  /**
   * The page connector of the child module serving `route` (default: the current route), or none.
   * The child resolves the full route asked for, query included, however far the key was trimmed.
   */
  getChild(context: BuildContext, route?: string | null): BasePageConnector | null {
    if (!this.children) return null;
    const full = route ?? context.navigator?.currentRoute;
    if (full === null || full === undefined) throw new TypeError("The current route has no name");
    return this.findChild(context, withoutQuery(full), full);
  }

  /** `route` without its last segment; a route whose last segment has another form comes back unchanged. */
  _trimRouteName(route: string): string {
    return route.replace(LAST_SEGMENT, "");
  }

  _fetchRouteByType(context: BuildContext, key: string): BasePageConnector {
    const entry: unknown = Object.hasOwn(this.routes, key) ? this.routes[key] : undefined;
    if (entry instanceof BasePageConnector) return entry;
    if (entry instanceof BaseModule) return entry.getRoute(context, key);
    throw new FormatError(
      `Invalid type in BaseModule.routes for route [${key}] in [${this.name}]. ` +
        "Must of be of type BasePageConnector or BaseModule.",
    );
  }

  private findChild(context: BuildContext, key: string, full: string): BasePageConnector | null {
    const children = this.children ?? {};
    if (Object.hasOwn(children, key)) {
      FxLog.v(`getChild(): module->[${key}].getRoute(): [${full}]`);
      return children[key].getRoute(context, full);
    }
    const trimmed = this._trimRouteName(key);
    if (trimmed !== "/" && trimmed !== "" && trimmed !== key) {
      FxLog.v(`getChild(): module->[${this.name}].getChild(): [${trimmed}]`);
      return this.findChild(context, trimmed, full);
    }
    FxLog.w(`getChild(): [${key}] module doesn't exist inside [${this.name}].`);
    return null;
  }
}
