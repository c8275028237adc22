import { showDialog, type BuildContext } from "../../../praxon";
import type { ReadingSizes } from "../../home/utils/FrameInfoDialogs";
import { GuideInfoDialog } from "../components/GuideInfoDialog";
import { GuideInfoText } from "../components/GuideInfoText";
import { guideSizes } from "../models/GuideSizes";
import type { InfoSection } from "../models/InfoSection";
import type { LazyTexts } from "./LazyTexts";

export interface GuideInfo<T> {
  title: string;
  texts: LazyTexts<T>;
  sections: (texts: T) => readonly InfoSection[];
  centered?: boolean;
}

/**
 * Opens a guide's info dialog over the page of `context`, at the home model's sizes, once its
 * texts are there; completes when the dialog closes. A failed load, or a page
 * no longer on top once they are, opens nothing.
 */
export async function openGuideInfo<T>(context: BuildContext, sizes: ReadingSizes, info: GuideInfo<T>): Promise<void> {
  const texts = await info.texts.load();
  // The page may have been left, or covered, while its texts loaded.
  if (texts === null || context.navigator?.entries.at(-1)?.id !== context.entryId) return;
  await showDialog(context, context.routeName, (close) => (
    <GuideInfoDialog title={info.title} sizes={guideSizes(sizes)} close={close}>
      <GuideInfoText sections={info.sections(texts)} centered={info.centered} />
    </GuideInfoDialog>
  ));
}
