/**
 * A step of the chaplet: its heading, then its texts in sections 16 apart, the lines of a section
 * one under the other.
 */
export interface ChapletStep {
  readonly heading: string;
  readonly sections: readonly (readonly string[])[];
}
