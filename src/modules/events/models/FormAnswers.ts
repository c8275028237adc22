/** One answer of the booking form: a text, the ticked option texts in tick order, or a date. */
export type FormAnswer = string | readonly string[] | Date;

/**
 * The answers by "field_name", in the order the form first set them. A map, not a plain object: an
 * object would move names that look like numbers to the front, and a name such as "__proto__"
 * would not be an entry at all.
 */
export type FormAnswers = ReadonlyMap<string, FormAnswer>;

/** The errors by "field_name": the label followed by " is required.". */
export type FormErrors = ReadonlyMap<string, string>;

/** What the models hold for no answers or no errors: one shared empty map, so copies stay equal. */
export const NO_ANSWERS: FormAnswers = new Map();
export const NO_ERRORS: FormErrors = new Map();
