/*
 * Checks the booking rules that need no store: how answers become the form response of a request,
 * which main button an event gets, how a write's answer is read and what text is shared. The
 * button rules take the current time as an argument, so a fixed NOW makes each limit exact.
 */
import { describe, expect, it } from "vitest";
import type { EventFormField } from "../../events/models/EventFormField";
import type { FormAnswer } from "../../events/models/FormAnswers";
import { defaultAnswers } from "../../events/utils/formRules";
import { formResponseOf } from "../models/FormResponseEntry";
import { readWriteAnswer } from "../models/WriteOutcome";
import { cancellationAllowed, mainButtonOf, shareTextOf } from "../utils/eventFooterRules";

const NOW = Date.UTC(2026, 2, 5, 12, 0);
const MINUTE = 60_000;
/**
 * Event starts are held in seconds, the clock in milliseconds. For 90 minutes the start lies 5,400
 * seconds after NOW; a negative number gives an event already begun.
 */
const startIn = (minutes: number) => ({ startDate: { _seconds: (NOW + minutes * MINUTE) / 1000 } });

describe("the answers a booking sends", () => {
  // "10" stands before "2" on purpose: a plain object would list such keys first and in rising
  // order, 2 before 10 before name. The second "name" field must not add a second entry.
  const form: EventFormField[] = [
    { element: "Header", content: "Details" },
    { element: "TextInput", field_name: "name", label: "Full name" },
    { element: "NumberInput", field_name: "10", label: "Age" },
    { element: "Checkboxes", field_name: "2", label: "Workshops", options: [{ text: "Music" }, { text: "Service" }] },
    { element: "DatePicker", field_name: "arrival", label: "Arrival" },
    { element: "DatePicker", field_name: "departure", label: "Departure" },
    { element: "TextInput", field_name: "name", label: "Name on badge" },
  ];

  it("keeps the form's order (numeric names too), the tick order, dates as milliseconds, one entry per name", () => {
    // The odd seconds and milliseconds show that an untouched date field sends its default moment
    // unrounded.
    const started = new Date(2026, 2, 5, 9, 41, 7, 250);
    const picked = new Date(2026, 3, 1);
    const answers = new Map<string, FormAnswer>(defaultAnswers(form, started));
    // Arrival is left alone and so keeps the default, while departure is replaced.
    answers.set("name", "Anna").set("10", "17").set("2", ["Service", "Music"]).set("departure", picked);
    expect(formResponseOf(answers, form)).toEqual([
      { fieldId: "name", value: "Anna", label: "Full name" },
      { fieldId: "10", value: "17", label: "Age" },
      { fieldId: "2", value: ["Service", "Music"], label: "Workshops" },
      { fieldId: "arrival", value: started.getTime(), label: "Arrival" },
      { fieldId: "departure", value: picked.getTime(), label: "Departure" },
    ]);
  });

  it("sends nothing for no answers or a form of text items", () => {
    expect(formResponseOf(null, form)).toEqual([]);
    expect(formResponseOf(defaultAnswers([{ element: "Header" }, { element: "Paragraph" }], new Date()), [])).toEqual([]);
  });
});

describe("the details footer's main button", () => {
  // In these rows only hasBooked: false leads to Book or Walk-In Only; an absent flag counts as
  // booked. The walk-in flag has no effect on a booked event. Sixty minutes before the start still
  // allows cancelling, 59 do not.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["booked, 90 minutes to the start", { hasBooked: true, isWalkIn: false, ...startIn(90) }, "cancel", "Cancel"],
    ["booked, 60 minutes to the start", { hasBooked: true, ...startIn(60) }, "cancel", "Cancel"],
    ["booked, 59 minutes to the start", { hasBooked: true, ...startIn(59) }, "cannotCancel", "Cancel"],
    ["booked, already started", { hasBooked: true, ...startIn(-30) }, "cannotCancel", "Cancel"],
    ["booked, no start", { hasBooked: true }, "cannotCancel", "Cancel"],
    ["booking flag absent", { isWalkIn: false, ...startIn(90) }, "cancel", "Cancel"],
    ["not booked", { hasBooked: false, isWalkIn: false, ...startIn(90) }, "book", "Book"],
    ["not booked, walk-in flag absent", { hasBooked: false }, "book", "Book"],
    ["not booked, walk-in", { hasBooked: false, isWalkIn: true }, "walkIn", "Walk-In Only"],
    ["booked walk-in", { hasBooked: true, isWalkIn: true, ...startIn(90) }, "cancel", "Cancel"],
  ])("%s", (_case, event, kind, label) => {
    // Both cancel kinds carry the label "Cancel", so the kind alone tells whether the button may
    // act.
    expect(mainButtonOf(event, NOW)).toMatchObject({ kind, label, booked: label === "Cancel" });
  });

  it("counts whole hours to the start", () => {
    // One millisecond short of an hour counts as 0 whole hours, so cancelling is refused.
    expect(cancellationAllowed(NOW + 59 * MINUTE + 59_999, NOW)).toBe(false);
    expect(cancellationAllowed(null, NOW)).toBe(false);
  });
});

describe("write answers and the share text", () => {
  // Only the number 0 means done. The text "0" and a null answer are refusals, and a missing
  // message becomes an empty one.
  it.each<[unknown, ReturnType<typeof readWriteAnswer>]>([
    [{ status: 0, message: "OK" }, { kind: "done" }],
    [{ status: 16, message: "Sorry, this event is fully booked." }, { kind: "refused", message: "Sorry, this event is fully booked." }],
    [{ status: 20 }, { kind: "refused", message: "" }],
    [{ status: "0" }, { kind: "refused", message: "" }],
    [null, { kind: "refused", message: "" }],
  ])("%j", (answer, outcome) => {
    expect(readWriteAnswer(answer)).toEqual(outcome);
  });

  it("shares the name and the parent event's link", () => {
    // The link is built from the parent event's id, and the base address is given without a
    // closing slash.
    expect(shareTextOf({ eventName: "Youth Retreat", parentEventId: "pe-retreat" }, "https://events.example.org")).toBe(
      "Please check out: \nYouth Retreat https://events.example.org/link/pe-retreat",
    );
  });
});
