// Booking form benchmark: the production build against the local backend (no latency), 390x844,
// CPU four times slower, a fresh browser context per run, Anna signed in. The youth retreat's
// details answer carries a generated form (every item kind, in turn). Measures one keystroke in
// the first text field of a 200-item form, from the key's own time stamp to the paint of the
// frame that shows it, and on to the paint after its answer is stored in both models and the
// page drawn again; and the opening of a 2,000-item form, from the tap on "Book" to the frame
// that shows its last item. The reference, in the same runs: a key in a bare input on the
// welcome page (the browser's own cost of a keystroke, no script of the app). Writes the "form"
// section of bench/results.json.
import type { Page } from "@playwright/test";
import { detailsWithForm, generatedForm } from "../e2e/support/forms";
import { CPU_SLOWDOWN, launchChromium, measureServed, phonePage, stats, writeResultsSection, type Spread } from "./support";

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
const KEYS = Math.max(5, Number(process.env.BENCH_FORM_KEYS ?? 20));
const APP_PORT = process.env.BENCH_APP_PORT ?? "4273";
const BACKEND_PORT = process.env.BENCH_BACKEND_PORT ?? "9399";
const MEMBER = { email: "anna.verdell@example.org", password: "Solvane-123" };
const EVENT = "Youth Retreat: Session A";
const TYPED_FORM = 200;
const OPENED_FORM = 2_000;
/** A frame at 60 Hz. */
const TARGETS = { keystrokeMs: 16 };

// Marks the page records itself: the tap on "Book", and one frame after it appears, the form's last item.
const PROBE = `
  (() => {
    const marks = (window.__formMarks = {});
    const painted = (name) => requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] ??= performance.now())));
    document.addEventListener("click", (event) => { if (marks.expect !== undefined) marks.tap ??= event.timeStamp; }, true);
    const afterPaint = (then) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(null);
    });
    window.__afterPaint = afterPaint;
    document.addEventListener("keydown", (event) => { window.__key = { at: event.timeStamp }; }, true);
    // After the app's own handlers: the frame that shows the key.
    window.addEventListener("input", () => {
      const key = window.__key;
      if (key && key.drawn === undefined) afterPaint(() => (key.drawn ??= performance.now() - key.at));
    });
    const look = () => {
      if (marks.expect === undefined || marks.seen) return;
      const form = [...document.querySelectorAll("[data-route='/_/events/register'] [data-testid='booking-form']")].pop();
      if (form && form.children.length >= marks.expect) { marks.seen = true; painted("open"); }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  })();
`;

/**
 * In the page: the last key's times, in ms from its time stamp: `drawn`, the paint of the frame
 * that shows it; `stored`, the paint after the booking model holds `length` characters for
 * `field` (the stored answers and the page's redraw behind them done).
 */
const AFTER_KEY = `
  (field, length) => new Promise((resolve) => {
    const store = window.__solvaneStore;
    const key = window.__key;
    const done = () => window.__afterPaint(() => {
      const stored = performance.now() - key.at;
      const drawn = () => (key.drawn === undefined ? setTimeout(drawn, 5) : resolve({ drawn: key.drawn, stored }));
      drawn();
    });
    const holds = () => store.state.models.get("/event_register")?.formObj?.get(field)?.length === length;
    if (holds()) return void setTimeout(done, 0);
    const off = store.subscribe(() => {
      if (!holds()) return;
      off();
      setTimeout(done, 0);
    });
  })
`;

interface Keystroke {
  drawn: number;
  stored: number;
}

async function toEventDetails(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await page.locator("[data-route='/_/events']").filter({ visible: true }).last().getByRole("button", { name: "All Events" }).click();
  const list = page.locator("[data-route='/_/events/list']").filter({ visible: true }).last();
  await list.getByText(EVENT, { exact: true }).click({ timeout: 60_000 });
  await page.locator("[data-route='/_/events/details']").filter({ visible: true }).last().getByRole("heading", { name: EVENT }).waitFor({ timeout: 60_000 });
}

/** Android's back button, as the navigator sees it. */
const pop = (page: Page) => page.evaluate(() => (window as unknown as { __solvaneNavigator: { currentState: { maybePop(): boolean } } }).__solvaneNavigator.currentState.maybePop());

const bookButton = (page: Page) => page.getByTestId("event-footer").filter({ visible: true }).getByRole("button", { name: "Book" });

interface Run {
  keystrokes: Keystroke[];
  /** Keys in a bare input on the welcome page, to the frame that shows them. */
  referenceMs: number[];
  openMs: number;
}

/** The next key of a run, from a quiet page, as a member types. */
async function press(page: Page, key: number): Promise<void> {
  await page.keyboard.press(String.fromCharCode(96 + ((key - 1) % 26) + 1));
}

/** The frame that shows the last key, in ms from its time stamp (a text: the page runs it as written). */
const drawnKey = (page: Page) =>
  page.evaluate<number>(`new Promise((resolve) => {
    const key = window.__key;
    const look = () => (key.drawn === undefined ? setTimeout(look, 5) : resolve(key.drawn));
    look();
  })`);

