/*
 * Renders one reflection as a button, reading its fields through the Reflection helpers and
 * leaving the tap to the caller.
 */
import { reflectionPosted, reflectionTitle, type Reflection } from "../models/Reflection";
import styles from "./ScriptureHistoryView.module.css";

/** One reflection of an author's history: its title, language and posting date. */
export function ReflectionCard({ reflection, onTap }: { reflection: Reflection; onTap: () => void }) {
  // Null for a missing or unreadable date, in which case the card has no date line at all.
  const posted = reflectionPosted(reflection);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="reflection-card">
      <span className={styles.cardTitle}>{reflectionTitle(reflection)}</span>
      <span className={styles.language}>English</span>
      {posted !== null && <span className={styles.posted}>{posted}</span>}
    </button>
  );
}
