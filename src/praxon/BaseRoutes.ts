import type { BaseModule } from "./BaseModule";
import { PageRoute } from "./PageRoute";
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
}
