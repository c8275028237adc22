/*
 * Renders an info text section by section, where a line is either a paragraph string or an object
 * with a numbered list. Numbering restarts at 1 for each such list, even within one section.
 */
import type { InfoSection } from "../models/InfoSection";
import styles from "./GuideInfoText.module.css";
import { NumberedItem } from "./NumberedItem";

/** An info text: its sections 16 apart, left-aligned or each paragraph centred as a block. */
export function GuideInfoText({ sections, centered = false }: { sections: readonly InfoSection[]; centered?: boolean }) {
  return (
    <div className={`${styles.column} ${centered ? styles.centered : ""}`}>
      {sections.map((section, s) => (
        <div key={s} className={styles.section}>
          {section.map((line, l) =>
            typeof line === "string" ? (
              <p key={l} className={styles.paragraph}>
                {line}
              </p>
            ) : (
              line.numbered.map((item, n) => (
                <NumberedItem key={`${l}.${n}`} number={n + 1}>
                  {item}
                </NumberedItem>
              ))
            ),
          )}
        </div>
      ))}
    </div>
  );
}
