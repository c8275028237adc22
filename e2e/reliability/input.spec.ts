import type { Page } from "@playwright/test";
import { CALLS, type CallName } from "./calls";
import { apply, FAULTS, TIMEOUT_MS } from "./faults";
import { fillRetreat, footer, openRetreatBooking, reviewLines, submitBooking, toEvent, type RetreatAnswers } from "./flows";
import { markModel, modelSettled, pushRoute, routeRoot } from "./harness";
import { setVariants, type OwnBackend } from "../support/backend";
import { detailsWithForm, generatedForm, lastTextLabel } from "../support/forms";
import type { Session } from "./types";
import { expect, MEMBER, ownAddress, start, test } from "./session";

// No lost input: what a member typed is still there after a failed or refused attempt. One row
// per form and the way it fails; a new form is one more row.

interface InputRow {
  name: string;
  session: Session;
  /** From the welcome page to the form (its answers come from `own`). */
  open(page: Page, own: OwnBackend): Promise<void>;
  /** Types the member's answers. */
  fill(page: Page): Promise<void>;
  /** The call that fails, and how (a fault of the fault table by name); none: the backend refuses on its own. */
  fault?: { call: CallName; name: string };
  /** A variant of the backend in force meanwhile (its own refusal). */
  variant?: string;
  submit(page: Page): Promise<void>;
  /** What the member sees of the failure, then their answers, still there. */
  kept(page: Page): Promise<void>;
}

const signIn = (password: string): Pick<InputRow, "open" | "fill" | "submit"> => ({
  open: (page) => pushRoute(page, "/_/login"),
  fill: async (page) => {
    await page.getByLabel("EMAIL", { exact: true }).fill(MEMBER.email);
    await page.getByLabel("PASSWORD", { exact: true }).fill(password);
  },
  submit: (page) => page.getByRole("button", { name: "Login", exact: true }).click(),
});

async function emailKept(page: Page) {
  await expect(page.getByText("Incorrect email/password.", { exact: true })).toBeVisible();
  await expect(page.getByLabel("EMAIL", { exact: true })).toHaveValue(MEMBER.email);
}

const sorry = (page: Page) => page.getByRole("dialog", { name: "Sorry!" });

const RETREAT: RetreatAnswers = { fullName: "Anna Verdell", age: "16" };

/** The youth retreat's form, filled and reviewed. */
const booking: Pick<InputRow, "open" | "fill" | "submit"> = {
  open: openRetreatBooking,
  fill: (page) => fillRetreat(page, RETREAT),
  submit: submitBooking,
};

/** The member is told, and once the message is closed the review still holds every answer. */
async function answersKept(page: Page) {
  await expect(sorry(page)).toBeVisible();
  await sorry(page).getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(sorry(page)).toHaveCount(0);
  const review = routeRoot(page, "/_/events/register").getByTestId("booking-review");
  for (const line of reviewLines(RETREAT)) await expect(review.getByText(line, { exact: true })).toBeVisible();
}

/** Items the youth retreat's form is given on top of its own. */
const LARGE_FORM = 2_000;
const LAST_ANSWER = "An answer at the very end";

/** The youth retreat's form with 2,000 more items, the last text field among them answered too. */
const largeBooking: Pick<InputRow, "open" | "fill" | "submit"> = {
  open: async (page, own) => {
    await detailsWithForm(page, (items) => [...items, ...generatedForm(LARGE_FORM)], (url) => ownAddress(own, url));
    await openRetreatBooking(page);
  },
  fill: async (page) => {
    await routeRoot(page, "/_/events/register").getByTestId("booking-form").getByRole("textbox", { name: lastTextLabel(LARGE_FORM), exact: true }).fill(LAST_ANSWER);
    await fillRetreat(page, RETREAT);
  },
  submit: submitBooking,
};

async function largeAnswersKept(page: Page) {
  await answersKept(page);
  await expect(routeRoot(page, "/_/events/register").getByTestId("booking-review").getByText(`${lastTextLabel(LARGE_FORM)}: ${LAST_ANSWER}`, { exact: true })).toBeVisible();
}

