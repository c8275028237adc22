/** The app's theme, given to the screens as CSS custom properties. */
export class BrandColors {
  static readonly theme = {
    fontFamily: "FiraSans",
    appBar: {
      background: "#f4f4f4",
      foreground: "#000000",
      titleColor: "#041a52",
      titleSize: 16,
      titleWeight: 500,
    },
    /** The system status bar draws dark icons over the light app bar. */
    statusBarIcons: "dark",
  } as const;

  /** The theme as CSS custom properties for the app's root element. */
  static cssVariables(): Record<string, string> {
    const { appBar } = BrandColors.theme;
    return {
      "--font-family": `"Fira Sans", sans-serif`,
      "--app-bar-bg": appBar.background,
      "--app-bar-fg": appBar.foreground,
      "--app-bar-title": appBar.titleColor,
      "--app-bar-title-size": `${appBar.titleSize}px`,
      "--app-bar-title-weight": String(appBar.titleWeight),
    };
  }
}
