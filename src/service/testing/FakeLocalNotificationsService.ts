import type { LocalNotificationsService } from "../ServiceTypes";

type Shown = { id: number; title: string; body: string; payload: string | null };

/** Records the channel made by init and every notification shown. */
export class FakeLocalNotificationsService implements LocalNotificationsService {
  readonly shown: Shown[] = [];
  readonly channels: string[] = [];

  async init(): Promise<void> {
    this.channels.push("vantor");
  }

  async show(notification: Shown): Promise<void> {
    this.shown.push({ ...notification });
  }
}
