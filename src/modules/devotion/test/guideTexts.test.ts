/*
 * Pins the shape and the fixed wording of the guides' texts, so that an edit which drops, reorders
 * or rewords an entry fails here. The rosary and the chaplet are checked entry by entry, mostly by
 * opening words rather than whole texts. The last test walks through all three text modules at
 * once and looks at their apostrophes.
 */
import { describe, expect, it } from "vitest";
import * as confession from "../../confession/texts/confessionTexts";
import * as chaplet from "../divine_mercy_prayer/texts/chapletTexts";
import { MYSTERY_SET_LABELS } from "../rosary/models/mysterySetLabels";
import * as rosary from "../rosary/texts/rosaryTexts";
import { WEEKDAY_NAMES } from "../rosary/utils/mysterySetForDay";
import { infoOpenings } from "./infoOpenings";

/**
 * Matches a closing scripture reference: " - ", an optional book number, a one-word book name,
 * chapter and verse, then optional ranges and further verses. " - Luke 1:26-28, 31" and " - 1 John
 * 2:3" both match; anything after the last verse, even a full stop, does not.
 */
const REFERENCE = / - (\d )?[A-Z][a-z]+ \d+:\d+(-\d+)?(, \d+(-\d+)?)*$/;

describe("the rosary's texts", () => {
  const sets = rosary.MYSTERY_SETS;

  it("hold four sets of six entries, the opening prayers' entry empty, with the sets' fixed labels", () => {
    expect(sets.map(({ title, subTitle, label, days }) => ({ title, subTitle, label, days }))).toEqual(MYSTERY_SET_LABELS);
    for (const set of sets) {
      expect([set.mysteries.length, set.passage.length, set.fruit.length]).toEqual([6, 6, 6]);
      // Index 0 stands for the opening prayers in all three lists, so a mystery's name, passage
      // and fruit share one index from 1 to 5.
      expect([set.mysteries[0], set.passage[0], set.fruit[0]]).toEqual(["", [""], ""]);
      expect(set.mysteries.slice(1).every((name) => name !== "") && set.fruit.slice(1).every((fruit) => fruit !== "")).toBe(true);
      // Six different values are the empty entry plus five distinct names, so a name used twice in
      // a set fails.
      expect(new Set(set.mysteries).size).toBe(6);
    }
    expect(sets.map((set) => set.mysteries[1])).toEqual([
      "The Annunciation",
      "The Agony in the Garden",
      "The Resurrection",
      "The Baptism of Christ in the Jordan",
    ]);
  });

  it("give each mystery one or two passage texts, the last ending in its reference", () => {
    // The opening prayers' entry is cut off first, so each row covers mysteries 1 to 5. The 2 in
    // the first row is the fourth mystery of the first set.
    expect(sets.map((set) => set.passage.slice(1).map((texts) => texts.length))).toEqual([
      [1, 1, 1, 2, 1],
      [1, 1, 1, 1, 2],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
    ]);
    for (const texts of sets.flatMap((set) => set.passage.slice(1))) {
      expect(texts.at(-1)).toMatch(REFERENCE);
      // With two texts, the reference belongs to the last one, so the earlier text must not hold
      // the separator at all.
      for (const text of texts.slice(0, -1)) expect(text).not.toContain(" - ");
    }
  });

  it("put every weekday in exactly one set's days, as the weekday table gives them", () => {
    // Returns the titles of all sets that list the day: a day in two sets gives two titles, and a
    // day in none gives an empty list.
    const setOf = (day: string) => sets.filter((set) => set.days.includes(day)).map((set) => set.title);
    expect(WEEKDAY_NAMES.map(setOf)).toEqual([
      ["Glorious Mysteries"],
      ["Joyful Mysteries"],
      ["Sorrowful Mysteries"],
      ["Glorious Mysteries"],
      ["Luminous Mysteries"],
      ["Sorrowful Mysteries"],
      ["Joyful Mysteries"],
    ]);
    // Catches what the lookup by day cannot see: a day listed twice within one set, or an entry
    // that is no weekday name.
    expect(sets.flatMap((set) => set.days)).toHaveLength(7);
  });

  it("hold the prayers with their opening words", () => {
    // The cut at 28 characters can fall inside a word: the second part ends in the "H" of "His".
    expect(rosary.APOSTLES_CREED_PARTS.map((text) => text.slice(0, 28))).toEqual([
      "I believe in God, the Father",
      "I believe in Jesus Christ, H",
      "I believe in the Holy Spirit",
    ]);
    expect(rosary.OUR_FATHER).toHaveLength(2);
    expect(rosary.HAIL_MARY[1]).toMatch(/^Holy Mary/);
    expect(rosary.FATIMA_PRAYER).toMatch(/^O my Jesus/);
    expect(rosary.HAIL_HOLY_QUEEN.versicle).toMatch(/^Leader: /);
    expect(rosary.HAIL_HOLY_QUEEN.response).toMatch(/^All: /);
    expect(rosary.HAIL_HOLY_QUEEN.invitation).toBe("Leader: Let us pray.");
    expect(rosary.HAIL_HOLY_QUEEN.collect).toMatch(/^All: O God whose only begotten Son/);
    expect(rosary.MEMORARE).toMatch(/^Remember, O most gracious Virgin Mary/);
  });

  it("open the info text's paragraphs and items with their fixed words", () => {
    // Numbered items are flattened in among the paragraphs, so their order and number are checked
    // too.
    expect(infoOpenings(rosary.ROSARY_INFO, 3)).toEqual([
      "The Rosary is",
      "The structure of",
      "The Apostles' Creed:",
      "The Our Father:",
      "The Hail Mary:",
      "The Glory Be:",
      "The Mysteries: five",
      "The Rosary is",
      "It fosters meditation:",
      "It invokes the",
      "It builds a",
      "It offers spiritual",
      "The Rosary can",
      "The purpose of",
      "The question is",
      "Consequently, one who",
    ]);
  });
});

