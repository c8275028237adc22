/** The path of a file shipped with the app. */
export function assetPath(name: string): string {
  return `assets/${name}`;
}
