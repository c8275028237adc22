/** A run of a step's text; `spoken` marks the penitent's own words. */
export interface StepSegment {
  readonly text: string;
  readonly spoken?: boolean;
}

/** A step of confession: its text, and a line below it where there is one. */
export interface ConfessionStep {
  readonly segments: readonly StepSegment[];
  readonly below?: string;
}
