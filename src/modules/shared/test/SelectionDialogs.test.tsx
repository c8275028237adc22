/*
 * Drives the church, priest and date dialogs through a real navigator, so that opening, answering
 * and closing are checked together with the route entries. The helpers mount a page with one
 * button, click it, let the dialog settle and hand back the dialog with a spy for the answer. A
 * test then acts on the dialog, flushes again and compares the spy's calls and the entries: a
 * closed dialog leaves just the page entry. The keyboard tests add focus order, Escape and the
 * return of focus.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { showDialog } from "../../../praxon";
import { DatePickerDialog } from "../components/DatePickerDialog";
import { SelectChurchDialog } from "../components/SelectChurchDialog";
import { SelectPriestDialog, _formatPriest } from "../components/SelectPriestDialog";
import { flush, mountOpener } from "./mountOpener";

/**
 * The text is taken untrimmed, so an empty row and a leading space remain visible to the checks.
 */
const rowsOf = (dialog: HTMLElement) => within(dialog).getAllByRole("listitem").map((row) => row.textContent);

/**
 * Opens the church dialog from a focused button and answers the dialog, the spy and the
 * navigator's helpers.
 */
async function openChurches(parishes: readonly Record<string, unknown>[]) {
  const onChosen = vi.fn();
  const mounted = mountOpener((context) => (
    <button
      onClick={() =>
        void showDialog(context, context.routeName, (close) => (
          <SelectChurchDialog parishes={parishes} onChosen={onChosen} close={close} />
        ))
      }
    >
      open
    </button>
  ));
  // fireEvent.click does not move the focus, so the button is focused by hand; otherwise there
  // would be nothing for the closing dialog to give the focus back to.
  screen.getByText("open").focus();
  fireEvent.click(screen.getByText("open"));
  await flush();
  return { ...mounted, onChosen, dialog: screen.getByRole("dialog", { name: "Select Church" }) };
}

/**
 * Same steps as for churches, but without focusing the button first, as the priest tests do not
 * check where the focus returns.
 */
async function openPriests(priests: readonly Record<string, unknown>[]) {
  const onChosen = vi.fn();
  const mounted = mountOpener((context) => (
    <button
      onClick={() =>
        void showDialog(context, context.routeName, (close) => (
          <SelectPriestDialog onChosen={onChosen} priests={priests} close={close} />
        ))
      }
    >
      open
    </button>
  ));
  fireEvent.click(screen.getByText("open"));
  await flush();
  return { ...mounted, onChosen, dialog: screen.getByRole("dialog", { name: "Select Priest" }) };
}

/**
 * The first entry carries a link that must not reach the answer, the third has no name and the
 * fourth no link.
 */
const PARISHES = [
  { _id: 1, name: "All Churches", link: "ignored" },
  { _id: 2, name: "Cathedral of Saint Orlan", link: "cathedral" },
  { _id: 3, link: "no-name" },
  { _id: 4, name: "Church of Saint Tamsel" },
];

describe("SelectChurchDialog", () => {
  it("is a dialog named after the opener's route, one row per parish", async () => {
    const { dialog, entries } = await openChurches(PARISHES);
    // The dialog's entry takes the name of the page that opened it, differing only in its kind.
    expect(entries()).toEqual(["page:/_/page", "dialog:/_/page"]);
    expect(rowsOf(dialog)).toEqual(["All Churches", "Cathedral of Saint Orlan", "", "Church of Saint Tamsel"]);
  });

  // An answer is index, name and link. Row 0 gives "all" for both texts whatever its record says,
  // and a missing name or link comes back as an empty text: row 2 answers 2, "", "no-name".
  it.each([
    [0, [0, "all", "all"]],
    [1, [1, "Cathedral of Saint Orlan", "cathedral"]],
    [2, [2, "", "no-name"]],
    [3, [3, "Church of Saint Tamsel", ""]],
  ])("row %i answers %o and closes", async (row, answer) => {
    const { dialog, onChosen, entries } = await openChurches(PARISHES);
    // Button 0 is the Close button, so the button of row 1 is found at index 2.
    fireEvent.click(within(dialog).getAllByRole("button")[row + 1]);
    await flush();
    expect(onChosen.mock.calls).toEqual([answer]);
    expect(entries()).toEqual(["page:/_/page"]);
  });

  it("takes the focus, keeps it inside while open, closes with Escape and gives the focus back", async () => {
    const user = userEvent.setup();
    // Two parishes make three buttons, Close and two rows. Two tabs from Close reach index 2, the
    // third wraps to 0, and a shifted tab wraps back to 2.
    const { dialog, onChosen, entries } = await openChurches(PARISHES.slice(0, 2));
    const buttons = within(dialog).getAllByRole("button");
    expect(buttons[0]).toHaveAccessibleName("Close");
    expect(buttons[0]).toHaveFocus();
    await user.tab();
    await user.tab();
    expect(buttons[2]).toHaveFocus();
    await user.tab();
    expect(buttons[0]).toHaveFocus();
    await user.tab({ shift: true });
    expect(buttons[2]).toHaveFocus();
    await user.keyboard("{Escape}");
    await flush();
    expect(onChosen).not.toHaveBeenCalled();
    expect(entries()).toEqual(["page:/_/page"]);
    expect(screen.getByText("open")).toHaveFocus();
  });

  it("closes from its close button without an answer", async () => {
    const { dialog, onChosen, entries } = await openChurches(PARISHES);
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await flush();
    expect(onChosen).not.toHaveBeenCalled();
    expect(entries()).toEqual(["page:/_/page"]);
  });
});

