/*
 * Loads the share asset and keeps its webUrl as text.
 */
import { loadJsonAsset } from "../utils/loadJsonAsset";
import { isRecord, textOrNullText } from "../utils/readers";

/** The share asset "assets/share_config.json". */
export class AppConfigRuntimeOptions {
  static readonly assetName = "share_config.json";

  private constructor(readonly webUrl: string) {}

  static async load(): Promise<AppConfigRuntimeOptions> {
    return AppConfigRuntimeOptions.from(await loadJsonAsset(AppConfigRuntimeOptions.assetName));
  }

  static from(json: unknown): AppConfigRuntimeOptions {
    // JSON that is not a record is treated like one without webUrl: either way the field holds the
    // text "null", not the value null.
    return new AppConfigRuntimeOptions(textOrNullText(isRecord(json) ? json.webUrl : undefined));
  }
}
