const TITLES: ReadonlyMap<string, string> = new Map([
  ["Mass_Ps", "Responsorial Psalm"],
  ["Mass_Ps2", "Responsorial Psalm"],
  ["Mass_Ps3", "Responsorial Psalm"],
  ["Mass_Ps4", "Responsorial Psalm"],
  ["Mass_R2", "Second Reading"],
  ["Mass_R3", "Third Reading"],
  ["Mass_R4", "Fourth Reading"],
  ["Mass_R5", "Fifth Reading"],
  ["Mass_GA", "Gospel Acclamation"],
  ["Mass_G", "Gospel"],
  ["copyright", ""],
]);

/** The section title of a reading key (exact and case-sensitive); any key not listed is the first reading. */
export function sectionTitle(key: string): string {
  return TITLES.get(key) ?? "First Reading";
}