async function measure(appUrl: string): Promise<Run> {
  const browser = await launchChromium();
  const { context, page, cdp } = await phonePage(browser);
  try {
    // Set up at full speed; only the measured steps run on the slow CPU.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.addInitScript(PROBE);
    await page.goto(appUrl);
    await page.evaluate(`(async () => {
      while (!window.__solvaneServices) await new Promise((resolve) => setTimeout(resolve, 50));
      const { auth } = window.__solvaneServices;
      await auth.ready();
      await auth.signIn(${JSON.stringify(MEMBER.email)}, ${JSON.stringify(MEMBER.password)});
    })()`);
    await page.reload();
    await page.getByTestId("welcome-fullname").filter({ visible: true }).waitFor({ timeout: 60_000 });

    // The reference: keys in a bare input on the welcome page.
    await page.evaluate(() => document.body.prepend(Object.assign(document.createElement("input"), { id: "bench-reference" })));
    await page.locator("#bench-reference").click();
    await page.waitForTimeout(2_000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const referenceMs: number[] = [];
    for (let key = 1; key <= KEYS; key++) {
      await press(page, key);
      referenceMs.push(await drawnKey(page));
      await page.waitForTimeout(60);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.evaluate(() => document.getElementById("bench-reference")?.remove());

    // Keystrokes in a form of 200 items.
    await detailsWithForm(page, () => generatedForm(TYPED_FORM));
    await toEventDetails(page);
    await bookButton(page).click();
    const form = page.locator("[data-route='/_/events/register'] [data-testid='booking-form']").filter({ visible: true });
    const field = form.getByRole("textbox", { name: "Question 0", exact: true });
    await field.click();
    // The frame's own load, a second after the page, is over before the first key.
    await page.waitForTimeout(2_000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const keystrokes: Keystroke[] = [];
    for (let key = 1; key <= KEYS; key++) {
      await press(page, key);
      keystrokes.push(await page.evaluate(`(${AFTER_KEY})("f0", ${key})`));
      await page.waitForTimeout(60);
    }
    if ((await field.inputValue()).length !== KEYS) throw new Error("the field did not keep every key");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    // The opening of a form of 2,000 items, from the details page.
    await pop(page);
    await page.locator("[data-route='/_/events/details']").filter({ visible: true }).last().getByRole("heading", { name: EVENT }).waitFor();
    await pop(page);
    await detailsWithForm(page, () => generatedForm(OPENED_FORM));
    await page.locator("[data-route='/_/events/list']").filter({ visible: true }).last().getByText(EVENT, { exact: true }).click();
    await page.locator("[data-route='/_/events/details']").filter({ visible: true }).last().getByRole("heading", { name: EVENT }).waitFor({ timeout: 60_000 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluate((count) => ((window as unknown as { __formMarks: Record<string, unknown> }).__formMarks.expect = count), OPENED_FORM);
    await bookButton(page).click();
    await page.waitForFunction(() => (window as unknown as { __formMarks: { open?: number } }).__formMarks.open !== undefined, undefined, { timeout: 120_000 });
    const marks = await page.evaluate(() => (window as unknown as { __formMarks: { tap: number; open: number } }).__formMarks);
    return { keystrokes, referenceMs, openMs: marks.open - marks.tap };
  } finally {
    await context.close();
    await browser.close();
  }
}

async function main(): Promise<void> {
  const runs = await measureServed(APP_PORT, BACKEND_PORT, RUNS, measure);

  const spread = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return { ...stats(values), p90: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))] };
  };
  const drawn = spread(runs.flatMap((run) => run.keystrokes.map((key) => key.drawn)));
  const stored = spread(runs.flatMap((run) => run.keystrokes.map((key) => key.stored)));
  const reference = spread(runs.flatMap((run) => run.referenceMs));
  const open = stats(runs.map((run) => run.openMs));
  const round = (figures: Spread & { p90?: number }) => Object.fromEntries(Object.entries(figures).map(([name, value]) => [name, Math.round(value)]));
  writeResultsSection("form", {
    date: new Date().toISOString(),
    runs: RUNS,
    keysPerRun: KEYS,
    cpuThrottling: CPU_SLOWDOWN,
    viewport: "390x844 @3x",
    backendLatencyMs: 0,
    keystrokeDrawnMs: { items: TYPED_FORM, ...round(drawn), targetMs: TARGETS.keystrokeMs },
    keystrokeStoredMs: { items: TYPED_FORM, ...round(stored) },
    referenceKeystrokeMs: { page: "welcome, a bare input", ...round(reference) },
    openMs: { items: OPENED_FORM, ...round(open) },
    raw: runs.map((run) => ({
      keystrokes: run.keystrokes.map((key) => [Math.round(key.drawn), Math.round(key.stored)]),
      referenceMs: run.referenceMs.map(Math.round),
      openMs: Math.round(run.openMs),
    })),
  });

  const row = (name: string, figures: Spread & { p90?: number }, target?: number) =>
    `| ${name} | ${figures.median.toFixed(0)} ms | ${figures.p90 === undefined ? "" : `${figures.p90.toFixed(0)} ms`} | ${figures.min.toFixed(0)} – ${figures.max.toFixed(0)} ms | ${target === undefined ? "" : `≤ ${target} ms`} | ${target === undefined ? "" : figures.median <= target ? "met" : "missed"} |`;
  console.log(`\nBooking form, ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, 390x844, backend without latency:\n`);
  console.log("| measure | median | p90 | spread (min – max) | target | |\n|---|---|---|---|---|---|");
  console.log(row(`keystroke → its frame, form of ${TYPED_FORM} items (${KEYS} keys a run)`, drawn, TARGETS.keystrokeMs));
  console.log(row("keystroke → answer stored, page drawn again", stored));
  console.log(row("reference: keystroke → its frame, a bare input on the welcome page", reference));
  console.log(row(`"Book" → the last item drawn, form of ${OPENED_FORM.toLocaleString("en-US")} items`, open));
}

await main();
