/** The public map service whose search page the directions links open. */
export class MapSearch {
  static readonly baseAddress = "https://maps.example.com";

  /**
   * The search page for an address: "/maps/search/" with the query "api=1&query=" and the address,
   * encoded so "#", "&" and the like stay part of the address.
   */
  static link(address: string): string {
    return `${MapSearch.baseAddress}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
  }
}
