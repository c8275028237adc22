import type { InfoDialogOpener } from "../../../home/models/InfoDialogPage";
import { LazyTexts } from "../../utils/LazyTexts";
import { openGuideInfo } from "../../utils/openGuideInfo";

export type ChapletTexts = typeof import("../texts/chapletTexts");

/** The chaplet's texts: its steps and the info text. */
export const chapletTexts = new LazyTexts<ChapletTexts>("divine mercy", () => import("../texts/chapletTexts"));

/** The frame's info button on the chaplet page: "What is the Divine Mercy Prayer?", each paragraph centred. */
export const showDivineMercyInfo: InfoDialogOpener = (context, sizes) =>
  openGuideInfo(context, sizes, {
    title: "What is the Divine Mercy Prayer?",
    texts: chapletTexts,
    sections: (texts) => texts.DIVINE_MERCY_INFO,
    centered: true,
  });
