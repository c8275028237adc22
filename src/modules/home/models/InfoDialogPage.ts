import type { BasePageView, BuildContext } from "../../../praxon";

export interface ReadingSizes {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** Opens a guide's info dialog; its promise ends when the dialog has closed (or did not open). */
export type InfoDialogOpener = (context: BuildContext, sizes: ReadingSizes) => Promise<void>;

/**
 * A page whose frame's info button opens a dialog of its own: the guides that have one
 * (confession, rosary, divine mercy chaplet). On any other page the button does nothing.
 */
export interface InfoDialogPage extends BasePageView {
  readonly infoDialog: InfoDialogOpener;
}

/** Whether `view`, the page a frame hosts, has an info dialog for the frame's info button. */
export function hasInfoDialog(view: BasePageView): view is InfoDialogPage {
  return typeof (view as Partial<InfoDialogPage>).infoDialog === "function";
}
