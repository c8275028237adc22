import { AppConfigRuntimeOptions } from "./AppConfigRuntimeOptions";

/** The share configuration: the web address that shared event links start with. */
export class AppConfig {
  static webShareUrl: string | null = null;

  static async init(): Promise<typeof AppConfig> {
    AppConfig.webShareUrl = (await AppConfigRuntimeOptions.load()).webUrl;
    return AppConfig;
  }
}
