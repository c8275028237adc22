import type { Page } from "@playwright/test";
import { CALLS, type CallName } from "./calls";
import { apply, FAULTS } from "./faults";
import { pushRoute } from "./harness";
import type { Session } from "./screens";
import { expect, MEMBER, start, test } from "./session";

// No lost input: what a member typed is still there after a failed or refused attempt. One row
// per form and the way it fails; a new form is one more row.

interface InputRow {
  name: string;
  session: Session;
  /** From the welcome page to the form. */
  open(page: Page): Promise<void>;
  /** Types the member's answers. */
  fill(page: Page): Promise<void>;
  /** The call that fails, and how (a fault of the fault table by name); none: the backend refuses on its own. */
  fault?: { call: CallName; name: string };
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

const ROWS: readonly InputRow[] = [
  { name: "a sign-in with a wrong password", session: "guest", ...signIn("not-the-password"), kept: emailKept },
  ...["fails (500)", "answers 503 with a text", "is aborted"].map(
    (name): InputRow => ({ name: `a sign-in that ${name}`, session: "guest", ...signIn(MEMBER.password), fault: { call: "signIn", name }, kept: emailKept }),
  ),
];

for (const row of ROWS) {
  test.describe(() => {
    test.use({ session: row.session });
    test(`no lost input: ${row.name}`, async ({ page, request, own, watched }) => {
      await start(page, row.session);
      await row.open(page);
      await row.fill(page);
      const fault = row.fault && FAULTS.find((candidate) => candidate.name === row.fault?.name);
      const making = fault && row.fault ? fault.make[CALLS[row.fault.call].kind]?.(CALLS[row.fault.call]) : null;
      if (row.fault && !making) throw new Error(`no fault "${row.fault.name}" for ${row.fault.call}`);
      const applied = making && row.fault ? await apply(page, request, own, CALLS[row.fault.call], making) : null;
      try {
        await row.submit(page);
        await row.kept(page);
      } finally {
        await applied?.lift();
      }
      await watched.check(row.name);
    });
  });
}
