/** What a navigator entry was asked for: its name (none for an unnamed dialog). */
export interface RouteSettings {
  readonly name: string | null;
}
