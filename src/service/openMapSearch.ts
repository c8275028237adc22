import { MapSearch } from "../config/MapSearch";
import { urlLauncher } from "./urlLauncher";

/** Opens the map search for an address in an external application; an empty address opens nothing. */
export function openMapSearch(address: string): void {
  if (address !== "") urlLauncher(MapSearch.link(address), "web");
}
