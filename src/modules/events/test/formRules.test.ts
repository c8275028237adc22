/*
 * Checks the three rules of an event's form: the answers it starts with, the required check before
 * review and the written review lines. The rules share the field reader, which decides whether an
 * item takes an answer; headers, paragraphs and unknown kinds do not, so they get no error and no
 * review line. Answers are held in a map by field name.
 */
import { describe, expect, it } from "vitest";
import type { EventFormField } from "../models/EventFormField";
import type { FormAnswer } from "../models/FormAnswers";
import { defaultAnswers, formErrorsOf, reviewLine } from "../utils/formRules";

/**
 * Built from local parts, so the formatted day is 5 March 2026 in any time zone.
 */
const NOW = new Date(2026, 2, 5, 19, 30);

/**
 * Unless overridden, an item is required and named "f", the key under which the tests of the Next
 * check file their single answer.
 */
const item = (element: string, extra: Record<string, unknown> = {}): EventFormField => ({
  element,
  field_name: "f",
  label: "Field",
  required: true,
  ...extra,
});
const options = (...texts: string[]) => ({ options: texts.map((text) => ({ text })) });

describe("the form's defaults", () => {
  // The second item called "name" sets the same key, which keeps its first place in the map. The
  // dropdown without options has no default and so no entry. A plain object would have moved "2"
  // and "10" to the front.
  it("gives each answerable kind its default, in the form's order, one per name", () => {
    const answers = defaultAnswers(
      [
        { element: "Header", content: "Participant" },
        item("TextInput", { field_name: "name" }),
        item("NumberInput", { field_name: "10" }),
        item("RadioButtons", { field_name: "2", ...options("a", "b") }),
        item("Checkboxes", { field_name: "boxes", ...options("a") }),
        item("Dropdown", { field_name: "size", ...options("S", "M") }),
        item("Dropdown", { field_name: "room", options: [] }),
        item("DatePicker", { field_name: "day" }),
        item("TextArea", { field_name: "name" }),
      ],
      NOW,
    );
    // Names that look like numbers keep their place too.
    expect([...answers]).toEqual([
      ["name", ""],
      ["10", ""],
      ["2", ""],
      ["boxes", []],
      ["size", "S"],
      ["day", NOW],
    ]);
  });
});

describe("Next's check", () => {
  it.each<[string, EventFormField, FormAnswer | undefined, boolean]>([
    ["an empty text", item("TextInput"), "", true],
    ["a text of spaces", item("TextInput"), "   ", false],
    ["no answer at all", item("NumberInput"), undefined, true],
    ["no ticked box", item("Checkboxes", options("a")), [], true],
    ["a ticked box", item("Checkboxes", options("a")), ["a"], false],
    ["no radio choice", item("RadioButtons", options("a")), "", true],
    ["a dropdown without options", item("Dropdown", { options: [] }), undefined, true],
    ["a default date", item("DatePicker"), NOW, false],
    ["an optional empty text", item("TextInput", { required: false }), "", false],
    ["a required header", item("Header", { content: "Title" }), undefined, false],
    ["a required text item of another kind", item("Notice"), undefined, false],
  ])("%s", (_case, field, answer, fails) => {
    // An undefined answer leaves the map empty, as for a field that has no entry.
    const answers = new Map<string, FormAnswer>(answer === undefined ? [] : [["f", answer]]);
    expect([...formErrorsOf([field], answers)]).toEqual(fails ? [["f", "Field is required."]] : []);
  });

  // Null answers fail each required answerable item whatever its kind, so even the date picker,
  // which has a default, is reported.
  it("fails every required answerable item when no answers are held", () => {
    const errors = formErrorsOf([item("TextInput", { field_name: "a", label: "A" }), item("DatePicker", { field_name: "b", label: "B" })], null);
    expect([...errors]).toEqual([
      ["a", "A is required."],
      ["b", "B is required."],
    ]);
  });
});

describe("review lines", () => {
  // A choice is looked up in the options, so "XXL" is left out and the label stands alone; the
  // ticks Service and Music come out in option order. Null means the item has no line, which
  // differs from a label with nothing after it.
  it.each<[string, EventFormField, FormAnswer | undefined, string | null]>([
    ["a date, without its time", item("DatePicker", { label: "Arrival" }), NOW, "Arrival: 5 Mar 2026"],
    ["a radio choice", item("RadioButtons", { label: "Group", ...options("Youth", "Adult") }), "Adult", "Group: Adult"],
    ["a radio left unanswered", item("RadioButtons", { label: "Group", ...options("Youth") }), "", "Group: "],
    ["a dropdown answer no option has", item("Dropdown", { label: "Size", ...options("S") }), "XXL", "Size: "],
    ["ticks in the options' order", item("Checkboxes", { label: "Workshops", ...options("Music", "Scripture", "Service") }), ["Service", "Music"], "Workshops: Music, Service"],
    ["a text", item("TextArea", { label: "Needs" }), "None", "Needs: None"],
    ["a text without answer", item("NumberInput", { label: "Age" }), undefined, "Age: "],
    ["a header", item("Header", { content: "Title" }), undefined, null],
    ["a paragraph", item("Paragraph", { content: "Text" }), undefined, null],
    ["a text item of another kind", item("Notice", { content: "Parking" }), undefined, null],
    ["markup in a label, as written", item("TextInput", { label: "<b>Name</b>" }), "<i>x</i>", "<b>Name</b>: <i>x</i>"],
  ])("%s", (_case, field, answer, line) => {
    expect(reviewLine(field, answer)).toBe(line);
  });
});
