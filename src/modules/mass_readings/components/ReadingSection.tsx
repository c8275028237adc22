import { HtmlView } from "../../shared/components/HtmlView";
import { readingEntry } from "../models/MassReadingDay";
import { sectionTitle } from "../models/sectionTitles";
import styles from "./MassReadingsView.module.css";

/**
 * Kept outside the component so that each render hands HtmlView the same array.
 */
const STYLED = ["div"] as const;

/** One reading: its section title, its source and heading, and its text; links in it stay inert. */
export function ReadingSection({ readingKey, value, contentSize }: { readingKey: string; value: unknown; contentSize: number }) {
  const entry = readingEntry(value);
  const copyright = readingKey === "copyright";
  return (
    <section className={copyright ? styles.copyright : styles.section} data-testid="reading-section">
      <h3 className={styles.sectionTitle} style={{ fontSize: contentSize }}>
        {sectionTitle(readingKey)}
      </h3>
      {entry !== null && !copyright && (entry.heading !== null || entry.source !== null) && (
        <div className={styles.source} style={{ fontSize: contentSize }}>
          <div>{entry.source ?? ""}</div>
          {entry.heading !== null && <div className={styles.heading}>{entry.heading}</div>}
        </div>
      )}
      {entry !== null && (
        <HtmlView html={entry.text} fontSize={contentSize} styled={STYLED} links="inert" className={copyright ? undefined : styles.readingText} />
      )}
    </section>
  );
}
