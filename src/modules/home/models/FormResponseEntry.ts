import { type EventFormField, readFormField } from "../../events/models/EventFormField";
import type { FormAnswers } from "../../events/models/FormAnswers";

/** One answer as a booking sends it. */
export interface FormResponseEntry {
  /** The item's "field_name". */
  readonly fieldId: string;
  /** A text, the ticked option texts in tick order, or a date as milliseconds since the epoch. */
  readonly value: string | readonly string[] | number;
  /** The "label" of the first form item with that "field_name". */
  readonly label: string;
}

/** The answers as the booking request sends them, in the order the form set them. */
export function formResponseOf(answers: FormAnswers | null, items: readonly EventFormField[]): FormResponseEntry[] {
  const fields = items.map(readFormField);
  return [...(answers ?? [])].map(([fieldId, answer]) => ({
    fieldId,
    value: answer instanceof Date ? answer.getTime() : answer,
    label: fields.find((field) => field.fieldName === fieldId)?.label ?? "",
  }));
}
