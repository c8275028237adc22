import { Formats } from "../../../praxon_commons/utils/Formats";
import { type EventFormField, readFormField } from "../models/EventFormField";
import type { FormAnswer, FormAnswers, FormErrors } from "../models/FormAnswers";

const NO_TICKS: readonly string[] = Object.freeze([]);

/** An item's answer before the member changes it; none for text items and option-less dropdowns. */
export function defaultAnswer(item: EventFormField, now: Date): FormAnswer | undefined {
  const { element, options } = readFormField(item);
  switch (element) {
    case "TextInput":
    case "TextArea":
    case "NumberInput":
    case "RadioButtons":
      return "";
    case "Checkboxes":
      return NO_TICKS;
    case "Dropdown":
      return options[0];
    case "DatePicker":
      return now;
    default:
      return undefined;
  }
}

/** The answers a new form step starts with, in the form's order; items sharing a name share one. */
export function defaultAnswers(items: readonly EventFormField[], now: Date): FormAnswers {
  const answers = new Map<string, FormAnswer>();
  for (const item of items) {
    const answer = defaultAnswer(item, now);
    if (answer !== undefined) answers.set(readFormField(item).fieldName, answer);
  }
  return answers;
}

/** Whether a required answer is missing: none, the empty text, or no ticked box. */
function unanswered(element: string, answer: FormAnswer | undefined): boolean {
  if (answer === undefined || answer === "") return true;
  return element === "Checkboxes" && Array.isArray(answer) && answer.length === 0;
}

/**
 * The errors of the answerable items marked required ("<label> is required."); empty when the
 * form may go to review. A text of spaces counts as an answer; text items are never checked.
 */
export function formErrorsOf(items: readonly EventFormField[], answers: FormAnswers | null): FormErrors {
  const errors = new Map<string, string>();
  for (const item of items) {
    const { element, fieldName, label, required, answerable } = readFormField(item);
    if (!answerable || !required) continue;
    if (answers === null || unanswered(element, answers.get(fieldName))) errors.set(fieldName, `${label} is required.`);
  }
  return errors;
}

/** An answer written out: a text as it is, ticked options joined, a date as "d MMM y". */
function answerText(answer: FormAnswer | undefined): string {
  if (answer === undefined) return "";
  if (answer instanceof Date) return Formats.pattern(answer, "d MMM y");
  return typeof answer === "string" ? answer : answer.join(", ");
}

/**
 * The review line of one item: its label and answer; none for text items, which take no answer.
 * Options show as the form writes them: check boxes in the order of the options, not of the ticks.
 */
export function reviewLine(item: EventFormField, answer: FormAnswer | undefined): string | null {
  const { element, label, options, answerable } = readFormField(item);
  if (!answerable) return null;
  switch (element) {
    case "DatePicker":
      return `${label}: ${answer instanceof Date ? Formats.pattern(answer, "d MMM y") : ""}`;
    case "RadioButtons":
    case "Dropdown":
      return `${label}: ${options.find((option) => option === answer) ?? ""}`;
    case "Checkboxes": {
      const ticked = Array.isArray(answer) ? answer : NO_TICKS;
      return `${label}: ${options.filter((option) => ticked.includes(option)).join(", ")}`;
    }
    default:
      return `${label}: ${answerText(answer)}`;
  }
}
