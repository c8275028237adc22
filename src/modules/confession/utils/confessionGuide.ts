import { LazyTexts } from "../../devotion/utils/LazyTexts";
import { openGuideInfo } from "../../devotion/utils/openGuideInfo";
import type { InfoDialogOpener } from "../../home/models/InfoDialogPage";

export type ConfessionTexts = typeof import("../texts/confessionTexts");

/** The confession guide's texts: its steps and the info text. */
export const confessionTexts = new LazyTexts<ConfessionTexts>("confession", () => import("../texts/confessionTexts"));

/** The frame's info button on the confession page: "What is Confession?". */
export const showConfessionInfo: InfoDialogOpener = (context, sizes) =>
  openGuideInfo(context, sizes, { title: "What is Confession?", texts: confessionTexts, sections: (texts) => texts.CONFESSION_INFO });
