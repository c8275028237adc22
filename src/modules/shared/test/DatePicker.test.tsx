/*
 * Mounts the date field on a page of a real navigator, with today's date fixed, and checks the
 * text it shows, the value in its notifier, the limits of its dialog and the navigator's entries.
 * Each test starts from `mount`, and those that need the dialog go on through `open`. The notifier
 * holds month/day/year while the dialog's input takes year-month-day, so the tests pass between
 * the two forms.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../../../utils/ValueNotifier";
import { DatePicker } from "../components/DatePicker";
import { DatePickerViewType } from "../models/DatePickerViewType";
import { flush, mountOpener } from "./mountOpener";

/**
 * Months count from 0, so this is 20 May 2026; the text 05/20/2026 and the last day 2027-05-20
 * expected below both follow from it.
 */
const NOW = new Date(2026, 4, 20, 15, 30, 0);

beforeEach(() => {
  // Only Date is faked: `flush` waits on a setTimeout, which would never fire by itself if the
  // timers were faked too.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function mount(text = "", firstDate = new Date(2026, 0, 1)) {
  const controller = new ValueNotifier(text);
  const onChanged = vi.fn();
  const mounted = mountOpener(() => (
    <DatePicker controller={controller} label="Date of birth" firstDate={firstDate} onChanged={onChanged} viewType={DatePickerViewType.date} />
  ));
  const field = screen.getByRole("textbox", { name: "Date of birth" });
  const open = async () => {
    fireEvent.click(field);
    // The dialog is looked up only once the tap's follow-ups have settled, so a test must await
    // `open` before it uses the input.
    await flush();
    const dialog = screen.getByRole("dialog", { name: "Select date" });
    return { dialog, input: within(dialog).getByLabelText("Date") as HTMLInputElement };
  };
  return { ...mounted, controller, onChanged, field, open };
}

describe("DatePicker", () => {
  it("shows today in an empty, read-only field", () => {
    const empty = mount();
    expect(empty.field).toHaveValue("05/20/2026");
    expect(empty.controller.value).toBe("05/20/2026");
    expect(empty.field).toHaveAttribute("readonly");
  });

  it("opens the picker in a dialog named after the page, on the field's date, within its range", async () => {
    const { open, entries } = mount("07/04/2026", new Date(2026, 2, 3));
    const { input } = await open();
    expect(entries()).toEqual(["page:/_/page", "dialog:/_/page"]);
    expect(input.value).toBe("2026-07-04");
    expect(input.min).toBe("2026-03-03");
    // The upper limit lies one year after the faked today, not one year after the first date, 3
    // March 2026.
    expect(input.max).toBe("2027-05-20");
  });

  it("writes the picked day and reports it", async () => {
    const { open, field, controller, onChanged, entries } = mount("07/04/2026");
    const { dialog, input } = await open();
    fireEvent.change(input, { target: { value: "2026-12-25" } });
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await flush();
    expect(controller.value).toBe("12/25/2026");
    expect(field).toHaveValue("12/25/2026");
    // Month index 11 is December. Comparing the whole list of calls also checks that there was one
    // call, with the date as its only argument.
    expect(onChanged.mock.calls).toEqual([[new Date(2026, 11, 25)]]);
    expect(entries()).toEqual(["page:/_/page"]);
  });

  it.each([
    ["Cancel", (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }))],
    // On the dialog's barrier, beside its box.
    ["a tap outside", (dialog: HTMLElement) => fireEvent.click(dialog)],
  ])("keeps the member's date and calls nothing when dismissed by %s", async (_case, dismiss) => {
    const { open, controller, onChanged, entries } = mount("07/04/2026");
    const { dialog, input } = await open();
    fireEvent.change(input, { target: { value: "2026-12-25" } });
    dismiss(dialog);
    await flush();
    expect(controller.value).toBe("07/04/2026");
    expect(onChanged).not.toHaveBeenCalled();
    expect(entries()).toEqual(["page:/_/page"]);
  });

  it.each([
    ["before the first date", "2025-12-31"],
    ["after the last date", "2027-05-21"],
    ["cleared", ""],
  ])("does not confirm a day %s", async (_case, value) => {
    const { open } = mount();
    const { dialog, input } = await open();
    // The two dates miss the range 2026-01-01 to 2027-05-20 by a single day each, so a limit that
    // is off by one shows here.
    fireEvent.change(input, { target: { value } });
    expect(within(dialog).getByRole("button", { name: "OK" })).toBeDisabled();
  });

  it("opens on the nearest allowed day when the field's date lies outside the range", async () => {
    const { open } = mount("01/01/2020", new Date(2026, 2, 3));
    const { input } = await open();
    expect(input.value).toBe("2026-03-03");
  });
});
