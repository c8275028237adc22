/*
 * Runs flows in the browser while collecting two things: each console line or page error, and the
 * sensitive strings the flow handles. Strings known beforehand are added by the flow itself, while
 * tokens are picked out of finished requests and their answers into the same set. Once the flow
 * ends and those reads settle, any line containing a collected string fails the test. A last test
 * repeats the member's start with the document write answering 503. Listeners must be attached
 * before the app starts, or its first lines and tokens would be missed.
 */
import type { Page, Request } from "@playwright/test";
import { CALLS } from "./calls";
import { apply, FAULTS } from "./faults";
import { fillRetreat, openRetreatBooking, submitBooking } from "./flows";
import { pushRoute } from "./harness";
import type { Session } from "./types";
import { expect, MEMBER, start, test } from "./session";

// The console of the production build, recorded through the flows that handle secrets: no
// password, token, form answer or message body may appear in it. One row per flow.

type Push = Window & { __solvanePush?: { deliver(message: { title?: string; body?: string; data?: Record<string, unknown> }): void } };

/** What a flow handles that must never be logged; filled in while it runs (tokens arrive on the wire). */
type Secrets = Set<string>;

interface SecretFlow {
  name: string;
  /**
   * Chooses the stored browser state through `test.use`, and also tells `recordFlow` which start
   * to make unless `restarts` is set.
   */
  session: Session;
  /** It starts the app itself (to see what the start does). */
  restarts?: true;
  run(page: Page, secrets: Secrets): Promise<void>;
}

const MESSAGE = { title: "Vigil tonight", body: "Private: bring the spare key to Anna at 21:00", data: { body: "payload-for-the-local-notification" } };

/**
 * Only submits the form; each caller waits for its own outcome, a greeting or a refusal.
 */
