import type { InfoDialogOpener } from "../../../home/models/InfoDialogPage";
import { LazyTexts } from "../../utils/LazyTexts";
import { openGuideInfo } from "../../utils/openGuideInfo";

export type RosaryTexts = typeof import("../texts/rosaryTexts");

/** The rosary's texts: the mysteries, the prayers and the info text. */
export const rosaryTexts = new LazyTexts<RosaryTexts>("rosary", () => import("../texts/rosaryTexts"));

/** The frame's info button on the rosary page: "What is the Rosary?". */
export const showRosaryInfo: InfoDialogOpener = (context, sizes) =>
  openGuideInfo(context, sizes, { title: "What is the Rosary?", texts: rosaryTexts, sections: (texts) => texts.ROSARY_INFO });
