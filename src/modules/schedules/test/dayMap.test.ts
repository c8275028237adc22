/*
 * Checks how a flat list of services becomes ordered days and chips, and how a type filter narrows
 * them. Entries are built with `at` from UTC times and compared as day keys with titles, while
 * `now` is fixed and the zone is eight hours ahead of UTC.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { chipsOfDays, daysOf, typeChipsOf, typeFilter, withoutEmptyDays } from "../utils/dayMap";
import { at, titlesByDay } from "./scheduleEntries";

// The device east of UTC, where a UTC date and the local date differ in the morning.
beforeAll(() => {
  vi.stubEnv("TZ", "Asia/Singapore");
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe("the day map", () => {
  // 12 March 2026, 10:00 in Singapore (02:00 UTC).
  const now = new Date(Date.parse("2026-03-12T02:00:00Z"));

  it("runs where 23:30 UTC is the next morning", () => {
    // Holds that the zone is really in force: 23:30 + 8 hours is 07:30 on the 12th. Under UTC this
    // would be 11, and the cases below would no longer tell the two dates apart.
    expect(new Date(Date.parse("2026-03-11T23:30:00Z")).getDate()).toBe(12);
  });

  it.each([
    [
      "groups by the UTC date of start, a 23:30 UTC service under its UTC date",
      [at("2026-03-12T23:30"), at("2026-03-12T10:00"), at("2026-03-13T02:00")],
      [
        ["20260312", ["Mass 2026-03-12T10:00", "Mass 2026-03-12T23:30"]],
        ["20260313", ["Mass 2026-03-13T02:00"]],
      ],
    ],
    [
      "drops a UTC day before the local today, even when its services are still to come here",
      [at("2026-03-11T23:30"), at("2026-03-12T01:00")],
      [["20260312", ["Mass 2026-03-12T01:00"]]],
    ],
    [
      "orders the days earliest first and each day's services by start",
      [at("2026-03-20T09:00"), at("2026-03-14T12:00"), at("2026-03-14T08:00")],
      [
        ["20260314", ["Mass 2026-03-14T08:00", "Mass 2026-03-14T12:00"]],
        ["20260320", ["Mass 2026-03-20T09:00"]],
      ],
    ],
    ["leaves out a service without a start", [at("2026-03-12T10:00"), { ...at("2026-03-12T11:00"), start: null }], [["20260312", ["Mass 2026-03-12T10:00"]]]],
    ["answers no days for services only before today", [at("2026-03-10T10:00"), at("2026-03-11T22:00")], []],
  ])("%s", (_case, entries, expected) => {
    // Only day keys are compared with today, not times: 01:00 UTC on the 12th is before `now`
    // (02:00 UTC) and still stays.
    expect(titlesByDay(daysOf(entries, now))).toEqual(expected);
  });

  it("puts Mass first and the other types in code-unit order, each with its first entry's abbrev", () => {
    const entries = [
      at("2026-03-12T10:00", "rosary", "ROS"),
      at("2026-03-12T11:00", "Novena", "NOV"),
      at("2026-03-12T12:00", "Adoration", "ADO"),
      at("2026-03-12T13:00", "Mass", "M"),
      at("2026-03-20T13:00", "Mass", "MS"),
      at("2026-03-12T14:00", "Confession", "CON"),
    ];
    // Mass keeps "M" from its first entry, not the later "MS"; "rosary" comes last because small
    // letters follow capitals in code units.
    expect(typeChipsOf(entries)).toEqual([
      { type: "Mass", abbrev: "M" },
      { type: "Adoration", abbrev: "ADO" },
      { type: "Confession", abbrev: "CON" },
      { type: "Novena", abbrev: "NOV" },
      { type: "rosary", abbrev: "ROS" },
    ]);
    expect(chipsOfDays(daysOf(entries, now)).map((chip) => chip.type)).toEqual(["Date", "All Types", "Mass", "Adoration", "Confession", "Novena", "rosary"]);
  });

  it("filters by type keeping the days it leaves empty, until they are dropped", () => {
    const days = daysOf([at("2026-03-12T10:00", "Mass"), at("2026-03-13T10:00", "Novena", "NOV")], now);
    const masses = typeFilter(days, "Mass");
    expect(titlesByDay(masses)).toEqual([
      ["20260312", ["Mass 2026-03-12T10:00"]],
      ["20260313", []],
    ]);
    expect(titlesByDay(withoutEmptyDays(masses))).toEqual([["20260312", ["Mass 2026-03-12T10:00"]]]);
    // Equal, not identical: "All Types" answers a copy of the list.
    expect(typeFilter(days, "All Types")).toEqual(days);
  });
});
