import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { Praxon } from "../praxon";
import { stackOf } from "../utils/stackOf";
import { currentPlatform } from "../utils/platform";
import type { AnalyticsService } from "./ServiceTypes";

/** Screen and event reports to the native analytics service; the web build only logs them. */
export class FirebaseAnalyticsService implements AnalyticsService {
  setCurrentScreen(name: string): Promise<void> {
    return this.report(`screen ${name}`, () => FirebaseAnalytics.setCurrentScreen({ screenName: name }));
  }

  logEvent(name: string): Promise<void> {
    return this.report(`event ${name}`, () => FirebaseAnalytics.logEvent({ name }));
  }

  // A failed report must never stop the page that waits for it.
  private async report(what: string, send: () => Promise<void>): Promise<void> {
    try {
      if (currentPlatform() === "web") {
        Praxon._d(`analytics ${what}`);
        return;
      }
      await send();
    } catch (error) {
      Praxon._e(`analytics ${what} failed`, error, stackOf(error));
    }
  }
}
