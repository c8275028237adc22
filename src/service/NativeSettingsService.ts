import { Praxon } from "../praxon";
import { currentPlatform } from "../utils/platform";
import type { NotificationSettingsService } from "./ServiceTypes";

/** Opens the app's page in the system settings; a browser has none. */
export class NativeSettingsService implements NotificationSettingsService {
  async openAppSettings(): Promise<void> {
    if (currentPlatform() === "web") {
      Praxon._d("app settings: none on the web");
      return;
    }
    // Its plugin, with its long lists of settings pages, loads with the first tap that needs it.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import("capacitor-native-settings");
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
