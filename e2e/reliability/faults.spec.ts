import { CALLS, type Call, type CallName } from "./calls";
import { apply, faultsFor, HOLD_MS, TIMEOUT_MS, type Applied, type Fault, type Making } from "./faults";
import { expectWhole, markModel, modelSettled, popRoute, quiet, routeNames, type Watch } from "./harness";
import { expectState, stateFor, toWelcome } from "./screenSteps";
import { SCREENS } from "./screens";
import type { Screen, Walk } from "./types";
import { expect, start, test } from "./session";
import type { APIRequestContext, Page } from "@playwright/test";
import type { OwnBackend } from "../support/backend";

// Every call the app makes, with every fault it can meet, on every screen that reads it; after
// each fault is lifted, the next normal answer shows normally.

interface Case {
  /** How many routes the screen's page is deep, once open. */
  depth?: number;
  own: OwnBackend;
  page: Page;
  request: APIRequestContext;
  watched: Watch;
  screen: Screen;
  callName: CallName;
  call: Call;
}

/** The page's one-second waits: the clock moves on once the answer is in. */
const PAGE_WAIT_MS = 1_000;

/**
 * Waits until the screen's load has ended: a load of its model seen since the mark with its
 * loading flag down again. Meanwhile the clock moves past the page's own wait once `answered`
 * says the answer is in (or at every look when nothing says so), and past the functions'
 * timeout when `expire`.
 */
