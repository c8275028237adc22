import { useId, useLayoutEffect, useRef, useState } from "react";
import type { FormFieldFields } from "../models/EventFormField";
import { FormError } from "./FormError";
import styles from "./FormItems.module.css";
import { FormLabel } from "./FormLabel";

/** Keeps the digits only: a number field takes no signs, exponents or separators. */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, "");

/**
 * A text, text-area or number item: its own text, starting empty, handed on at every change. The
 * number field takes digits only (a field of type "number" would let "e" and "-" through).
 */
export function FormTextField({
  field,
  error,
  onText,
}: {
  field: FormFieldFields;
  error: string | undefined;
  onText: (text: string) => void;
}) {
  const labelId = useId();
  const [text, setText] = useState("");
  const number = field.element === "NumberInput";
  // The text area grows with its text, without limit.
  const area = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    element.style.height = "auto";
    element.style.height = `${element.scrollHeight + element.offsetHeight - element.clientHeight}px`;
  }, [text]);
  const change = (value: string) => {
    const next = number ? digitsOf(value) : value;
    if (next === text) return;
    setText(next);
    onText(next);
  };
  const common = {
    className: `${styles.field} ${error === undefined ? "" : styles.inError}`,
    value: text,
    placeholder: field.hintText,
    "aria-labelledby": labelId,
    "aria-invalid": error !== undefined,
  };
  return (
    <div>
      <FormLabel id={labelId} label={field.label} required={field.required} tone={number ? "faint" : "half"} />
      {field.element === "TextArea" ? (
        <textarea {...common} ref={area} className={`${common.className} ${styles.area}`} rows={2} onChange={(event) => change(event.target.value)} />
      ) : (
        <input
          {...common}
          type="text"
          inputMode={number ? "numeric" : undefined}
          pattern={number ? "[0-9]*" : undefined}
          onChange={(event) => change(event.target.value)}
        />
      )}
      <FormError error={error} />
    </div>
  );
}
