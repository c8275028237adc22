import type { StoreHandle } from "../../../praxon";

/** The church a page opens on: its position in the parish list, its name and its bulletin key. */
export interface ChurchChoice {
  readonly churchId: number | null;
  readonly churchName: string | null;
  readonly churchLink: string | null;
}

/**
 * Writes the church preset of one page that opens on a given church, into that page's own model,
 * and completes once it is stored. Each such page's module owns its preset.
 */
export type ChurchPreset = (writer: StoreHandle, church: ChurchChoice) => Promise<void>;

/** A tile that opens a page below "/_/"; the tile of a page that opens on a church has its preset. */
export interface PresetTile {
  readonly route: string;
  readonly preset?: ChurchPreset;
}

/**
 * Presets the church of the page that the tile of `route` opens, and completes once it is stored:
 * the target page reads its preset when it is created. A tile without a preset, or a route of no
 * tile, presets nothing. A guest's choice (all none) clears an earlier preset.
 */
export function presetChurch(writer: StoreHandle, tiles: readonly PresetTile[], route: string, church: ChurchChoice): Promise<void> {
  const preset = tiles.find((tile) => `/_/${tile.route}` === route)?.preset;
  return preset ? preset(writer, church) : Promise.resolve();
}
