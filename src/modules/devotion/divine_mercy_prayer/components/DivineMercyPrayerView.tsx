/*
 * Draws the chaplet as numbered steps once its texts have loaded, and a progress box until then. A
 * step is a heading followed by sections, and a section is a list of lines, each set as its own
 * paragraph. The texts come from a lazy holder in the guide's utilities, and the size comes from
 * the model.
 */
import { ProgressBox } from "../../../shared/components/ProgressBox";
import { GuideBanner } from "../../components/GuideBanner";
import { NumberedItem } from "../../components/NumberedItem";
import { useGuideTexts } from "../../hooks/useGuideTexts";
import { guideSizes } from "../../models/GuideSizes";
import type { DivineMercyPrayerModel } from "../models/DivineMercyPrayerModel";
import { chapletTexts } from "../utils/divineMercyGuide";
import styles from "./DivineMercyPrayerView.module.css";

/** The divine mercy chaplet in eight numbered steps, every text at the content size. */
export function DivineMercyPrayerView({ model }: { model: DivineMercyPrayerModel }) {
  // Falsy while the texts load, which selects the progress box below.
  const texts = useGuideTexts(chapletTexts);
  // Headings take the content size too, so the title size is left out.
  const { content } = guideSizes(model);
  // Steps are keyed by heading, so no two may share one; sections and lines are keyed by position.
  // The shown number is the index plus 1, so reordering the steps renumbers them.
  return (
    <GuideBanner height={100} testId="divine-mercy-page">
      {texts ? (
        // Plain DOM text: the member can select and copy the prayers.
        <div className={styles.guide} style={{ fontSize: content }} data-testid="guide-text">
          {texts.CHAPLET_STEPS.map((step, index) => (
            <section key={step.heading} className={styles.step} data-testid="chaplet-step">
              <NumberedItem as="h3" number={index + 1} className={styles.heading}>
                {step.heading}
              </NumberedItem>
              {step.sections.map((lines, at) => (
                <div key={at} className={styles.section}>
                  {lines.map((line, l) => (
                    <p key={l} className={styles.line}>
                      {line}
                    </p>
                  ))}
                </div>
              ))}
            </section>
          ))}
        </div>
      ) : (
        <ProgressBox label="Loading the chaplet" />
      )}
    </GuideBanner>
  );
}
