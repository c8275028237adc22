/*
 * Checks both posting-time texts with fixed times, so no result depends on the device clock.
 * Relative ages sit on each side of the limits where the unit changes, and dates are rendered
 * under two time zones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { _renderPostedAt, renderPostedOn } from "../utils/postedAt";

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe("_renderPostedAt", () => {
  it.each([
    ["30 seconds (0 whole minutes)", 30 * SECOND, "Posted 0 minutes ago"],
    ["90 seconds", 90 * SECOND, "Posted just now"],
    ["2 minutes", 2 * MINUTE, "Posted 2 minutes ago"],
    ["59 minutes 59 seconds", 60 * MINUTE - SECOND, "Posted 59 minutes ago"],
    ["exactly 60 minutes", HOUR, "Posted 1 hr ago"],
    ["2 hours", 2 * HOUR, "Posted 2 hrs ago"],
    ["23 hours 59 minutes", 24 * HOUR - MINUTE, "Posted 23 hrs ago"],
    ["24 hours", 24 * HOUR, "Posted a day ago"],
    ["47 hours", 47 * HOUR, "Posted a day ago"],
    ["48 hours", 48 * HOUR, "Posted 2 days ago"],
    ["30 days", 30 * 24 * HOUR, "Posted 30 days ago"],
    ["30 seconds ahead of the clock (0 whole minutes)", -30 * SECOND, "Posted 0 minutes ago"],
    ["1 minute ahead of the clock", -MINUTE, "Posted just now"],
    ["5 minutes ahead of the clock", -5 * MINUTE, "Posted just now"],
  ])("%s", (_case, age, expected) => {
    // The age is taken off NOW, so a negative age is a posting ahead of the clock: -5 minutes
    // gives an elapsed time of -5 whole minutes.
    expect(_renderPostedAt(NOW - age, NOW)).toBe(expected);
  });
});

describe("renderPostedOn", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ["UTC", "Posted • Tue, 14 Nov 23"],
    ["Asia/Singapore", "Posted • Wed, 15 Nov 23"],
  ])("shows 14 November 2023, 22:13 UTC in local time (%s)", (tz, expected) => {
    // At UTC+8, 22:13 on the 14th is already 06:13 on the 15th, so both weekday and day move.
    vi.stubEnv("TZ", tz);
    expect(renderPostedOn(1699999980000)).toBe(expected);
  });
});
