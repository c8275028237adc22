import type { BuildContext } from "../../../praxon";

export interface ReadingSizes {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

export type InfoDialogOpener = (context: BuildContext, sizes: ReadingSizes) => void;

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

  static open(route: string | null, context: BuildContext, sizes: ReadingSizes): void {
    if (route === null) return;
    FrameInfoDialogs.openers.get(route)?.(context, sizes);
  }
}
