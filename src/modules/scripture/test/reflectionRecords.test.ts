/*
 * Checks the plain functions behind the scripture pages, without mounting a page or installing
 * services. Raw backend groups go through authorList, and the name, short name and photo are then
 * read from its result. Single reflections are turned into a title, a body and a posted line. Much
 * of the input is malformed on purpose, since these functions must answer with a fallback or null
 * instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { authorList, authorName, authorPhoto, authorShortName } from "../models/AuthorGroup";
import { reflectionBody, reflectionPosted, reflectionTitle } from "../models/Reflection";
import { postedDate } from "../utils/postedDate";

/**
 * Frozen, so code that writes to a stored group throws here instead of changing it unnoticed. The
 * freeze is shallow: the data array itself stays writable.
 */
const group = (name: unknown, data: unknown[] = [{}]) => Object.freeze({ authorname: name, data });

describe("the author list", () => {
  it("orders the known authors by the table and prefixes their names, on copies", () => {
    const stored = [group("Tobin Marsh"), group("Alden Roe"), group("Corin Hale")];
    const list = authorList(stored);
    expect(list.map(authorName)).toEqual(["Cardinal Alden Roe", "Rev Fr Corin Hale", "Rev Msgr Tobin Marsh"]);
    // Short names don't always follow from the name: Alden Roe's is "arch". Having one doesn't
    // imply a photo either, as Corin Hale gets the placeholder below.
    expect(list.map(authorShortName)).toEqual(["arch", "corin_hale", "tobin_marsh"]);
    expect(list.map((item) => authorPhoto(authorShortName(item)))).toEqual([
      "cardinal-medium.jpg",
      "priest-placeholder-img.png",
      "tobin-marsh-medium.jpg",
    ]);
    // Order is the author's place in the table, counted from 0, and the reflections must stay with
    // their author: Roe was second in the stored list and comes first here.
    expect(list[0]).toMatchObject({ order: 0, data: stored[1].data });
    // The stored groups are untouched.
    expect(stored.map((item) => item.authorname)).toEqual(["Tobin Marsh", "Alden Roe", "Corin Hale"]);
  });

  it("never prefixes a name twice, however often the list is built", () => {
    const stored = [group("Elric Vane"), group("Alden Roe")];
    const once = authorList(stored);
    expect(authorList(stored).map(authorName)).toEqual(once.map(authorName));
    // Feeds the finished list back in. Names that already carry their prefix must still be
    // recognised, or these authors would lose their place and short name, or gain a second prefix.
    expect(authorList(once).map(authorName)).toEqual(["Cardinal Alden Roe", "Rev Fr Elric Vane"]);
    expect(authorList(once).map(authorShortName)).toEqual(["arch", "elric_vane"]);
  });

  it("puts authors outside the table after the known ones, in the backend's order, as sent", () => {
    // Matching is case-sensitive, so "alden roe" counts as unknown while "Alden Roe" moves to the
    // front. The name 7 is not text and reads as an empty string, but its group is kept.
    const list = authorList([group("Ansel Prower"), group("Tobin Marsh"), group("alden roe"), group(7), group("Alden Roe")]);
    expect(list.map(authorName)).toEqual(["Cardinal Alden Roe", "Rev Msgr Tobin Marsh", "Ansel Prower", "alden roe", ""]);
    expect(list.slice(2).map(authorShortName)).toEqual([null, null, null]);
    expect(authorPhoto(null)).toBe("priest-placeholder-img.png");
  });

  it("is empty for no groups", () => {
    expect(authorList([])).toEqual([]);
  });
});

