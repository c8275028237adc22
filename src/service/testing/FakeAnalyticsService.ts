/*
 * Appends names to one list per kind, so a test can check the order within a list but not between
 * the two.
 */
import type { AnalyticsService } from "../ServiceTypes";

/** Records screen and event names in order. */
export class FakeAnalyticsService implements AnalyticsService {
  readonly screens: string[] = [];
  readonly events: string[] = [];

  async setCurrentScreen(name: string): Promise<void> {
    this.screens.push(name);
  }

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
}
