import { isRecord, listOf, textOf } from "../../../utils/readers";
import type { EventRecord } from "./EventRecord";

/** One item of an event's "eventFormContent", kept as sent; read through `readFormField`. */
export type EventFormField = Readonly<Record<string, unknown>>;

/** The kinds that take an answer; any other "element" is a text item. */
export const ANSWERABLE_KINDS: ReadonlySet<string> = new Set([
  "TextInput",
  "TextArea",
  "NumberInput",
  "RadioButtons",
  "Checkboxes",
  "Dropdown",
  "DatePicker",
]);

/** The fields of a form item, each of its type or empty. */
export interface FormFieldFields {
  readonly element: string;
  readonly fieldName: string;
  readonly label: string;
  /** Only true counts. */
  readonly required: boolean;
  readonly hintText: string;
  /** The options' "text", in display order. */
  readonly options: readonly string[];
  readonly content: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly answerable: boolean;
}

const NO_ITEMS: readonly EventFormField[] = Object.freeze([]);
const EMPTY_ITEM: EventFormField = Object.freeze({});

export function readFormField(item: EventFormField): FormFieldFields {
  const element = textOf(item.element);
  const options = listOf(item.options).map((option) => textOf(isRecord(option) ? option.text : undefined));
  return {
    element,
    fieldName: textOf(item.field_name),
    label: textOf(item.label),
    required: item.required === true,
    hintText: textOf(item.hintText),
    options,
    content: textOf(item.content),
    bold: item.bold === true,
    italic: item.italic === true,
    answerable: ANSWERABLE_KINDS.has(element),
  };
}

/** The event's form items in order (an item that is not a map reads as an empty text item). */
export function formItemsOf(event: EventRecord | null): readonly EventFormField[] {
  const items = listOf(event?.eventFormContent);
  if (items.length === 0) return NO_ITEMS;
  return items.map((item) => (isRecord(item) ? item : EMPTY_ITEM));
}

/** Whether the event has a form: an absent or empty "eventFormContent" is none. */
export function hasFormItems(event: EventRecord | null): boolean {
  return formItemsOf(event).length > 0;
}
