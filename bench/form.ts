// Booking form benchmark: the production build against the local backend (no latency), 390x844,
// CPU four times slower, a fresh browser context per run, Anna signed in. The youth retreat's
// details answer carries a generated form (every item kind, in turn). Measures one keystroke in
// the first text field of a 200-item form, from the key's own time stamp to the frame painted
// once the answer is stored and drawn, and the opening of a 2,000-item form, from the tap on
// "Book" to the frame that shows its last item. Writes the "form" section of bench/results.json.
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
    document.addEventListener("keydown", (event) => { window.__keyDownAt = event.timeStamp; }, true);
    const look = () => {
      if (marks.expect === undefined || marks.seen) return;
      const form = [...document.querySelectorAll("[data-route='/_/events/register'] [data-testid='booking-form']")].pop();
      if (form && form.children.length >= marks.expect) { marks.seen = true; painted("open"); }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  })();
`;

/**
 * In the page: resolves, in ms from the last key's time stamp, at the paint after the booking
 * model holds `length` characters for `field` (the field's redraw, the stored answers and the
 * page's redraw behind it all done).
 */
const AFTER_KEY = `
  (field, length) => new Promise((resolve) => {
    const store = window.__solvaneStore;
    const since = window.__keyDownAt;
    const painted = () => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - since);
      channel.port2.postMessage(null);
    });
    const holds = () => store.state.models.get("/event_register")?.formObj?.get(field)?.length === length;
    if (holds()) return void setTimeout(painted, 0);
    const off = store.subscribe(() => {
      if (!holds()) return;
      off();
      setTimeout(painted, 0);
    });
  })
`;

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
  keystrokesMs: number[];
  openMs: number;
}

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

    // Keystrokes in a form of 200 items.
    await detailsWithForm(page, () => generatedForm(TYPED_FORM));
    await toEventDetails(page);
    await bookButton(page).click();
    const form = page.locator("[data-route='/_/events/register'] [data-testid='booking-form']").filter({ visible: true });
    const field = form.getByRole("textbox", { name: "Question 0", exact: true });
    await field.click();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const keystrokesMs: number[] = [];
    for (let key = 1; key <= KEYS; key++) {
      await page.keyboard.press(String.fromCharCode(96 + ((key - 1) % 26) + 1));
      keystrokesMs.push(await page.evaluate(`(${AFTER_KEY})("f0", ${key})`));
      // Each key from a quiet page, as a member types.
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
    return { keystrokesMs, openMs: marks.open - marks.tap };
  } finally {
    await context.close();
    await browser.close();
  }
}

async function main(): Promise<void> {
  const runs = await measureServed(APP_PORT, BACKEND_PORT, RUNS, measure);

  const keystroke = stats(runs.flatMap((run) => run.keystrokesMs));
  const sorted = runs.flatMap((run) => run.keystrokesMs).sort((a, b) => a - b);
  const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
  const open = stats(runs.map((run) => run.openMs));
  const round = (spread: Spread) => ({ median: Math.round(spread.median), min: Math.round(spread.min), max: Math.round(spread.max) });
  writeResultsSection("form", {
    date: new Date().toISOString(),
    runs: RUNS,
    keysPerRun: KEYS,
    cpuThrottling: CPU_SLOWDOWN,
    viewport: "390x844 @3x",
    backendLatencyMs: 0,
    keystrokeMs: { items: TYPED_FORM, ...round(keystroke), p90: Math.round(p90), targetMs: TARGETS.keystrokeMs },
    openMs: { items: OPENED_FORM, ...round(open) },
    raw: runs.map((run) => ({ keystrokesMs: run.keystrokesMs.map(Math.round), openMs: Math.round(run.openMs) })),
  });

  console.log(`\nBooking form, ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, 390x844, backend without latency:\n`);
  console.log("| measure | median | p90 | spread (min – max) | target | |\n|---|---|---|---|---|---|");
  console.log(
    `| keystroke → its frame, form of ${TYPED_FORM} items (${KEYS} keys a run) | ${keystroke.median.toFixed(1)} ms | ${p90.toFixed(1)} ms | ${keystroke.min.toFixed(1)} – ${keystroke.max.toFixed(1)} ms | ≤ ${TARGETS.keystrokeMs} ms | ${keystroke.median <= TARGETS.keystrokeMs ? "met" : "missed"} |`,
  );
  console.log(`| "Book" → the last item drawn, form of ${OPENED_FORM.toLocaleString("en-US")} items | ${open.median.toFixed(0)} ms | | ${open.min.toFixed(0)} – ${open.max.toFixed(0)} ms | | |`);
}

await main();
