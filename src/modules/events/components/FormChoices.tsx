/*
 * Renders a choice item without state of its own: the marks follow the answer passed in, and a tap
 * reports the option's text to the parent, which supplies the next answer.
 */
import { useId } from "react";
import type { FormFieldFields } from "../models/EventFormField";
import type { FormAnswer } from "../models/FormAnswers";
import { FormError } from "./FormError";
import styles from "./FormItems.module.css";
import { FormLabel } from "./FormLabel";

/** A radio or check-box item: one row per option; a row is on when the answer holds its text. */
export function FormChoices({
  field,
  answer,
  error,
  onToggle,
}: {
  field: FormFieldFields;
  answer: FormAnswer | undefined;
  error: string | undefined;
  onToggle: (option: string) => void;
}) {
  const labelId = useId();
  // A shared name makes the radios one group; being unique per item, it keeps two radio items from
  // clearing each other.
  const group = useId();
  const radio = field.element === "RadioButtons";
  // A radio answer is one string, a check-box answer an array: ["A", "C"] ticks A and C. No answer
  // leaves all rows off.
  const isOn = (option: string) => (radio ? answer === option : Array.isArray(answer) && answer.includes(option));
  return (
    <div>
      <FormLabel id={labelId} label={field.label} required={field.required} tone="navy" />
      <ul className={styles.choices} role={radio ? "radiogroup" : "group"} aria-labelledby={labelId}>
        {field.options.map((option, index) => (
          <li key={index}>
            <label className={styles.choice}>
              <input type={radio ? "radio" : "checkbox"} name={group} checked={isOn(option)} onChange={() => onToggle(option)} />
              <span>{option}</span>
            </label>
          </li>
        ))}
      </ul>
      <FormError error={error} />
    </div>
  );
}
