import type { Navigator } from "./Navigator";

/** A handle on the app's one navigator, set while the navigator is mounted. */
export class NavigatorKey {
  currentState: Navigator | null = null;
}
