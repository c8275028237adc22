import type { GuideSizes } from "../../models/GuideSizes";
import styles from "./RosaryView.module.css";

/** Paragraphs of a prayer; a paragraph given as lines shows them with no space between. */
export type PrayerParagraph = string | readonly string[];

/**
 * A prayer of the rosary: its heading at the title size, then its paragraphs at the content size.
 * `opening`: no space above the heading; `closing`: more space after the last paragraph.
 */
export function PrayerBlock({
  heading,
  paragraphs,
  sizes,
  opening = false,
  closing = false,
}: {
  heading: string;
  paragraphs: readonly PrayerParagraph[];
  sizes: GuideSizes;
  opening?: boolean;
  closing?: boolean;
}) {
  return (
    <section className={`${styles.block} ${opening ? styles.opening : ""} ${closing ? styles.closing : ""}`}>
      <h3 className={styles.heading} style={{ fontSize: sizes.title }} data-testid="prayer-heading">
        {heading}
      </h3>
      {paragraphs.map((paragraph, index) => (
        <p key={index} className={styles.paragraph} style={{ fontSize: sizes.content }}>
          {typeof paragraph === "string"
            ? paragraph
            : paragraph.map((line, at) => (
                <span key={at} className={styles.line}>
                  {line}
                </span>
              ))}
        </p>
      ))}
    </section>
  );
}
