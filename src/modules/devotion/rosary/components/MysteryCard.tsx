/*
 * Draws the card that opens a decade, from values its caller has already picked for one mystery.
 * The name uses the title size, while the label, passage and fruit use the content size.
 */
import type { GuideSizes } from "../../models/GuideSizes";
import styles from "./RosaryView.module.css";

/** A decade's card: its label ("FIRST JOYFUL MYSTERY"), the mystery, its passage and its fruit. */
export function MysteryCard({
  label,
  name,
  passage,
  fruit,
  sizes,
}: {
  label: string;
  name: string;
  /**
   * One paragraph is drawn for each text; an empty list leaves the passage out, but the label,
   * name and fruit lines are still drawn.
   */
  passage: readonly string[];
  /**
   * The bare fruit, such as "Humility"; the card adds "Fruit of the mystery: " itself.
   */
  fruit: string;
  sizes: GuideSizes;
}) {
  return (
    <section className={styles.card} data-testid="mystery-card">
      <p className={styles.cardLabel} style={{ fontSize: sizes.content }}>
        {label}
      </p>
      <h3 className={styles.cardName} style={{ fontSize: sizes.title }} data-testid="mystery-name">
        {name}
      </h3>
      {passage.map((text, index) => (
        <p key={index} className={styles.passage} style={{ fontSize: sizes.content }} data-testid="mystery-passage">
          {text}
        </p>
      ))}
      <p className={styles.fruit} style={{ fontSize: sizes.content }}>
        {`Fruit of the mystery: ${fruit}`}
      </p>
    </section>
  );
}
