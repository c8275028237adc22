/** The app's pages in the two app stores, opened by the download prompt. */
export class StoreLinks {
  static readonly appStore = "https://apps.apple.com/app/solvane/id0000000000";
  static readonly playStore = "https://play.google.com/store/apps/details?id=org.example.solvane";
}
