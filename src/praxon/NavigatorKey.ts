import type { StackNavigator } from "./FrameworkTypes";

/** A handle on the app's one navigator, set while the navigator is mounted. */
export class NavigatorKey {
  currentState: StackNavigator | null = null;
}
