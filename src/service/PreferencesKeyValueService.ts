/*
 * Keeps single strings by key through the Capacitor plugin, with no copy in memory, so each read
 * asks the store.
 */
import { Preferences } from "@capacitor/preferences";
import type { KeyValueService } from "./ServiceTypes";
import { textOrNone } from "../utils/readers";

/** The device's key-value store (local storage on the web). */
export class PreferencesKeyValueService implements KeyValueService {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return textOrNone(value);
  }

  /**
   * Replaces a value already kept under the key.
   */
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
