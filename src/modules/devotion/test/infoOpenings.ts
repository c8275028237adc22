import type { InfoSection } from "../models/InfoSection";

/** The first words of each paragraph or numbered item of an info text, in order. */
export function infoOpenings(sections: readonly InfoSection[], words: number): string[] {
  const lines = sections.flat().flatMap((line) => (typeof line === "string" ? [line] : line.numbered));
  return lines.map((line) => line.split(" ").slice(0, words).join(" "));
}
