import styles from "./FormItems.module.css";

export type FormLabelTone = "half" | "faint" | "navy";

/** The label row of a form item, with a red-tinted star when the item is required. */
export function FormLabel({ id, label, required, tone }: { id: string; label: string; required: boolean; tone: FormLabelTone }) {
  return (
    <div className={`${styles.labelRow} ${styles[tone]}`}>
      <span id={id}>{label}</span>
      {required && (
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      )}
    </div>
  );
}