async function signIn(page: Page, password: string) {
  await pushRoute(page, "/_/login");
  await page.getByLabel("EMAIL", { exact: true }).fill(MEMBER.email);
  await page.getByLabel("PASSWORD", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** Delivers a push message until the frame's handlers take it (they are set up a second after it appears). */
async function deliver(page: Page) {
  const box = page.getByTestId("notification-box").filter({ visible: true });
  // Until the page offers its push hook, the optional call does nothing and the count stays 0, so
  // each round delivers again until exactly one box is visible.
  await expect
    .poll(async () => {
      await page.evaluate((message) => (window as Push).__solvanePush?.deliver(message), MESSAGE);
      return box.count();
    })
    .toBe(1);
  await box.click();
  await expect(box.getByTestId("notification-content")).toHaveText(MESSAGE.body);
}

/** The first frame of a run sets push up: a kept member's token is written to their document. */
const tokenWritten = (page: Page) => page.waitForEvent("requestfinished", { predicate: (sent) => sent.url().includes("documents:commit"), timeout: 15_000 });

const FLOWS: readonly SecretFlow[] = [
  {
    name: "a sign-in",
    session: "guest",
    run: async (page, secrets) => {
      secrets.add(MEMBER.password);
      await signIn(page, MEMBER.password);
      await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toHaveText(MEMBER.name);
    },
  },
  {
    name: "a refused sign-in",
    session: "guest",
    run: async (page, secrets) => {
      secrets.add("a-wrong-password-42");
      await signIn(page, "a-wrong-password-42");
      await expect(page.getByText("Incorrect email/password.", { exact: true })).toBeVisible();
    },
  },
  {
    name: "a booking, its answers sent",
    session: "member",
    run: async (page, secrets) => {
      const answers = { fullName: "Zephyrine Quillfeather", age: "16" };
      // Only the name is added: the age "16" is under the eight characters `recordFlow` keeps, and
      // so short a string would turn up in harmless lines.
      secrets.add(answers.fullName);
      await openRetreatBooking(page);
      await fillRetreat(page, answers);
      await submitBooking(page);
      await expect(page.getByRole("dialog", { name: "Congratulations!" })).toBeVisible();
    },
  },
  {
    name: "a kept member's start and push set-up",
    session: "member",
    restarts: true,
    run: async (page) => {
      // The wait is set up before the start, because an event fired earlier would not be seen.
      const written = tokenWritten(page);
      await start(page, "member");
      await written;
    },
  },
  {
    name: "a push message, shown and opened",
    session: "member",
    run: async (page, secrets) => {
      for (const text of [MESSAGE.title, MESSAGE.body, MESSAGE.data.body]) secrets.add(text);
      await deliver(page);
    },
  },
];

/** The secrets a request or its answer carries: tokens, the push token, the password sent. */
async function secretsOnTheWire(request: Request, secrets: Secrets) {
  const body = request.postData() ?? "";
  for (const match of body.matchAll(/"(?:password|idToken|refreshToken|stringValue)":"([^"]{8,})"/g)) {
    // `stringValue` counts only in a document commit, where the push token travels; elsewhere it
    // is skipped, while a `password` such as "Solvane-123" is taken from any request.
    if (request.url().includes("documents:commit") || !match[0].startsWith('"stringValue"')) secrets.add(match[1]);
  }
  const authorization = request.headers().authorization;
  if (authorization?.startsWith("Bearer ")) secrets.add(authorization.slice("Bearer ".length));
  // A request whose response cannot be had still contributes what its body and header held.
  const answer = await request.response().catch(() => null);
  if (!answer || !/accounts:|securetoken/.test(request.url())) return;
  const text = await answer.text().catch(() => "");
  // Both spellings of the token names are matched, and `\s*` allows for answers printed with
  // spaces after the colon.
  for (const match of text.matchAll(/"(?:idToken|refreshToken|id_token|refresh_token|access_token)":\s*"([^"]+)"/g)) secrets.add(match[1]);
}

/**
 * A null `session` means that `run` starts the app itself, so it is not started twice.
 */
async function recordFlow(page: Page, session: Session | null, run: (secrets: Secrets) => Promise<void>) {
  const lines: string[] = [];
  const secrets: Secrets = new Set();
  const reads: Promise<void>[] = [];
  page.on("console", (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => lines.push(`pageerror: ${error.message}`));
  page.on("requestfinished", (request) => void reads.push(secretsOnTheWire(request, secrets)));
  if (session) await start(page, session);
  await run(secrets);
  // Reading answers is asynchronous; without this wait a token could be missing from the set when
  // the lines are compared.
  await Promise.all(reads);
  return { lines, secrets: [...secrets].filter((secret) => secret.length >= 8) };
}

/**
 * Gives one entry per line and secret found in it, cut short for the report: "Zephyrine
 * Quillfeather" shows as "Zephyrine Qu…".
 */
const leaked = (lines: readonly string[], secrets: readonly string[]) =>
  lines.flatMap((line) => secrets.filter((secret) => line.includes(secret)).map((secret) => `${secret.slice(0, 12)}… in "${line.slice(0, 120)}"`));

for (const flow of FLOWS) {
  test.describe(() => {
    test.use({ session: flow.session });
    test(`no secret in the console: ${flow.name}`, async ({ page, watched }) => {
      const { lines, secrets } = await recordFlow(page, flow.restarts ? null : flow.session, (found) => flow.run(page, found));
      // With no secrets collected, the leak check below would pass without having tested anything.
      expect(secrets.length, "the flow handled secrets").toBeGreaterThan(0);
      expect(leaked(lines, secrets)).toEqual([]);
      await watched.check(flow.name);
    });
  });
}

test.describe(() => {
  test.use({ session: "member" });
  test("no secret in the console: a push set-up whose document write fails", async ({ page, request, own, watched }) => {
    const fails = FAULTS.find((fault) => fault.name === "answers 503 with a text");
    const making = fails?.make.document?.(CALLS.users);
    // The fault is looked up by its name, so renaming it stops the test here instead of letting it
    // run without a fault.
    if (!making) throw new Error("no 503 fault for documents");
    // The write of the member's token fails: the document SDK would log the request it sent.
    const commit = { ...CALLS.users, name: "commit of users/u-anna", url: "**/documents:commit*" };
    const applied = await apply(page, request, own, commit, making);
    try {
      const { lines, secrets } = await recordFlow(page, null, async () => {
        const written = tokenWritten(page);
        await start(page, "member");
        // A 503 is still a completed response, so `requestfinished` fires for the failed write
        // too.
        await written;
      });
      // Shows that the commit really carried the token, collected from its `stringValue`, so the
      // empty leak list means something.
      expect(secrets.some((secret) => secret.startsWith("web-")), "the push token was sent").toBe(true);
      expect(leaked(lines, secrets)).toEqual([]);
    } finally {
      // Lifted even when an expectation fails, since the worker's backend serves its later tests
      // too.
      await applied.lift();
    }
    await watched.check("a failed push set-up");
  });
});
