import type { NotificationSettingsService } from "../ServiceTypes";

/** Counts how often the app's settings page was opened. */
export class FakeNotificationSettingsService implements NotificationSettingsService {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened++;
  }
}
