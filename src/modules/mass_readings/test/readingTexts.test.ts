/*
 * Checks the pure text helpers of the readings: section key to title, day HTML to plain text, and
 * day choice to request text and card label. The inputs are passed in directly, so nothing is
 * fetched or mounted. The date cases give their own `now` and stub the time zone, which keeps them
 * independent of the machine's clock. The window flag and the stubbed environment are shared
 * state, so their groups reset them after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sectionTitle } from "../models/sectionTitles";
import { dayTitle } from "../utils/dayTitle";
import { readingDate, readingLabel, readingRequest } from "../utils/readingDays";

describe("section titles", () => {
  it.each([
    ["Mass_Ps", "Responsorial Psalm"],
    ["Mass_Ps2", "Responsorial Psalm"],
    ["Mass_Ps3", "Responsorial Psalm"],
    ["Mass_Ps4", "Responsorial Psalm"],
    ["Mass_R2", "Second Reading"],
    ["Mass_R3", "Third Reading"],
    ["Mass_R4", "Fourth Reading"],
    ["Mass_R5", "Fifth Reading"],
    ["Mass_GA", "Gospel Acclamation"],
    ["Mass_G", "Gospel"],
    ["copyright", ""],
    ["Mass_R1", "First Reading"],
    ["Reading_1", "First Reading"],
    // The match is exact and case-sensitive.
    ["mass_g", "First Reading"],
    ["Mass_Ps5", "First Reading"],
    ["Copyright", "First Reading"],
  ])("%s is titled %j", (key, title) => {
    expect(sectionTitle(key)).toBe(title);
  });
});

describe("the day title", () => {
  afterEach(() => {
    delete (window as { __pwned?: unknown }).__pwned;
  });

  // In the first row "&amp;amp;" becomes "&amp;" in the first parse and "&" in the second. In the
  // fourth, "&amp;lt;3" becomes "&lt;3" and then the literal "<3".
  it.each([
    ["<p>Tuesday of the Fourth Week &amp;amp; Memorial of Saint Orlan</p>", "Tuesday of the Fourth Week & Memorial of Saint Orlan"],
    ["<p>Weekday <b>of the Second Week</b></p>", "Weekday of the Second Week"],
    ["<p>Vigil of the Feast of Lanterns</p>", "Vigil of the Feast of Lanterns"],
    // Escaped markup becomes markup in the second parse, and goes too.
    ["&lt;i&gt;Feast&lt;/i&gt; of &amp;lt;3 Lamps", "Feast of <3 Lamps"],
    ["plain text", "plain text"],
  ])("%j reads %j", (html, text) => {
    expect(dayTitle({ day: html })).toBe(text);
  });

  // A day that is null, or whose `day` is not a string, returns before anything is parsed.
  it.each([[{}], [{ day: 5 }], [{ day: null }], [null]])("is empty for the day %j", (day) => {
    expect(dayTitle(day)).toBe("");
  });

  it("runs and loads nothing of the markup in either parse", async () => {
    const title = dayTitle({
      day: '<p>Feast<img src="x" onerror="window.__pwned=1"></p>&lt;img src=y onerror="window.__pwned=2"&gt;&lt;script&gt;window.__pwned=3&lt;/script&gt;',
    });
    // An image's error handler would run asynchronously, so the flag is checked only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The images leave no text, while the script's source counts as text content and stays in the
    // title.
    expect(title).toBe("Feastwindow.__pwned=3");
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });
});

describe("yesterday and tomorrow", () => {
  afterEach(() => vi.unstubAllEnvs());

  it("are the neighbouring calendar days in local time", () => {
    vi.stubEnv("TZ", "Asia/Singapore");
    // Months count from 0 here, so 0 is January.
    const now = new Date(2026, 0, 7, 12, 0);
    expect(["yesterday", "today", "tomorrow"].map((day) => readingRequest(readingDate(day as "today", now)))).toEqual([
      "20260106",
      "20260107",
      "20260108",
    ]);
    expect(readingLabel(readingDate("yesterday", now))).toBe("6 Jan");
    // The step crosses the year: one minute before midnight on 31 December still leads to 1
    // January.
    expect(readingLabel(readingDate("tomorrow", new Date(2026, 11, 31, 23, 59)))).toBe("1 Jan");
  });

  // [zone, local date and time (month 1-12), day, calendar day]; a fixed 24 hours gives another day.
  it.each([
    // Spring forward in New York on 8 March 2026, a 23-hour day.
    ["America/New_York", [2026, 3, 9, 0, 30], "yesterday", "20260308"],
    ["America/New_York", [2026, 3, 7, 23, 30], "tomorrow", "20260308"],
    // Fall back on 1 November 2026, a 25-hour day.
    ["America/New_York", [2026, 11, 1, 23, 30], "yesterday", "20261031"],
    ["America/New_York", [2026, 11, 1, 0, 30], "tomorrow", "20261102"],
    // Sydney springs forward on 4 October 2026.
    ["Australia/Sydney", [2026, 10, 5, 0, 30], "yesterday", "20261004"],
  ] as const)("in %s at %j: %s is %s", (tz, [year, month, date, hour, minute], day, expected) => {
    vi.stubEnv("TZ", tz);
    const now = new Date(year, month - 1, date, hour, minute);
    const other = readingDate(day, now);
    expect(readingRequest(other)).toBe(expected);
    // The same local time on that day.
    expect([other.getHours(), other.getMinutes()]).toEqual([hour, minute]);
    // From 00:30 on 9 March back to 00:30 on 8 March is 23 hours, or 82,800,000 ms; a full 24
    // would land at 23:30 on 7 March.
    expect(Math.abs(other.getTime() - now.getTime())).not.toBe(86_400_000);
  });
});
