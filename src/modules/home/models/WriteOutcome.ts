import { isRecord, textOf } from "../../../utils/readers";

/** How a write of "events" (interest, booking, cancel) ended. */
export type WriteOutcome =
  | { readonly kind: "done" }
  /** Answered with a status other than 0; `message` is the answer's, or empty. */
  | { readonly kind: "refused"; readonly message: string }
  /** No answer: the call failed or timed out. */
  | { readonly kind: "failed" };

export const WRITE_FAILED: WriteOutcome = Object.freeze({ kind: "failed" });

/** A write's answer {"status", "message"}: status 0 is success, anything else a refusal. */
export function readWriteAnswer(answer: unknown): WriteOutcome {
  const record = isRecord(answer) ? answer : {};
  if (record.status === 0) return { kind: "done" };
  return { kind: "refused", message: textOf(record.message) };
}
