import type { Locator, Page } from "@playwright/test";
import type { CallName } from "./calls";

// The shapes the reliability suite's tables and runs share: a table imports no run, a run no table.

/**
 * What a fault leaves a reader with:
 * - "failed": the call fails (or its answer cannot be read as the app must read it);
 * - "empty": an empty list (or an empty record);
 * - "missing": records whose fields are missing;
 * - "mistyped": records whose fields are of other types;
 * - "long": a very long list;
 * - "absent": the document does not exist;
 * - "held": the right answer, but only after the page's own wait;
 * - "undated": one record's date lies beyond what a date holds: that record reads as one without a date;
 * - "deep": one record holds a value nested far deeper than any record goes.
 * A screen shows its normal state for the last two unless it names another.
 */
export type Outcome = "failed" | "empty" | "missing" | "mistyped" | "long" | "absent" | "held" | "undated" | "deep";

export type Session = "guest" | "member";

/** Asserts that the screen, as the member sees it, is in one state; `root` is the shown page of the top route. */
export type State = (root: Locator, page: Page) => Promise<void>;

/** Outcomes that leave every record readable: a screen shows its normal state for them unless it names another. */
type AsNormal = "undated" | "deep";

/** What a screen shows for a call's normal answer, while an answer is held, and for each outcome of a fault. */
export type Shows = Record<"normal" | "waiting" | Exclude<Outcome, AsNormal>, string> & Partial<Record<AsNormal, string>>;

/** A call's own exceptions to `shows`: by outcome, and by the name of a fault where one fault of an outcome differs. */
export type Reads = Partial<Shows> & { faults?: Record<string, string> };

/** What a walk into the pages a screen leads to does on each of them. */
export interface Walk {
  /** Checks the page of `route`, shown. */
  visit(route: string): Promise<void>;
  /** Pops every route above the first `depth` and waits until the page uncovered has loaded again. */
  back(depth: number): Promise<void>;
}

export interface Screen {
  name: string;
  session: Session;
  /** From the session's welcome page to the screen, its loads started. */
  open(page: Page): Promise<void>;
  /** Back to the welcome page (default: the Home tab). */
  close?(page: Page): Promise<void>;
  /** The model whose "loading" flag is cleared when the screen's load has ended. */
  loading?: string;
  /** Its calls are made when the app starts: every case starts the app anew. */
  startUp?: true;
  /** Before every opening (e.g. a new day, so the item of the day is fetched again). */
  before?(page: Page): Promise<void>;
  states: Record<string, State>;
  /** States whose body may be empty: the page names no text for them. */
  bare?: readonly string[];
  /** The state of each outcome, for every call it reads (`shows`, with the call's own exceptions). */
  shows: Shows;
  reads: Partial<Record<CallName, Reads>>;
  /** Opens the pages it leads to (details, history...) while it shows content, and comes back. */
  explore?(page: Page, root: Locator, walk: Walk): Promise<void>;
  /** Link-like elements to tap on the hostile walk, besides every link. */
  taps?(root: Locator): Locator;
}

/** Finds an element of the shown page. */
export type Find = (root: Locator, page: Page) => Locator;
