/*
 * Keeps pairs in a public map that tests can fill or inspect directly; a missing key reads as
 * null.
 */
import type { KeyValueService } from "../ServiceTypes";

/** Key-value pairs in a map. */
export class FakeKeyValueService implements KeyValueService {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