const PRIESTS = [
  { name: "Aurel Benningford", salutation: "Rev Fr", suffix: "OCD" },
  { name: "Bastian Quellor", salutation: "Rev Fr", suffix: "" },
  { name: "Lorcan Vey", suffix: "" },
];

describe("SelectPriestDialog", () => {
  it("shows All Priests and then every priest on a row of its own", async () => {
    const { dialog } = await openPriests(PRIESTS);
    expect(rowsOf(dialog)).toEqual(["All Priests", "Rev Fr Aurel Benningford, OCD", "Rev Fr Bastian Quellor", " Lorcan Vey"]);
  });

  // An answer is the index in the priests list and whether all were meant. The All Priests row
  // stands before the list, so row 3 answers index 2; row 0 also answers index 0, and only the
  // flag tells it from the first priest.
  it.each([
    [0, [0, true]],
    [1, [0, false]],
    [3, [2, false]],
  ])("row %i answers %o and closes", async (row, answer) => {
    const { dialog, onChosen, entries } = await openPriests(PRIESTS);
    // Looks for the button inside the row, so the Close button does not shift the index here.
    fireEvent.click(within(dialog).getAllByRole("listitem")[row].querySelector("button") as HTMLElement);
    await flush();
    expect(onChosen.mock.calls).toEqual([answer]);
    expect(entries()).toEqual(["page:/_/page"]);
  });

  // With a single priest the extra row must still be there, and the priest still answers index 0
  // with the flag false.
  it("lets the only priest of a one-priest list be chosen", async () => {
    const { dialog, onChosen } = await openPriests([PRIESTS[1]]);
    expect(rowsOf(dialog)).toEqual(["All Priests", "Rev Fr Bastian Quellor"]);
    fireEvent.click(within(dialog).getByText("Rev Fr Bastian Quellor"));
    await flush();
    expect(onChosen.mock.calls).toEqual([[0, false]]);
  });
});

describe("_formatPriest", () => {
  // The space between salutation and name stays even when either is missing, hence " Lorcan Vey"
  // and the lone " ". The comma comes only with a non-empty suffix, and values that are not text
  // count as empty.
  it.each([
    [{ salutation: "Rev Fr", name: "Gideon Lunebrook", suffix: "SJ" }, "Rev Fr Gideon Lunebrook, SJ"],
    [{ salutation: "Rev Msgr", name: "Matthias Corrowen", suffix: "" }, "Rev Msgr Matthias Corrowen"],
    [{ name: "Lorcan Vey", suffix: "" }, " Lorcan Vey"],
    [{ salutation: "Rev Fr", name: "Jorund Wexley" }, "Rev Fr Jorund Wexley"],
    [{ salutation: 7, name: null, suffix: 3 }, " "],
  ])("labels %o as %j", (priest, label) => {
    expect(_formatPriest(priest)).toBe(label);
  });
});

describe("DatePickerDialog keyboard", () => {
  it("focuses the date field when it opens and closes with Escape without a day", async () => {
    // Starts as a promise of a date, so the final check for undefined fails if the click never
    // replaced it with the dialog's own promise.
    let answer: Promise<Date | undefined> = Promise.resolve(new Date());
    const { entries } = mountOpener((context) => (
      <button
        onClick={() => {
          // Months count from 0, so the range runs from 7 to 14 January 2026, independent of the
          // day the test runs.
          const now = new Date(2026, 0, 7);
          answer = showDialog<Date>(context, context.routeName, (close) => (
            <DatePickerDialog initialDate={now} firstDate={now} lastDate={new Date(2026, 0, 14)} close={close} />
          ));
        }}
      >
        open
      </button>
    ));
    fireEvent.click(screen.getByText("open"));
    await flush();
    expect(screen.getByLabelText("Date")).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    await flush();
    // Escape must settle the promise with undefined; a caller waiting for the answer would
    // otherwise hang.
    await expect(answer).resolves.toBeUndefined();
    expect(entries()).toEqual(["page:/_/page"]);
  });
});
