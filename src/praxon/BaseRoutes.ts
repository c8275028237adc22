import type { BaseModule } from "./BaseModule";
import type { BasePageConnector } from "./BasePageConnector";
import type { BuildContext } from "./BuildContext";
import { PageRoute } from "./PageRoute";
import { Praxon } from "./Praxon";
import type { RouteSettings } from "./RouteSettings";
import { UnimplementedError } from "./UnimplementedError";

/** The navigator's route table: "/" and each module's name to the module. */
export class BaseRoutes {
  readonly defaultModule: BaseModule;
  readonly modules = new Map<string, BaseModule>();

  constructor(modules: readonly BaseModule[]) {
    if (modules.length === 0) throw new UnimplementedError("At least one module must be defined");
    this.defaultModule = modules[0];
    this.modules.set("/", modules[0]);
    for (const module of modules) this.modules.set(module.name, module);
  }

  /** A page route for a requested name, resolved by its second segment. */
  readonly onGenerateRoute = (settings: RouteSettings): PageRoute => {
    const name = settings.name;
    if (name === null) throw new TypeError("A route needs a name");
    const parts = name.split("/");
    let key = "/" + (parts.length >= 2 ? parts[1] : parts[0]);
    if (!this.modules.has(key)) {
      key = "/";
      // The one console line of a production build.
      console.log(`Routing: [${name}] ==> [/]`);
    }
    return new PageRoute(settings, this.modules.get(key) as BaseModule);
  };

  /**
   * The page of the child of the root module (the module named `rootName`, by default the first)
   * that serves `route` (default: the current route). Never fails: a failure on the way is logged
   * and answers none, so a frame shows an empty body.
   */
  getChild(context: BuildContext, route?: string | null, rootName = this.defaultModule.name): BasePageConnector | null {
    const root = this.modules.get(rootName);
    try {
      if (!root) throw new Error(`No module [${rootName}]`);
      return root.getChild(context, route);
    } catch (error) {
      Praxon._d(root ? Object.keys(root.routes)[0] : `no module [${rootName}]`);
      Praxon._d(String(error));
      return null;
    }
  }
}
