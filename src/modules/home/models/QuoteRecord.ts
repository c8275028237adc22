import { textOf } from "../../../utils/readers";

/** One item of the "quote" answer; the one whose "type" is "info" is the Info banner. */
export type QuoteRecord = Readonly<{ type: string; title: string; content: string }>;

/** Reads one "quote" item; missing or non-text fields become empty texts. */
export function readQuoteRecord(value: Readonly<Record<string, unknown>>): QuoteRecord {
  return {
    type: textOf(value.type),
    title: textOf(value.title),
    content: textOf(value.content),
  };
}
