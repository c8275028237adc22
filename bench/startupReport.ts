// The start-up benchmark's results: their shape, the goals they are held to, and the table
// printed from them. bench/startup.ts measures; this file only reads what it measured.

export interface Stats {
  /**
   * The middle value of the finite samples; NaN, like the two ends, when there were none.
   */
  median: number;
  min: number;
  max: number;
}

/**
 * Non-finite samples are dropped before sorting, so one start-up that lacks a paint entry does not
 * spoil the figures of the others. The filter also makes a new array, which leaves the caller's
 * order untouched by the sort.
 */
export function stats(values: number[]): Stats {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  const mid = Math.floor(sorted.length / 2);
  // An odd count takes the middle sample, an even one the mean of the two around the middle: 1, 2,
  // 3, 10 gives mid 2 and (2 + 3) / 2 = 2.5.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * Sizes of files compressed one by one, keyed by their path in the build; the total is the sum of
 * those sizes.
 */
export interface GzipSizes {
  total: number;
  byFile: Record<string, number>;
}

/** One tab-switch run's figures at one checkpoint, taken after forced garbage collection. */
export interface HeapCheckpoint {
  /** The JavaScript heap in use. */
  usedBytes: number;
  /** Compiled code in a heap snapshot (it keeps growing as V8 compiles more of the app). */
  codeBytes: number;
  /**
   * V8's lists of the optimized code that depends on each object shape, property cell or
   * allocation site: compiled-code metadata outside the snapshot's code, growing as more is optimized.
   */
  codeDependencyBytes: number;
  /** The heap in use less the compiled code and its dependency lists. */
  withoutCodeBytes: number;
  /** `AppState` objects alive. */
  appStates: number;
}

export interface StartupResults {
  date: string;
  browser: string;
  connection: string;
  runsEach: number;
  cpuSlowdown: number;
  viewport: string;
  backendLatencyMs: number;
  floor: { textPaintedMs: Stats };
  guest: {
    firstContentfulPaintMs: Stats;
    splashPaintedMs: Stats;
    reactSplashMountedMs: Stats;
    greetingPaintedMs: Stats;
    /**
     * Two ways to compare with the floor page: ofMedians divides one median by the other, while
     * perRound divides within each round first and then takes the spread. The goals are judged by
     * perRound, where both start-ups ran close together in time.
     */
    greetingToFloor: { ofMedians: number; perRound: Stats };
    heapAfterStartUpBytes: Stats;
  };
  member: {
    firstContentfulPaintMs: Stats;
    greetingWithNamePaintedMs: Stats;
    greetingToFloor: { ofMedians: number; perRound: Stats };
  };
  tabSwitchHeap: {
    runs: number;
    switches: number;
    /**
     * Switch numbers in ascending order, ending with the value of switches. Each is a key in every
     * entry of byRun, and the goals and the table look figures up by them without a check.
     */
    checkpoints: number[];
    /** Each run's figures by checkpoint. */
    byRun: Record<number, HeapCheckpoint>[];
  };
  javascriptGzipBytes: { firstScreen: GzipSizes; loadedByGuestGreeting: GzipSizes; fetchedAfterGuestGreeting: GzipSizes };
}

export interface Goal {
  goal: string;
  value: string;
  met: boolean;
}

/**
 * These numbers feed both the comparisons and the goal texts, so a change here shows in both. The
 * heap limit is in per cent and applies to growth and shrinkage alike.
 */
const LIMITS = { guestToFloor: 1.15, memberToFloor: 1.5, splashFirstPaintMs: 300, firstScreenGzipBytes: 125 * 1024, heapWithoutCodePercent: 1 };

/** The checkpoint the flat-heap goal starts from: the 100th switch, or the 20th in a shorter run. */
export function heapGoalFrom(switches: number): number {
  // Exactly 100 switches start from 20 too, since a span from 100 to 100 would show no growth
  // whatever the heap did. The number returned has to be among the run's checkpoints.
  return switches > 100 ? 100 : 20;
}

/** Growth in per cent of one figure from one checkpoint to another, per run. */
export function heapGrowth(results: StartupResults, figure: keyof HeapCheckpoint, from: number, to: number): Stats {
  // Growth is worked out inside each run before the spread is taken, so differences between runs
  // do not pass for growth: 10,000,000 to 10,050,000 bytes is 0.5. A checkpoint that a run does
  // not have throws here.
  return stats(results.tabSwitchHeap.byRun.map((run) => (run[to][figure] / run[from][figure] - 1) * 100));
}

/** The app states alive at every checkpoint from the 20th on, over every run. */
function appStatesFrom20th(results: StartupResults): number[] {
  const { checkpoints, byRun } = results.tabSwitchHeap;
  // Leaves out the checkpoint at the first switch and puts all runs in one list, so the goal built
  // on it asks for the same count across runs as well as within each.
  return byRun.flatMap((run) => checkpoints.filter((n) => n >= 20).map((n) => run[n].appStates));
}

/**
 * Turns the figures into verdicts with ready-made texts. A median that is NaN fails its
 * comparison, so a measure without samples counts as not met.
 */
export function startupGoals(results: StartupResults): Goal[] {
  const { guest, member, tabSwitchHeap } = results;
  const goals: Goal[] = [
    {
      goal: `guest greeting ≤ ${LIMITS.guestToFloor} × floor (median per round)`,
      value: `${guest.greetingToFloor.perRound.median.toFixed(3)} × (ratio of medians ${guest.greetingToFloor.ofMedians.toFixed(3)} ×)`,
      met: guest.greetingToFloor.perRound.median <= LIMITS.guestToFloor,
    },
    {
      goal: `member's name ≤ ${LIMITS.memberToFloor} × floor (median per round)`,
      value: `${member.greetingToFloor.perRound.median.toFixed(3)} × (ratio of medians ${member.greetingToFloor.ofMedians.toFixed(3)} ×)`,
      met: member.greetingToFloor.perRound.median <= LIMITS.memberToFloor,
    },
    {
      goal: `splash first paint ≤ ${LIMITS.splashFirstPaintMs} ms (median)`,
      value: `${guest.firstContentfulPaintMs.median.toFixed(0)} ms`,
      met: guest.firstContentfulPaintMs.median <= LIMITS.splashFirstPaintMs,
    },
    {
      goal: `first-screen JavaScript ≤ ${LIMITS.firstScreenGzipBytes / 1024} KiB gzip`,
      value: `${(results.javascriptGzipBytes.firstScreen.total / 1024).toFixed(1)} KiB (${results.javascriptGzipBytes.firstScreen.total} bytes)`,
      met: results.javascriptGzipBytes.firstScreen.total <= LIMITS.firstScreenGzipBytes,
    },
  ];
  // With no tab-switch runs there are no figures to judge, so both heap goals are left out instead
  // of being reported as missed.
  if (tabSwitchHeap.runs > 0) {
    const from = heapGoalFrom(tabSwitchHeap.switches);
    const growth = heapGrowth(results, "withoutCodeBytes", from, tabSwitchHeap.switches);
    // Takes the run farthest from zero in either direction: a spread of -1.4 to 0.3 gives 1.4 and
    // misses a limit of 1, though its median may lie within it.
    const worst = Math.max(Math.abs(growth.min), Math.abs(growth.max));
    const states = appStatesFrom20th(results);
    goals.push(
      {
        goal: `heap without compiled code, switch ${from} → ${tabSwitchHeap.switches}, within ${LIMITS.heapWithoutCodePercent} % (every run)`,
        value: `${growth.median.toFixed(2)} % (${growth.min.toFixed(2)} – ${growth.max.toFixed(2)} %)`,
        met: worst <= LIMITS.heapWithoutCodePercent,
      },
      {
        goal: "app states alive the same at every checkpoint from the 20th switch",
        value: `${Math.min(...states)} – ${Math.max(...states)}`,
        met: Math.min(...states) === Math.max(...states),
      },
    );
  }
  return goals;
}

/**
 * The bar inside the text ends the median's cell and opens the spread's, so one call fills two
 * columns of the table.
 */
const ms = (s: Stats) => `${s.median.toFixed(0)} ms | ${s.min.toFixed(0)} – ${s.max.toFixed(0)} ms`;
const times = (s: Stats) => `${s.median.toFixed(3)} × | ${s.min.toFixed(3)} – ${s.max.toFixed(3)} ×`;
const pct = (s: Stats) => `${s.median.toFixed(2)} % | ${s.min.toFixed(2)} – ${s.max.toFixed(2)} %`;
const mib = (s: Stats) => `${(s.median / 2 ** 20).toFixed(2)} MiB | ${(s.min / 2 ** 20).toFixed(2)} – ${(s.max / 2 ** 20).toFixed(2)} MiB`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function printSizes(title: string, sizes: GzipSizes): void {
  console.log(`${title}: ${kib(sizes.total)}`);
  for (const [file, bytes] of Object.entries(sizes.byFile)) console.log(`  ${file}: ${kib(bytes)}`);
}

export function printStartup(results: StartupResults, goals: readonly Goal[]): void {
  const { guest, member, tabSwitchHeap } = results;
  console.log(`\nStart-up of the production build, ${results.runsEach} runs each (floor, guest, member interleaved), ${results.browser},`);
  console.log(`${results.viewport}, CPU ${results.cpuSlowdown}x slower, cold cache, local backend latency ${results.backendLatencyMs} ms.\n`);
  console.log("| measure | median | spread (min – max) |\n|---|---|---|");
  console.log(`| floor page (React + 1 s wait): text painted | ${ms(results.floor.textPaintedMs)} |`);
  console.log(`| guest: first contentful paint (the splash) | ${ms(guest.firstContentfulPaintMs)} |`);
  console.log(`| guest: splash fully painted (its images and texts) | ${ms(guest.splashPaintedMs)} |`);
  console.log(`| guest: React splash mounted | ${ms(guest.reactSplashMountedMs)} |`);
  console.log(`| guest: welcome greeting painted | ${ms(guest.greetingPaintedMs)} |`);
  console.log(`| guest greeting ÷ floor, per round | ${times(guest.greetingToFloor.perRound)} |`);
  console.log(`| member: greeting with the name painted | ${ms(member.greetingWithNamePaintedMs)} |`);
  console.log(`| member greeting ÷ floor, per round | ${times(member.greetingToFloor.perRound)} |`);
  console.log(`| guest: JS heap after start-up (after GC) | ${mib(guest.heapAfterStartUpBytes)} |`);

  if (tabSwitchHeap.runs > 0) {
    const { checkpoints, switches } = tabSwitchHeap;
    console.log(`\nTab switches of a guest, ${tabSwitchHeap.runs} runs, after forced GC (median of the runs; app states: min – max):\n`);
    console.log("| switch | heap in use | compiled code | code dependency lists | heap without compiled code | app states |\n|---|---|---|---|---|---|");
    for (const n of checkpoints) {
      // Each column takes its own median over the runs, so the medians in a row may come from
      // different runs and need not add up.
      const figure = (name: keyof HeapCheckpoint) => stats(tabSwitchHeap.byRun.map((run) => run[n][name]));
      const states = figure("appStates");
      const bytes = (name: keyof HeapCheckpoint) => `${figure(name).median.toLocaleString("en-US")} B`;
      console.log(`| ${n} | ${bytes("usedBytes")} | ${bytes("codeBytes")} | ${bytes("codeDependencyBytes")} | ${bytes("withoutCodeBytes")} | ${states.min} – ${states.max} |`);
    }
    console.log("\n(Without compiled code: the heap in use less the snapshot's code and V8's lists of the optimized code");
    console.log("that depends on each object shape, which grow as V8 optimizes more of the app, not with its data.)\n");
    // The last switch is the end point and so not a start: 1000 switches give the spans from 20,
    // 100 and 300. The first checkpoint is skipped as in the goals.
    for (const from of checkpoints.filter((n) => n >= 20 && n < switches)) {
      console.log(`heap growth ${from} → ${switches}: ${pct(heapGrowth(results, "usedBytes", from, switches))}; without compiled code: ${pct(heapGrowth(results, "withoutCodeBytes", from, switches))}`);
    }
  }

  console.log("\nGoals:");
  for (const { goal, value, met } of goals) console.log(`  ${goal}: ${value} — ${met ? "met" : "NOT met"}`);
  console.log("");
  printSizes("JavaScript (gzip): the first screen's (the entry and what index.html preloads)", results.javascriptGzipBytes.firstScreen);
  printSizes("Loaded by the guest's greeting", results.javascriptGzipBytes.loadedByGuestGreeting);
  // Both this list and the one before gather files over all guest runs, so a script that came
  // before the greeting in one run and after it in another appears in both.
  printSizes("Fetched after the guest's greeting (while idle)", results.javascriptGzipBytes.fetchedAfterGuestGreeting);
}