describe("the divine mercy chaplet's texts", () => {
  const steps = chaplet.CHAPLET_STEPS;
  // Takes the step's number counted from 1, so lines(6) reads steps[5]. The nesting of sections
  // and lines is kept, and each line is cut to its first three words.
  const lines = (step: number) => steps[step - 1].sections.map((section) => section.map((line) => line.split(" ").slice(0, 3).join(" ")));

  it("hold eight steps with their headings in order", () => {
    expect(steps.map((step) => step.heading)).toEqual([
      "Make the Sign of the Cross",
      "Optional Opening Prayers",
      "Our Father",
      "Hail Mary",
      "The Apostles\u2019 Creed",
      "For each of the five decades",
      "Conclusion",
      "Optional Closing Prayers",
    ]);
    // Indexes 2 to 4 are steps 3 to 5. Each must be one section with one line, and since "." does
    // not match a line break, the prayer must not contain one.
    expect(steps.slice(2, 5).map((step) => step.sections)).toEqual([
      [[expect.stringMatching(/^Our Father.*deliver us from evil\. Amen\.$/)]],
      [[expect.stringMatching(/^Hail Mary.*Holy Mary.*Amen\.$/)]],
      [[expect.stringMatching(/^I believe in God.*and in Jesus Christ.*I believe in the Holy Spirit.*Amen\.$/)]],
    ]);
  });

  it("open each step's texts with their fixed words and rubrics", () => {
    expect(lines(1)).toEqual([["In the name"]]);
    expect(lines(2)).toEqual([["You expired, Jesus,"], ["O Blood and"]]);
    expect(steps[1].sections[1][0]).toMatch(/ \(Repeat three times\)$/);
    expect(lines(6)).toEqual([["On the large"], ["On each of", "V. Through his", "R. have mercy"]]);
    expect(steps[6].sections).toEqual([[expect.stringMatching(/^Holy God, Holy Mighty One, Holy Immortal One/), "(Repeat three times)"]]);
    expect(steps[7].sections).toEqual([
      ["Closing Prayer (optional)", expect.stringMatching(/^Eternal God/)],
      ["Or:", "(Roman Missal, Votive Mass of the Mercy of God)", expect.stringMatching(/^O God, whose mercies/)],
    ]);
  });

  it("word the response to the versicles one way, in the decades and the conclusion", () => {
    // Cuts a text from "have mercy on us" to its end, so "R. " or the words before it do not
    // count, but any words added after it do. A text without the phrase gives undefined.
    const response = (text: string) => /have mercy on us.*$/.exec(text)?.[0];
    expect(response(steps[5].sections[1][2])).toBe("have mercy on us and on the whole world.");
    expect(response(steps[6].sections[0][0])).toBe("have mercy on us and on the whole world.");
  });

  it("open the info text's paragraphs with their fixed words", () => {
    expect(infoOpenings(chaplet.DIVINE_MERCY_INFO, 4)).toEqual([
      "The message of The",
      "The Divine Mercy message",
      "A - Ask for",
      "B - Be merciful.",
      "C - Completely trust",
      "This message and devotion",
    ]);
  });
});

/** Every text held in `value`, however deep in lists and records. */
function textsOf(value: unknown): string[] {
  // A string is a leaf; numbers, functions and null give nothing. Lists and records are searched
  // by their values, not their keys: { a: ["x", { b: "y" }] } gives ["x", "y"]. The value must not
  // contain itself, or the recursion would not end.
  if (typeof value === "string") return [value];
  if (typeof value !== "object" || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

describe("the three guides' texts", () => {
  it("write apostrophes typographic, except in the two opening words their info texts give straight", () => {
    // Each module's exports are walked as one record. The result follows the order of the modules,
    // and a text reachable through two exports would appear twice.
    const straight = [rosary, chaplet, confession].flatMap(textsOf).filter((text) => text.includes("'"));
    expect(straight.map((text) => text.slice(0, 22))).toEqual(["The Apostles' Creed: s", "It's important to note"]);
  });
});
