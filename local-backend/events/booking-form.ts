import { isRecord } from "../http/call.ts";

// The server's check of a booking's answers against the event's form (refusal 17).

const answerableKinds = new Set(["TextInput", "TextArea", "NumberInput", "RadioButtons", "Checkboxes", "Dropdown", "DatePicker"]);

interface FormItem {
  element: string;
  fieldName: string;
  label: string;
  required: boolean;
  options: string[];
}

/** One stored answer: the label comes from the event's form, never from the request. */
export interface StoredAnswer {
  fieldId: string;
  value: unknown;
  label: string;
}

export type FormCheck = { ok: true; answers: StoredAnswer[] } | { ok: false; label: string };

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function readItems(form: unknown): FormItem[] {
  return (Array.isArray(form) ? form : []).filter(isRecord).map((item) => ({
    element: text(item.element),
    fieldName: text(item.field_name),
    label: text(item.label),
    required: item.required === true,
    options: (Array.isArray(item.options) ? item.options : []).map((option) => text(isRecord(option) ? option.text : undefined)),
  }));
}

/** Whether `value` is an answer an item of this kind can give. */
function fits(item: FormItem, value: unknown): boolean {
  switch (item.element) {
    case "TextInput":
    case "TextArea":
      return typeof value === "string";
    case "NumberInput":
      return typeof value === "string" && /^[0-9]*$/.test(value);
    case "RadioButtons":
    case "Dropdown":
      return value === "" || (typeof value === "string" && item.options.includes(value));
    case "Checkboxes":
      return (
        Array.isArray(value) &&
        value.every((option) => typeof option === "string" && item.options.includes(option)) &&
        new Set(value).size === value.length
      );
    case "DatePicker":
      return Number.isInteger(value);
    default:
      return false;
  }
}

const empty = (item: FormItem, value: unknown): boolean =>
  value === undefined || value === "" || (item.element === "Checkboxes" && Array.isArray(value) && value.length === 0);

/**
 * Checks the answers of a booking (the "formResponse" entries, already known to be maps with a
 * text "fieldId") against the form: every answer names an answerable item and fits its kind (the
 * first item of a name decides), no name twice, every required item answered.
 */
export function checkFormResponse(form: unknown, entries: readonly Record<string, unknown>[]): FormCheck {
  const items = readItems(form).filter((item) => answerableKinds.has(item.element));
  const answers: StoredAnswer[] = [];
  const given = new Map<string, unknown>();
  for (const entry of entries) {
    const fieldId = text(entry.fieldId);
    const item = items.find((candidate) => candidate.fieldName === fieldId);
    if (!item || given.has(fieldId) || !fits(item, entry.value)) return { ok: false, label: item?.label || fieldId };
    given.set(fieldId, entry.value);
    answers.push({ fieldId, value: entry.value, label: item.label });
  }
  const missing = items.find((item) => item.required && empty(item, given.get(item.fieldName)));
  return missing ? { ok: false, label: missing.label } : { ok: true, answers };
}
