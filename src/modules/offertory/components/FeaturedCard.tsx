/*
 * Lays out one giving record and leaves both taps to its parent: the number calls onCopy, the link
 * calls onLink. Neither callback receives the record, so the parent has to close over the one it
 * passed in.
 */
import type { GivingRecord } from "../models/GivingRecord";
import { GivingLink } from "./GivingLink";
import { GivingNumber } from "./GivingNumber";
import styles from "./Offertory.module.css";

/** The first giving record: its name, description, giving number and link. */
export function FeaturedCard({ record, onCopy, onLink }: { record: GivingRecord; onCopy: () => void; onLink: () => void }) {
  return (
    <section className={styles.card} data-testid="featured-card">
      <h2 className={styles.name}>{record.name}</h2>
      <p className={`${styles.description} ${styles.muted}`}>{record.description}</p>
      <GivingNumber number={record.uen} caption={record.uenlabel} onCopy={onCopy} testId="featured-number" />
      <GivingLink label={record.label} onTap={onLink} />
    </section>
  );
}
