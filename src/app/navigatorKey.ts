import { NavigatorKey } from "../praxon";

/** The app's one navigator key, shared by the store's navigation action and the app. */
export const navigatorKey = new NavigatorKey();
