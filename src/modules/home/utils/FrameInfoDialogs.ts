import type { BuildContext } from "../../../praxon";

export interface ReadingSizes {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** Opens a guide's info dialog; its promise ends when the dialog has closed (or did not open). */
export type InfoDialogOpener = (context: BuildContext, sizes: ReadingSizes) => Promise<void>;

/**
 * The info dialogs the frame's info button opens, by the frame's own route. The guides that have
 * one (confession, rosary, divine mercy chaplet) register it with their module; on any other route
 * the button does nothing.
 */
export class FrameInfoDialogs {
  private static readonly openers = new Map<string, InfoDialogOpener>();

  static register(route: string, opener: InfoDialogOpener): void {
    FrameInfoDialogs.openers.set(route, opener);
  }

  /** The dialog of `route` opening, or none when the route has no dialog. */
  static open(route: string | null, context: BuildContext, sizes: ReadingSizes): Promise<void> | undefined {
    if (route === null) return undefined;
    return FrameInfoDialogs.openers.get(route)?.(context, sizes);
  }
}
