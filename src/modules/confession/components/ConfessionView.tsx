/*
 * Draws the confession steps once their texts have loaded, with a progress box in their place
 * until then. The texts come from the same lazy holder the info dialog uses, and the reading size
 * comes from the model. Each step becomes a numbered row built from its segments, followed by the
 * line below it where the step has one.
 */
import { GuideBanner } from "../../devotion/components/GuideBanner";
import { NumberedItem } from "../../devotion/components/NumberedItem";
import { useGuideTexts } from "../../devotion/hooks/useGuideTexts";
import { guideSizes } from "../../devotion/models/GuideSizes";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { ConfessionModel } from "../models/ConfessionModel";
import { confessionTexts } from "../utils/confessionGuide";
import styles from "./ConfessionView.module.css";

/** Confession in nine numbered steps at the content size; the penitent's words in weight 500. */
export function ConfessionView({ model }: { model: ConfessionModel }) {
  // Falsy until the texts are there, so the banner shows at once and only its content waits.
  const texts = useGuideTexts(confessionTexts);
  // The steps have no headings, so the title size is not taken here.
  const { content } = guideSizes(model);
  return (
    <GuideBanner height={100} testId="confession-page">
      {texts ? (
        // Plain DOM text: the member can select and copy the steps.
        <div className={styles.guide} style={{ fontSize: content }} data-testid="guide-text">
          {texts.CONFESSION_STEPS.map((step, index) => (
            <NumberedItem key={index} number={index + 1} className={styles.step}>
              {step.segments.map((segment, at) => (
                <span key={at} className={segment.spoken ? styles.spoken : undefined}>
                  {segment.text}
                </span>
              ))}
              {step.below !== undefined && <span className={styles.below}>{step.below}</span>}
            </NumberedItem>
          ))}
        </div>
      ) : (
        <ProgressBox label="Loading the guide" />
      )}
    </GuideBanner>
  );
}
