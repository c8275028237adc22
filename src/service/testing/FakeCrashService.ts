/*
 * Keeps the very values passed in, in two lists, so tests can compare errors by identity; neither
 * method rejects.
 */
import type { CrashService } from "../ServiceTypes";

/** Records the errors reported, by kind. */
export class FakeCrashService implements CrashService {
  readonly fatal: unknown[] = [];
  readonly nonFatal: unknown[] = [];

  async recordFatal(error: unknown): Promise<void> {
    this.fatal.push(error);
  }

  async recordNonFatal(error: unknown): Promise<void> {
    this.nonFatal.push(error);
  }
}
