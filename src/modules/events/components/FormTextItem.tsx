import type { FormFieldFields } from "../models/EventFormField";
import styles from "./FormItems.module.css";

/** A form item that takes no answer: its "content" as text, bold or italic as it asks. */
export function FormTextItem({ field }: { field: FormFieldFields }) {
  const looks = [styles.textItem, field.bold ? styles.bold : "", field.italic ? styles.italic : ""].join(" ");
  return <p className={looks}>{field.content}</p>;
}
