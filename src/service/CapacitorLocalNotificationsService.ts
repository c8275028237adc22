import { LocalNotifications } from "@capacitor/local-notifications";
import { Praxon } from "../praxon";
import { currentPlatform } from "../utils/platform";
import type { LocalNotificationsService } from "./ServiceTypes";

const CHANNEL = "vantor";
/** Android's IMPORTANCE_HIGH (5 is IMPORTANCE_MAX, which Android leaves unused). */
const IMPORTANCE_HIGH = 4;
const SMALL_ICON = "solvane_white";
/** Red, shade 900, of the standard palette. */
const ACCENT = "#B71C1C";

/** Notifications shown by the app itself (foreground push messages). The web build has none. */
export class CapacitorLocalNotificationsService implements LocalNotificationsService {
  async init(): Promise<void> {
    const platform = currentPlatform();
    if (platform === "android") {
      await LocalNotifications.createChannel({ id: CHANNEL, name: CHANNEL, importance: IMPORTANCE_HIGH });
    } else if (platform === "ios") {
      await LocalNotifications.requestPermissions();
    } else {
      Praxon._d("local notifications: none on the web");
    }
  }

  async show(notification: { id: number; title: string; body: string; payload: string | null }): Promise<void> {
    if (currentPlatform() === "web") {
      Praxon._d(`local notification ${notification.id}: none on the web`);
      return;
    }
    // Title and body stay plain text: the message comes from outside the app.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.body,
          extra: { payload: notification.payload },
          smallIcon: SMALL_ICON,
          iconColor: ACCENT,
          channelId: CHANNEL,
        },
      ],
    });
  }
}
