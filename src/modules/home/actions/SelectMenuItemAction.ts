import { BaseAction, Praxon, type BuildContext } from "../../../praxon";
import { HomeModel } from "../models/HomeModel";

/**
 * Navigates from a menu or tab. Replacing, the new route becomes the only one, and keeps the
 * current route's query only when it leads to the same route (a tab tapped again keeps its view).
 */
export class SelectMenuItemAction extends BaseAction {
  static override readonly typeName = "SelectMenuItemAction";

  constructor(
    readonly context: BuildContext,
    readonly replaceCurrent: boolean,
    readonly route: string,
  ) {
    super();
  }

  /** `route`, followed by the query of `current` when `current` without its query is `route`. */
  static withKeptQuery(current: string, route: string): string {
    const first = current.indexOf("?");
    if (first < 0) return route;
    const next = current.indexOf("?", first + 1);
    const query = current.slice(first + 1, next < 0 ? undefined : next);
    if (query === "" || current.slice(0, first) !== route) return route;
    return `${route}?${query}`;
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    if (this.replaceCurrent) {
      const current = this.context.navigator?.currentRoute ?? "";
      this.pushNamedAndRemoveAll(SelectMenuItemAction.withKeptQuery(current, this.route));
    } else {
      this.pushNamed(this.route);
    }
    Praxon._d(`${this.name}::reduce::done`);
    return this.write(new HomeModel(), (m) => {
      m.initialized = true;
      m.title = null;
    });
  }
}
