import { loadJsonAsset } from "../utils/loadJsonAsset";
import { isRecord, textOrNullText } from "../utils/readers";

/** The backend options asset: a flat object whose values are all read as text. */
export class FirebaseRuntimeOptions {
  static readonly assetName = "firebase_config.json";

  private constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  static async load(): Promise<FirebaseRuntimeOptions> {
    return FirebaseRuntimeOptions.from(await loadJsonAsset(FirebaseRuntimeOptions.assetName));
  }

  static from(json: unknown): FirebaseRuntimeOptions {
    const values = isRecord(json) ? json : {};
    return new FirebaseRuntimeOptions(values);
  }

  /** The value as text; a missing key gives "null". */
  text(key: string): string {
    return textOrNullText(this.values[key]);
  }
}
