/*
 * Pins the structure and wording of the confession texts: the number of steps, their openings,
 * which segments are spoken, and the info text's lines. Steps are numbered from 1 as on the page
 * while the array counts from 0, so a direct lookup of step 3 reads index 2.
 */
import { describe, expect, it } from "vitest";
import { infoOpenings } from "../../devotion/test/infoOpenings";
import { CONFESSION_INFO, CONFESSION_STEPS } from "../texts/confessionTexts";

/**
 * Joins a step's segments into one string and leaves out its `below` line: plain(3) gives "Say "
 * plus the quoted words, without the bracketed hint.
 */
const plain = (step: number) => CONFESSION_STEPS[step - 1].segments.map((segment) => segment.text).join("");

describe("the confession guide's texts", () => {
  it("hold nine steps with their fixed openings", () => {
    expect(CONFESSION_STEPS).toHaveLength(9);
    expect([1, 5, 6, 7, 9].map((step) => plain(step).split(" ").slice(0, 4).join(" "))).toEqual([
      "Bless yourself with the",
      "Listen to the penance",
      "When invited by the",
      "The priest will then",
      "Return to the pew",
    ]);
    // Step 2 keeps its quoted words in a single segment without the spoken mark, which is why the
    // next test's list does not include it.
    expect(plain(2)).toMatch(/^Say \u201cBless me, Father, for I have sinned\..*\u201d$/);
    expect(plain(4)).toMatch(/^Say \u201cFor these and all the sins of my past life/);
    expect(CONFESSION_STEPS.map((step) => step.below ?? null)).toEqual([null, null, "[Tell the priest your sins]", null, null, null, null, null, null]);
  });

  it("set the spoken words apart in steps 3, 4, 6 and 8 only, after a plain lead-in, in curly quotes", () => {
    // Step numbers start at 1, so filter(Boolean) drops only the nulls of steps without spoken
    // words.
    const spoken = CONFESSION_STEPS.map((step, index) => (step.segments.some((segment) => segment.spoken) ? index + 1 : null)).filter(Boolean);
    expect(spoken).toEqual([3, 4, 6, 8]);
    for (const step of [3, 4, 6, 8]) {
      // Takes the first two segments only; step 8 has a third, plain one, which the last check of
      // this test covers.
      const [lead, words] = CONFESSION_STEPS[step - 1].segments;
      expect(lead.spoken).toBeFalsy();
      expect(words).toEqual({ text: expect.stringMatching(/^\u201c.*\u201d$/), spoken: true });
    }
    expect(CONFESSION_STEPS[2].segments[0].text).toBe("Say ");
    expect(CONFESSION_STEPS[5].segments[1].text).toMatch(/^\u201cO my God, I am heartily sorry for having offended Thee/);
    expect(CONFESSION_STEPS[7].segments.map((segment) => segment.spoken ?? false)).toEqual([false, true, false]);
  });

  it("open the info text's paragraphs and items with their fixed words", () => {
    // Nine openings of three words: two paragraphs, the four numbered items, then one paragraph
    // from each of the last three sections.
    expect(infoOpenings(CONFESSION_INFO, 3)).toEqual([
      "Confession, also known",
      "When a new",
      "Seek forgiveness: to",
      "Receive spiritual healing:",
      "Obtain guidance and",
      "Experience peace of",
      "For new Catholics,",
      "It's important to",
      "While Confession is",
    ]);
  });
});
