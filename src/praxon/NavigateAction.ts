import type { NavigationAction, StackNavigator } from "./FrameworkTypes";
import type { NavigatorEntry } from "./NavigatorEntry";
import type { NavigatorKey } from "./NavigatorKey";

/**
 * The store's navigation action. Unlike every other action it runs inside the dispatch call, on
 * the navigator registered with `setNavigatorKey`, and changes no state.
 */
export class NavigateAction implements NavigationAction {
  static readonly typeName = "NavigateAction";
  private static key: NavigatorKey | null = null;

  private constructor(private readonly perform: (navigator: StackNavigator) => void) {}

  static setNavigatorKey(key: NavigatorKey | null): void {
    NavigateAction.key = key;
  }

  static pushNamed(route: string): NavigateAction {
    return new NavigateAction((n) => n.pushNamed(route));
  }

  static pushNamedAndRemoveAll(route: string): NavigateAction {
    return new NavigateAction((n) => n.pushNamedAndRemoveAll(route));
  }

  static pushNamedAndRemoveWhile(route: string, remove: (entry: NavigatorEntry) => boolean): NavigateAction {
    return new NavigateAction((n) => n.pushNamedAndRemoveWhile(route, remove));
  }

  static showNamedAndRemoveWhile(route: string, remove: (entry: NavigatorEntry) => boolean): NavigateAction {
    return new NavigateAction((n) => n.showNamedAndRemoveWhile(route, remove));
  }

  static pushReplacementNamed(route: string): NavigateAction {
    return new NavigateAction((n) => n.pushReplacementNamed(route));
  }

  static pop(result?: unknown): NavigateAction {
    return new NavigateAction((n) => n.pop(result));
  }

  /** Navigates now; without a navigator this does nothing. */
  run(): void {
    const navigator = NavigateAction.key?.currentState;
    if (navigator) this.perform(navigator);
  }
}