/** Bible Study Night, booked at the start, and its cancel confirmed. */
const cancel: Pick<InputRow, "open" | "fill" | "submit"> = {
  open: (page) => toEvent(page, "Bible Study Night"),
  fill: async (page) => {
    await footer(page).getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("dialog", { name: "Cancel Booking" })).toBeVisible();
  },
  submit: (page) => page.getByRole("dialog", { name: "Cancel Booking" }).getByRole("button", { name: "Cancel Booking" }).click(),
};

async function stillBooked(page: Page) {
  await expect(sorry(page).getByText("Your booking could not be cancelled.", { exact: true })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sorry(page)).toHaveCount(0);
  await expect(footer(page).getByRole("button", { name: "Cancel" })).toBeVisible();
}

/** A mark of interest on an event nobody has marked yet. */
const interest: Pick<InputRow, "open" | "fill" | "submit"> = {
  open: (page) => toEvent(page, "Choir Open Evening"),
  fill: async (page) => {
    await expect(routeRoot(page, "/_/events/details").getByText("0 interested", { exact: true })).toBeVisible();
    // The mark shows nothing while on its way: the home model's load says when it has ended.
    await markModel(page, "/_");
  },
  submit: (page) => footer(page).getByRole("button", { name: "Mark interest" }).click(),
};

async function stillUnmarked(page: Page) {
  await expect.poll(() => modelSettled(page, "/_"), { message: "the mark has ended" }).toBe(true);
  await expect(footer(page).getByRole("button", { name: "Mark interest" })).toHaveAttribute("aria-pressed", "false");
  await expect(routeRoot(page, "/_/events/details").getByText("0 interested", { exact: true })).toBeVisible();
}

/** How a write can fail: every fault of the table that a write can meet. */
const WRITE_FAULTS = [
  "fails (500)",
  "times out (61 s)",
  "answers 503 with a text",
  "answers 200 with an HTML page",
  "is aborted",
  "is malformed (results not a list)",
  "answers result null",
  "has its fields missing",
  "has fields of the wrong type",
];

const underFaults = (what: string, call: CallName, names: readonly string[], row: Omit<InputRow, "name" | "fault">): InputRow[] =>
  names.map((name) => ({ ...row, name: `${what} that ${name}`, fault: { call, name } }));

const ROWS: readonly InputRow[] = [
  { name: "a sign-in with a wrong password", session: "guest", ...signIn("not-the-password"), kept: emailKept },
  ...underFaults("a sign-in", "signIn", ["fails (500)", "answers 503 with a text", "is aborted"], { session: "guest", ...signIn(MEMBER.password), kept: emailKept }),
  // The backend's own refusal, then every way the call can fail.
  { name: "a booking refused by the backend", session: "member", ...booking, variant: "booking-refuse", kept: answersKept },
  ...underFaults("a booking", "setBooking", WRITE_FAULTS, { session: "member", ...booking, kept: answersKept }),
  { name: `a booking on a form of ${LARGE_FORM.toLocaleString("en-US")} more items, refused by the backend`, session: "member", ...largeBooking, variant: "booking-refuse", kept: largeAnswersKept },
  ...underFaults("a cancel", "cancelBooking", WRITE_FAULTS, { session: "member", ...cancel, kept: stillBooked }),
  ...underFaults("a mark of interest", "setInterest", WRITE_FAULTS, { session: "member", ...interest, kept: stillUnmarked }),
];

for (const row of ROWS) {
  test.describe(() => {
    test.use({ session: row.session });
    test(`no lost input: ${row.name}`, async ({ page, request, own, watched }) => {
      await start(page, row.session);
      await row.open(page, own);
      await row.fill(page);
      const fault = row.fault && FAULTS.find((candidate) => candidate.name === row.fault?.name);
      const making = fault && row.fault ? fault.make[CALLS[row.fault.call].kind]?.(CALLS[row.fault.call]) : null;
      if (row.fault && !making) throw new Error(`no fault "${row.fault.name}" for ${row.fault.call}`);
      const applied = making && row.fault ? await apply(page, request, own, CALLS[row.fault.call], making) : null;
      if (row.variant) await setVariants(request, { on: [row.variant] }, own);
      try {
        const mark = applied?.mark() ?? 0;
        await row.submit(page);
        if (applied && making?.timeout) {
          await applied.sent(mark);
          await page.clock.fastForward(TIMEOUT_MS);
        }
        await row.kept(page);
      } finally {
        await applied?.lift();
      }
      await watched.check(row.name);
    });
  });
}
