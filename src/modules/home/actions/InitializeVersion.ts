/*
 * Fetches two version records, the database's and the one in version.json, passes both through the
 * same reader and stores them together in the welcome model. Both reads come before the write, so
 * when either one throws, neither field changes.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { loadJsonAsset } from "../../../utils/loadJsonAsset";
import { isRecord, textOf } from "../../../utils/readers";
import type { VersionRecord } from "../../welcome/models/VersionRecord";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";

/**
 * A value that is not a record is treated as an empty one, so textOf then receives undefined for
 * both fields.
 */
function readVersionRecord(value: unknown): VersionRecord {
  const map = isRecord(value) ? value : {};
  return {
    ios: textOf(map.ios),
    android: textOf(map.android),
  };
}

/** Stores the database's and the installed app's version numbers in the welcome model. */
export class InitializeVersion extends BaseAction {
  static override readonly typeName = "InitializeVersion";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const document = await services.documents.read("version/app");
    if (!document) throw new Error("The document version/app does not exist");
    const dbVersion = readVersionRecord(document);
    const appVersion = readVersionRecord(await loadJsonAsset("version.json"));
    Praxon._d(`${this.name}::reduce::done`);
    await this.writeModel(new WelcomeModel(), (m) => {
      m.appVersion = appVersion;
      m.dbVersion = dbVersion;
    });
    return null;
  }
}
