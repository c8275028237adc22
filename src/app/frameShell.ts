import type { FrameShell } from "../modules/home/utils/FrameShell";
import { preloadViewsWhenIdle } from "./preloadViews";
import { SplashScreen } from "./SplashScreen";

/** The app's own splash, and the other pages' code fetched while the app is idle once start-up is over. */
export const APP_FRAME_SHELL: FrameShell = { Splash: SplashScreen, pageShown: preloadViewsWhenIdle };
