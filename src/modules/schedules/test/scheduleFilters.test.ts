/*
 * Checks the schedules screen as plain state, without mounting anything: each step takes a screen
 * and returns a new one, so the tests chain them. A screen is opened, a load is started and
 * answered, then dates and types are chosen; `shownDays` picks the list that the body would draw.
 * The main concern is how the steps differ in treating days that a filter leaves empty and in
 * rebuilding the chip strip.
 */
import { describe, expect, it } from "vitest";
import { openedScreen, type SchedulesScreen } from "../models/SchedulesScreen";
import { dateCleared, datePicked, loaded, loadFailed, loadStarted, shownDays, typeChosen } from "../utils/scheduleFilters";
import { at, titlesByDay } from "./scheduleEntries";

// Local dates are those of the machine; the services sit at UTC noon, on the same date anywhere.
const now = new Date(2026, 2, 12, 0, 30);
/**
 * Mass has "M" on the 12th and "MS" on the 13th, so a chip's short form reveals which days it was
 * built from.
 */
const ENTRIES = [
  at("2026-03-12T12:00", "Mass", "M"),
  at("2026-03-12T12:30", "Novena", "NOV"),
  at("2026-03-13T12:00", "Mass", "MS"),
  at("2026-03-14T12:00", "Adoration", "ADO"),
];
const MARCH_13 = new Date(2026, 2, 13);
const MARCH_14 = new Date(2026, 2, 14);
/**
 * No entry falls on this date, for the cases where a picked date has no day.
 */
const MARCH_20 = new Date(2026, 2, 20);

const chipTypes = (screen: SchedulesScreen) => screen.scheduleTypes?.map((chip) => chip.type);
/**
 * Stays null until a load has answered, which differs from an empty list of days.
 */
const shown = (screen: SchedulesScreen) => titlesByDay(shownDays(screen));
const answered = (screen: SchedulesScreen = openedScreen("all")) => loaded(loadStarted(screen), ENTRIES, now);

describe("the schedules screen", () => {
  it("a load shows the spinner with the type back to All Types, then every day and type", () => {
    // Mass is chosen beforehand to show that the load resets it; `loaded` then finds no filter and
    // leaves the whole day map to be shown.
    const starting = loadStarted({ ...openedScreen("all"), selectedType: "Mass" });
    expect(starting).toMatchObject({ loading: true, selectedType: "All Types" });
    const screen = loaded(starting, ENTRIES, now);
    expect(screen.loading).toBe(false);
    expect(chipTypes(screen)).toEqual(["Date", "All Types", "Mass", "Adoration", "Novena"]);
    expect(shown(screen)?.map(([key]) => key)).toEqual(["20260312", "20260313", "20260314"]);
  });

  it("a load under a chosen date shows only that day, with only its chips", () => {
    const screen = loaded(loadStarted({ ...openedScreen("x"), selectedDate: MARCH_13 }), ENTRIES, now);
    expect(shown(screen)).toEqual([["20260313", ["Mass 2026-03-13T12:00"]]]);
    // "MS", not "M": the chips come from the filtered days, where the 13th holds the first Mass.
    expect(screen.scheduleTypes).toEqual([
      { type: "Date", abbrev: null },
      { type: "All Types", abbrev: null },
      { type: "Mass", abbrev: "MS" },
    ]);
    // A date without services: nothing to show.
    expect(shown(loaded(loadStarted({ ...openedScreen("x"), selectedDate: MARCH_20 }), ENTRIES, now))).toEqual([]);
  });

  // Each row gives a name, the change, the days shown and the chips. The order of calls inside a
  // change matters: `datePicked` keeps a day that the type left empty and rebuilds the strip,
  // while `typeChosen` drops such days and leaves the strip alone.
  it.each<[string, (screen: SchedulesScreen) => SchedulesScreen, [string, string[]][], string[] | undefined]>([
    ["a picked date: its day only", (s) => datePicked(s, MARCH_13), [["20260313", ["Mass 2026-03-13T12:00"]]], ["Date", "All Types", "Mass"]],
    ["a picked date without a day: none", (s) => datePicked(s, MARCH_20), [], ["Date", "All Types"]],
    [
      "a picked date whose day lacks the type: its header without cards",
      (s) => datePicked(typeChosen(s, "Adoration"), MARCH_13),
      [["20260313", []]],
      ["Date", "All Types"],
    ],
    [
      "the date cleared under a type: every day, those without it as headers",
      (s) => dateCleared(datePicked(typeChosen(s, "Mass"), MARCH_13)),
      [
        ["20260312", ["Mass 2026-03-12T12:00"]],
        ["20260313", ["Mass 2026-03-13T12:00"]],
        ["20260314", []],
      ],
      ["Date", "All Types", "Mass"],
    ],
    [
      "a type: the days with it only; the strip stays",
      (s) => typeChosen(s, "Mass"),
      [
        ["20260312", ["Mass 2026-03-12T12:00"]],
        ["20260313", ["Mass 2026-03-13T12:00"]],
      ],
      ["Date", "All Types", "Mass", "Adoration", "Novena"],
    ],
    ["a type under a date: that day only when it has the type", (s) => typeChosen(datePicked(s, MARCH_14), "Mass"), [], ["Date", "All Types", "Adoration"]],
    [
      "All Types under a date: every type of that day, the strip left as the date made it",
      (s) => typeChosen(datePicked(s, MARCH_14), "All Types"),
      [["20260314", ["Adoration 2026-03-14T12:00"]]],
      ["Date", "All Types", "Adoration"],
    ],
  ])("%s", (_case, change, days, chips) => {
    // Every row starts from a newly loaded screen without filters.
    const screen = change(answered());
    expect(shown(screen)).toEqual(days);
    expect(chipTypes(screen)).toEqual(chips);
  });

  it("keeps the filters apart from the days while nothing is loaded", () => {
    // With no answer to filter, both steps only store the choice.
    const screen = typeChosen(datePicked(openedScreen("x"), MARCH_13), "Mass");
    expect(screen).toMatchObject({ selectedType: "Mass", selectedDate: MARCH_13, filteredSchedules: null, schedules: null });
    expect(shownDays(screen)).toBeNull();
  });

  it("a failed load keeps the answer for the picker and marks the failure until a load succeeds", () => {
    // The first answer succeeds and the second load fails, so there are earlier days to keep.
    const failed = loadFailed(loadStarted(answered()));
    expect(failed).toMatchObject({ loading: false, failed: true });
    expect(failed.schedules).not.toBeNull();
    // `loadStarted` leaves the failure mark in place; it is `loaded` that clears it.
    expect(loaded(loadStarted(failed), ENTRIES, now).failed).toBe(false);
  });
});