async function settled(c: Case, key: string, { answered = () => true, expire = false }: { answered?: () => boolean; expire?: boolean } = {}) {
  await expect
    .poll(
      async () => {
        const done = await modelSettled(c.page, key);
        if (!done) await c.page.clock.fastForward(expire ? TIMEOUT_MS : answered() ? PAGE_WAIT_MS : 0);
        return done;
      },
      { message: `${c.screen.name} ends its load`, timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Opens the screen under a fault and waits until its load has ended (for screens without a
 * loading flag: an answer to a request sent after the opening), then until the page has stopped
 * changing. A held answer is let go once the screen has shown its waiting state past the page's
 * own wait; `expire` moves the clock past the functions' timeout.
 */
async function openSettled(c: Case, applied: Applied, { expire = false, held = false } = {}) {
  const key = c.screen.loading;
  if (key) await markModel(c.page, key);
  const mark = applied.mark();
  let answered = false;
  const answer = applied.answered(mark).then(() => void (answered = true));
  answer.catch(() => {});
  await open(c);
  c.depth = (await routeNames(c.page)).length;
  if (held) {
    await applied.held;
    const heldAt = Date.now();
    await expectState(c.screen, stateFor(c.screen, c.callName, "waiting"), c.page);
    await expectWhole(c.page, `${c.screen.name}, while held`, { emptyBody: true });
    await c.page.waitForTimeout(Math.max(0, HOLD_MS - (Date.now() - heldAt)));
    applied.release();
  }
  if (expire) {
    await applied.sent(mark);
    // Every other call answered first: the clock moved on would time them out too.
    // (and still none on the way once the page has taken the answers in).
    await expect
      .poll(
        async () => {
          if (applied.othersInFlight() > 0) return false;
          await quiet(c.page, 100);
          return applied.othersInFlight() === 0;
        },
        { message: "other calls answered" },
      )
      .toBe(true);
    await c.page.clock.fastForward(TIMEOUT_MS);
  }
  if (key) await settled(c, key, { answered: () => answered, expire });
  else if (!expire) {
    // Frames load one second after they appear: the clock moves on until the answer is in.
    await expect
      .poll(
        async () => {
          if (!answered) await c.page.clock.fastForward(PAGE_WAIT_MS);
          return answered;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await answer;
  }
  await quiet(c.page, 150);
}

/** Opens the screen with every answer normal and waits until its load has ended. */
async function openNormally(c: Case) {
  const key = c.screen.loading;
  if (key) await markModel(c.page, key);
  await open(c);
  c.depth = (await routeNames(c.page)).length;
  if (key) await settled(c, key);
  await quiet(c.page, 150);
}

async function open(c: Case) {
  await c.screen.before?.(c.page);
  if (c.screen.startUp) await start(c.page, c.screen.session, false);
  await c.screen.open(c.page);
}

async function close(c: Case) {
  await (c.screen.close ?? toWelcome)(c.page);
}

/** What the screen must show, whole, with nothing hidden gone wrong; then (`explore`) the pages it leads to. */
async function expectShown(c: Case, state: string, label: string, outcome = "normal", explore = true) {
  await test.step(`${label}: ${state}`, async () => {
    await expectState(c.screen, state, c.page);
    await expectWhole(c.page, label, { emptyBody: c.screen.bare?.includes(state) });
    if (explore && c.screen.explore) await c.screen.explore(c.page, c.page.locator("body"), walkFrom(c, label, state, outcome));
    await c.watched.check(label);
  });
}

/** The walk of the pages a screen leads to; records without texts may leave a details page empty. */
function walkFrom(c: Case, label: string, state: string, outcome: string): Walk {
  const emptyBody = outcome === "missing" || outcome === "mistyped" || (c.screen.bare?.includes(state) ?? false);
  return {
    visit: (route) => expectWhole(c.page, `${label}, ${route}`, { emptyBody }),
    back: async (depth) => {
      const key = c.screen.loading;
      if (key) await markModel(c.page, key);
      while ((await routeNames(c.page)).length > depth) await popRoute(c.page);
      // The screen uncovered loads again.
      if (key && depth === c.depth) await settled(c, key);
      await quiet(c.page, 150);
    },
  };
}

/** The steps of a case; a failure names the one it happened in. */
type Phase = "opening the screen" | "under the fault" | "then normally";

async function step(phase: Phase, label: string, body: () => Promise<void>) {
  try {
    await test.step(`${label}: ${phase}`, body);
  } catch (error) {
    throw new Error(`${phase}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

async function underFault(c: Case, fault: Fault, making: Making) {
  const label = `${c.screen.name}, ${c.call.name} ${fault.name}`;
  const applied = await apply(c.page, c.request, c.own, c.call, making);
  try {
    await step("opening the screen", label, () => openSettled(c, applied, { expire: making.timeout === true, held: fault.outcome === "held" }));
    await step("under the fault", label, () => expectShown(c, stateFor(c.screen, c.callName, fault.outcome, fault.name), label, fault.outcome));
  } finally {
    await applied.lift();
  }
  // The fault lifted: the next normal answer shows normally.
  await step("then normally", label, async () => {
    await close(c);
    await openNormally(c);
    // The pages it leads to were walked under the fault.
    await expectShown(c, stateFor(c.screen, c.callName, "normal"), `${label}, then normally`, "normal", false);
    await close(c);
  });
}

for (const screen of SCREENS) {
  for (const callName of Object.keys(screen.reads) as CallName[]) {
    const call = CALLS[callName];
    test.describe(() => {
      test.use({ session: screen.session });
      test(`${screen.name} × ${call.name}`, async ({ page, request, own, watched }) => {
        test.setTimeout(180_000);
        const c: Case = { own, page, request, watched, screen, callName, call };
        await start(page, screen.session);
        await watched.idle();
        const failures: string[] = [];
        // RELIABILITY_FAULT (a regular expression) narrows the faults while a case is looked into.
        const only = new RegExp(process.env.RELIABILITY_FAULT ?? "");
        for (const { fault, making } of faultsFor(call).filter(({ fault }) => only.test(fault.name))) {
          try {
            await underFault(c, fault, making);
          } catch (error) {
            failures.push(`${fault.name}: ${error instanceof Error ? error.message.split("\n").slice(0, 6).join("\n") : String(error)}`);
            // The next fault starts from a fresh app.
            await start(page, screen.session)
              .then(() => watched.idle())
              .catch(() => {});
          }
        }
        expect(failures, `${screen.name} × ${call.name}`).toEqual([]);
      });
    });
  }
}
