/*
 * Checks the plain helpers behind the event lists, the date lines and the text taken from HTML,
 * calling them directly on small raw records without rendering a page. Most cases are table rows
 * of input and expected result. Raw records go through the model readers on the way, so filters,
 * sorts and booking dates also pin how missing or mistyped fields are read. The date cases share
 * the TZ environment variable, and the markup case looks at the window and document of the test
 * page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readBooking } from "../models/BookingRecord";
import type { EventRecord } from "../models/EventRecord";
import { passesSearch, passesType } from "../utils/eventFilters";
import { _dateEventFormat, bannerDate, cardDate } from "../utils/eventDates";
import { latestBookingFirst, latestStartFirst } from "../utils/eventOrder";
import { _parseHtmlString } from "../utils/parseHtmlString";

// A TZ left stubbed would shift the local times of whatever test runs next.
afterEach(() => vi.unstubAllEnvs());

describe("type and search tests", () => {
  const walkIn = { eventName: "Parish Fun Fair", isWalkIn: true };
  const rsvp = { eventName: "Sunday Mass", isWalkIn: false };
  const absent = { eventName: "Choir Open Evening" };
  // Only a real boolean counts as the flag, so the text "true" has to behave like an absent one.
  const text = { eventName: "Text flag", isWalkIn: "true" };

  // The booleans follow the order walkIn, rsvp, absent, text. "Favorites" passes all four because
  // passesType narrows by the walk-in flag alone.
  it.each([
    ["All Types", [true, true, true, true]],
    ["Favorites", [true, true, true, true]],
    ["Walk-In Only", [true, false, false, false]],
    ["RSVP", [false, true, false, false]],
  ] as const)("%s passes walk-in, RSVP, absent and text flags: %j", (type, expected) => {
    expect([walkIn, rsvp, absent, text].map((event) => passesType(event, type))).toEqual(expected);
  });

  // Only the ends of the search are trimmed: " MASS " becomes "mass" and is found, while the
  // double space inside "sunday  mass" must match literally and fails. A missing name must not
  // throw, and the number 5 is searched as text.
  it.each([
    [" MASS ", "Sunday Mass", true],
    ["", "Sunday Mass", true],
    ["sunday mass", "Sunday Mass", true],
    ["sundaymass", "Sunday Mass", false],
    ["sunday  mass", "Sunday Mass", false],
    ["talk", undefined, false],
    ["5", 5, true],
  ])("%j in %j: %s", (search, eventName, expected) => {
    expect(passesSearch({ eventName }, search)).toBe(expected);
  });
});

describe("sorts", () => {
  const names = (list: EventRecord[]) => list.map((event) => event.eventName);
  const start = (seconds: unknown) => ({ _seconds: seconds });

  it("puts the latest start first, events without a usable start last, ties in the backend's order", () => {
    const events = [
      { eventName: "none" },
      { eventName: "early", startDate: start(100) },
      { eventName: "text", startDate: start("300") },
      { eventName: "late", startDate: start(500) },
      { eventName: "tie", startDate: start(100) },
      { eventName: "bad", startDate: "500" },
      { eventName: "nan", startDate: start(Number.NaN) },
    ];
    // 500 leads; "early" and "tie" both hold 100, so their list positions decide. The text "300"
    // would land between them if it were read as a number, but a start date takes no text, unlike
    // a booking's startDateTime below.
    expect(names(latestStartFirst(events))).toEqual(["late", "early", "tie", "none", "text", "bad", "nan"]);
    // The list given is left as it was.
    expect(names(events)).toEqual(["none", "early", "text", "late", "tie", "bad", "nan"]);
  });

  it("orders bookings by startDateTime, numbers and texts of numbers or dates alike", () => {
    const bookings = [
      { eventName: "missing" },
      { eventName: "ms", startDateTime: Date.UTC(2026, 0, 2) },
      { eventName: "iso", startDateTime: "2026-01-03T00:00:00Z" },
      { eventName: "digits", startDateTime: String(Date.UTC(2026, 0, 1)) },
      { eventName: "word", startDateTime: "soon" },
      { eventName: "object", startDateTime: { seconds: 5 } },
      { eventName: "basic iso", startDateTime: "20260104T000000Z" },
    ];
    // The four usable values run from 4 January down to 1 January. "20260104T000000Z" is no
    // number, so it is read as an ISO date. The three unusable ones keep their input order.
    expect(names(latestBookingFirst(bookings))).toEqual(["basic iso", "iso", "ms", "digits", "missing", "word", "object"]);
  });
});

describe("dates", () => {
  // 19:30 in Singapore on 5 March 2024.
  const ms = Date.UTC(2024, 2, 5, 11, 30);
  const seconds = ms / 1000;

  // One instant in three zones: 11:30 UTC is 19:30 in Singapore and 06:30 in New York, still on
  // winter time. The card pads the hour and drops the minutes; the details line does neither.
  it.each([
    ["Asia/Singapore", "5 Mar, 07 PM", "Tue, 5 Mar 24 - 7:30PM", "5 Mar 2024, Tuesday"],
    ["UTC", "5 Mar, 11 AM", "Tue, 5 Mar 24 - 11:30AM", "5 Mar 2024, Tuesday"],
    ["America/New_York", "5 Mar, 06 AM", "Tue, 5 Mar 24 - 6:30AM", "5 Mar 2024, Tuesday"],
  ])("in %s: card, details and banner", (tz, card, details, banner) => {
    vi.stubEnv("TZ", tz);
    expect(cardDate(ms)).toBe(card);
    expect(_dateEventFormat(ms)).toBe(details);
    expect(bannerDate(new Date(ms))).toBe(banner);
  });

  // In the first row, reading _seconds instead would give 1 Jan, 12 AM. A text under seconds is
  // passed over for _seconds.
  it.each([
    ["seconds before _seconds", { seconds, _seconds: 0 }, "5 Mar, 11 AM"],
    ["_seconds alone", { _seconds: seconds }, "5 Mar, 11 AM"],
    ["a text under seconds", { seconds: "1", _seconds: seconds }, "5 Mar, 11 AM"],
    ["no eventDate: the present", undefined, "1 Jan, 09 AM"],
    ["an empty eventDate: the present", {}, "1 Jan, 09 AM"],
  ])("a booking's card date with %s", (_case, eventDate, expected) => {
    vi.stubEnv("TZ", "UTC");
    // A fixed present, far from 5 March, shows which source the date came from.
    const now = () => new Date(Date.UTC(2026, 0, 1, 9, 0));
    expect(cardDate(readBooking({ eventDate }).eventDateMs, now)).toBe(expected);
  });

  // Unlike the card date, a missing date here does not fall back to the present.
  it("shows no details date without one", () => {
    expect(_dateEventFormat(null)).toBe("");
  });
});

describe("_parseHtmlString", () => {
  // In the escaped row the first parse yields a literal b tag and "&amp;"; the second drops the
  // tag and leaves "&". A non-breaking space stays one.
  it.each([
    ["paragraphs join without a break", "<p>One.</p><p>Two.</p>", "One.Two."],
    ["a line break in the source stays", "<p>One.</p>\n<p>Two.</p>", "One.\nTwo."],
    ["escaped markup goes too", "<p>Please bring &lt;b&gt;a pen&lt;/b&gt; &amp;amp; your roster.</p>", "Please bring a pen & your roster."],
    ["entities become characters", "<p>Caf&eacute; &ndash; 5&nbsp;pm &#x2764;</p>", "Café – 5\u00a0pm ❤"],
    ["plain text stays", "Just words", "Just words"],
    ["nothing stays nothing", "", ""],
  ])("%s", (_case, html, expected) => {
    expect(_parseHtmlString(html)).toBe(expected);
  });

  it("keeps only the words of hostile markup, and runs none of it", () => {
    // Each handler would write its own mark here, so a failure names the one that ran.
    const hooked = window as Window & { __pwned?: string };
    delete hooked.__pwned;
    // The escaped img becomes an element only in the helper's second parse, so that pass is
    // covered too.
    const html =
      `<p onclick="window.__pwned='p'">Come and sing.</p><img src="x" onerror="window.__pwned='img'">` +
      `<svg onload="window.__pwned='svg'"></svg><p>Bring &lt;img src=x onerror=&quot;window.__pwned='escaped'&quot;&gt;a friend.</p>` +
      `<a href="javascript:window.__pwned='link'">Sign up</a>`;
    const before = document.body.innerHTML;
    expect(_parseHtmlString(html)).toBe("Come and sing.Bring a friend.Sign up");
    expect(hooked.__pwned).toBeUndefined();
    // Nothing of it reached the page's own document.
    expect(document.body.innerHTML).toBe(before);
  });
});
