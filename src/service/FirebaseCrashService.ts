import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import { Praxon } from "../praxon";
import { textOrNone } from "../utils/readers";
import { stackOf } from "../utils/stackOf";
import { currentPlatform } from "../utils/platform";
import type { CrashService } from "./ServiceTypes";

/** What an error whose message may hold personal data (a launched address) allows a report to carry. */
function reportTextOf(error: Error): string | null {
  return textOrNone((error as Error & { reportText?: unknown }).reportText);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return reportTextOf(error) ?? (error.message ? `${error.name}: ${error.message}` : error.name);
  if (typeof error === "string") return error;
  // Other values may be records holding personal data: only their kind is reported.
  return `Non-error value thrown (${error === null ? "null" : typeof error})`;
}

// V8 ("    at fn (file:1:2)", "    at file:1:2") and WebKit ("fn@file:1:2") stack lines.
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const WEBKIT_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

function frameOf(line: string): RegExpExecArray | null {
  return V8_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line.trim());
}

/** Stack frames in the form the native plugin takes. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = frameOf(line);
    if (!match) continue;
    frames.push({ functionName: match[1] || "<anonymous>", fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

/** The frame lines of a stack: V8 writes the message above them, and the message goes as `messageOf` says. */
function frameLines(stack: string | undefined): string | undefined {
  return stack
    ?.split("\n")
    .filter((line) => frameOf(line) !== null)
    .join("\n");
}

/**
 * Crash reports as non-fatal exceptions of the native service (its JavaScript interface has no
 * fatal kind, so fatal ones carry the key "fatal" and a "fatal" log line). The web build only
 * logs them. Nothing here rejects or throws.
 */
export class FirebaseCrashService implements CrashService {
  recordFatal(error: unknown): Promise<void> {
    return this.record(error, true);
  }

  recordNonFatal(error: unknown): Promise<void> {
    return this.record(error, false);
  }

  private async record(error: unknown, fatal: boolean): Promise<void> {
    const kind = fatal ? "fatal" : "non-fatal";
    const stack = stackOf(error);
    if (currentPlatform() === "web") {
      await attempt(kind, async () => Praxon._e(`${kind} error`, messageOf(error), frameLines(stack)));
      return;
    }
    // The log line goes first so that it is attached to the report that follows.
    await attempt(kind, () => FirebaseCrashlytics.log({ message: kind }));
    await attempt(kind, () => {
      const frames = stackFrames(stack);
      return FirebaseCrashlytics.recordException({
        message: messageOf(error),
        keysAndValues: [{ key: "fatal", value: fatal, type: "boolean" }],
        ...(frames.length > 0 ? { stacktrace: frames } : {}),
      });
    });
  }
}

async function attempt(kind: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    try {
      Praxon._e(`recording a ${kind} error failed`, failure);
    } catch {
      // nothing is left to report to
    }
  }
}