describe("a reflection's details", () => {
  const title = "Walking in the Light";
  // Each row holds a case name, the reflection and the expected body. Only an exact heading with
  // the title, together with the line break after it, is cut, and only its first occurrence; "---"
  // stands in when the content is missing or not text.
  it.each([
    ["the title heading is taken out once", { contentTitle: title, content: `<h2>${title}</h2><br/><p>a</p><h2>${title}</h2><br/>` }, `<p>a</p><h2>${title}</h2><br/>`],
    ["a differing heading stays", { contentTitle: "Hope That Does Not Fade", content: "<h2>A Word on Hope</h2><br/><p>a</p>" }, "<h2>A Word on Hope</h2><br/><p>a</p>"],
    ["the heading is found anywhere in the content", { contentTitle: title, content: `<p>a</p><h2>${title}</h2><br/>` }, "<p>a</p>"],
    // The title is plain text, never a pattern.
    ["a title with pattern characters", { contentTitle: "Faith (and $1.*?)", content: "<h2>Faith (and $1.*?)</h2><br/><p>a</p>" }, "<p>a</p>"],
    ["a title that would match as a pattern only", { contentTitle: "A.B", content: "<h2>AxB</h2><br/><p>a</p>" }, "<h2>AxB</h2><br/><p>a</p>"],
    ["no title: the body as it is", { content: "<h2></h2><br/><p>a</p>" }, "<h2></h2><br/><p>a</p>"],
    ["no content", { contentTitle: title }, "---"],
    ["content that is no text", { contentTitle: title, content: 5 }, "---"],
    ["an empty reflection", {}, "---"],
  ])("%s", (_case, reflection, body) => {
    expect(reflectionBody(reflection)).toBe(body);
  });

  it("has an empty title without a text one", () => {
    expect([reflectionTitle({}), reflectionTitle({ contentTitle: 3 }), reflectionTitle({ contentTitle: title })]).toEqual(["", "", title]);
  });
});

describe("posted dates", () => {
  afterEach(() => vi.unstubAllEnvs());

  // The two zones lie at opposite ends, 14 hours ahead of UTC and 11 behind. A date read in device
  // time would turn 18 Dec 23:30Z into the 19th in the first, and 6 Jan 08:00Z into the 5th in the
  // second.
  it.each(["Pacific/Kiritimati", "Pacific/Pago_Pago"])("are the date written in the text, whatever the device's zone (%s)", (tz) => {
    vi.stubEnv("TZ", tz);
    // Offsets can move the day either way: 01:30 at +02:00 is 23:30 UTC the day before, while
    // 20:30 at -0500 is 01:30 UTC the day after. Year 0099 must not become 1999, and 30 February
    // must give null instead of rolling over to 2 March.
    const cases: [string, string | null][] = [
      ["2026-12-18T23:30:00Z", "Fri, 18 Dec 2026"],
      ["2026-12-18T23:30:00.000Z", "Fri, 18 Dec 2026"],
      ["2026-01-06T08:00:00Z", "Tue, 6 Jan 2026"],
      // An offset counts back to UTC.
      ["2026-12-19T01:30:00+02:00", "Fri, 18 Dec 2026"],
      ["2026-12-18T20:30:00-0500", "Sat, 19 Dec 2026"],
      ["2026-12-18T22:00:00-03", "Sat, 19 Dec 2026"],
      // Without a zone: as written.
      ["2026-12-18T23:30:00", "Fri, 18 Dec 2026"],
      ["2026-12-18 00:10", "Fri, 18 Dec 2026"],
      ["2026-12-18", "Fri, 18 Dec 2026"],
      ["0099-03-01T00:00:00Z", "Sun, 1 Mar 0099"],
      ["2026-02-30T00:00:00Z", null],
      ["2026-13-01", null],
      ["2026-12-18T25:00:00Z", null],
      ["18 Dec 2026", null],
      ["", null],
    ];
    expect(cases.map(([text]) => postedDate(text))).toEqual(cases.map(([, expected]) => expected));
  });

  it("leave the Posted line out when missing or no date", () => {
    expect(reflectionPosted({ published: "2026-01-06T08:00:00Z" })).toBe("Posted • Tue, 6 Jan 2026");
    // The number is the same instant as the text above in milliseconds, yet it gives no line,
    // because only text is accepted as a date.
    expect([reflectionPosted({}), reflectionPosted({ published: 1767686400000 }), reflectionPosted({ published: "soon" })]).toEqual([null, null, null]);
  });
});
