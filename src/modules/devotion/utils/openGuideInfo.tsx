import { lazyView, Praxon, showDialog, type BuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import { stackOf } from "../../../utils/stackOf";
import type { ReadingSizes } from "../../home/models/InfoDialogPage";
import { guideSizes } from "../models/GuideSizes";
import type { InfoSection } from "../models/InfoSection";
import type { LazyTexts } from "./LazyTexts";

// The dialog's own code comes with its first opening, like the texts (or ahead, while the app is idle).
const GuideInfoDialog = lazyView(() => import("../components/GuideInfoDialog"), "GuideInfoDialog");
const GuideInfoText = lazyView(() => import("../components/GuideInfoText"), "GuideInfoText");

/** Whether the dialog's views are there; a failed load is reported as non-fatal and tried again at the next opening. */
async function dialogViewsLoaded(): Promise<boolean> {
  try {
    await Promise.all([GuideInfoDialog.preload(), GuideInfoText.preload()]);
    return true;
  } catch (failure) {
    Praxon._e("openGuideInfo: the dialog's views", failure, stackOf(failure));
    await services.crash.recordNonFatal(failure);
    return false;
  }
}

export interface GuideInfo<T> {
  title: string;
  texts: LazyTexts<T>;
  sections: (texts: T) => readonly InfoSection[];
  centered?: boolean;
}

/**
 * Opens a guide's info dialog over the page of `context`, at the home model's sizes, once its
 * texts and views are there; completes when the dialog closes. A failed load, or a page
 * no longer on top once they are, opens nothing.
 */
export async function openGuideInfo<T>(context: BuildContext, sizes: ReadingSizes, info: GuideInfo<T>): Promise<void> {
  const [texts, viewsLoaded] = await Promise.all([info.texts.load(), dialogViewsLoaded()]);
  // The page may have been left, or covered, while its texts loaded.
  if (texts === null || !viewsLoaded || context.navigator?.entries.at(-1)?.id !== context.entryId) return;
  await showDialog(context, context.routeName, (close) => (
    <GuideInfoDialog title={info.title} sizes={guideSizes(sizes)} close={close}>
      <GuideInfoText sections={info.sections(texts)} centered={info.centered} />
    </GuideInfoDialog>
  ));
}
