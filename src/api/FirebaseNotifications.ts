import { Praxon } from "../praxon";
import { currentPlatform } from "../utils/platform";
import { services } from "../service/services";
import type { PushNotice, PushService } from "../service/ServiceTypes";
import { stackOf } from "../utils/stackOf";
import { textOrNone, textOrNullText } from "../utils/readers";
import { unawaited } from "../service/unawaited";
import type { ValueNotifier } from "../utils/ValueNotifier";
import { PackageInfoService } from "./PackageInfoService";
import type { PushMessage } from "./PushMessage";

function toPushMessage(notice: PushNotice): PushMessage {
  return { header: notice.title, content: notice.body };
}

/**
 * The text kept under "notificationMessage" for a message received in the background:
 * "{header: <title>, content: <body>}". The background handler of the native layer writes it.
 */
export function notificationMessageText(message: PushMessage): string {
  return `{header: ${textOrNullText(message.header)}, content: ${textOrNullText(message.content)}}`;
}

/** Push set-up and message handling. */
export class FirebaseNotifications {
  /** The message holder of the run; set by the first set-up, which is the only one. */
  private static _objectNotifier: ValueNotifier<PushMessage> | null = null;

  constructor(readonly messaging: PushService = services.push) {}

  /** Whether the set-up of this run has begun: a later one would only fail. */
  static get initialised(): boolean {
    return FirebaseNotifications._objectNotifier !== null;
  }

  /**
   * Runs once per run of the app; a second call fails at once. The message handlers come first, so
   * messages reach the holder even when the token, topic or document steps fail (an app started
   * offline); such a failure ends those steps and rejects, for the caller to log.
   */
  async initNotifications(notifier: ValueNotifier<PushMessage>): Promise<void> {
    if (FirebaseNotifications._objectNotifier !== null) {
      throw new Error("FirebaseNotifications is already initialised");
    }
    FirebaseNotifications._objectNotifier = notifier;

    this.messaging.onMessageOpened((notice) => this._onMessageOpenedApp(notice));
    this.messaging.onMessage((notice) => this._onMessage(notice));

    try {
      await services.localNotifications.init();
    } catch (error) {
      // Only the foreground notification depends on it; the holder still gets every message.
      Praxon._e("FirebaseNotifications: local notifications", error, stackOf(error));
    }

    try {
      const permission = await this.messaging.requestPermission();
      if (permission === "granted") Praxon._d("User granted permission");
      else if (permission === "provisional") Praxon._d("User granted provisional permission");
      else Praxon._d("User declined or has not accepted permission");
    } catch (error) {
      Praxon._e("FirebaseNotifications: permission request", error, stackOf(error));
    }

    const token = await this.messaging.getToken();
    const user = services.auth.currentUser();
    if (user === null) return;

    const path = `users/${user.uid}`;
    const member = await services.documents.read(path);
    const parish = textOrNullText(member?.parish);
    const channel = member?.channel;
    if (channel !== undefined && channel !== null && textOrNullText(channel) !== parish) {
      await this.messaging.unsubscribeFromTopic(textOrNullText(channel));
    }
    await this.messaging.subscribeToTopic(parish);
    const details = await PackageInfoService.getPackageDetails();
    await services.documents.update(path, { appversion: details.version, channel: parish }, { tokens: [token] });
  }

  /** A message received while the app is in the foreground. */
  _onMessage(notice: PushNotice): void {
    if (!notice.hasNotification) return;
    FirebaseNotifications.publish(toPushMessage(notice));
    // iOS presents the push itself; Android shows nothing for a foreground message unless the app does.
    if (currentPlatform() !== "android") return;
    const payload = textOrNone(notice.data.body);
    unawaited(services.localNotifications.show({ id: 0, title: notice.title ?? "", body: notice.body ?? "", payload }));
  }

  /**
   * A message whose notification was tapped: it brought the app from the background or started
   * it (the push service reports both the same way).
   */
  _onMessageOpenedApp(notice: PushNotice): void {
    if (!notice.hasNotification) return;
    FirebaseNotifications.publish(toPushMessage(notice));
  }

  private static publish(message: PushMessage): void {
    const holder = FirebaseNotifications._objectNotifier;
    if (holder !== null) holder.value = message;
  }

  /** Whether the member has denied notifications. */
  static async hasUserDeclined(): Promise<boolean> {
    return (await services.push.permissionStatus()) === "denied";
  }
}
