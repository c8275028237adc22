import type { RenderTask } from "pdfjs-dist/legacy/build/pdf.mjs";

// pdf.js draws a page on the main thread, pausing only every ten operations and then on the next
// animation frame: a page of heavy operations keeps the thread for seconds, taps and "Close"
// included. Here its drawing pauses as soon as a slice has run its time, whatever the operation,
// and goes on in a task of its own, so input and frames come between two slices.

/** How long one slice of drawing runs before it lets a tap or a frame in. */
export const SLICE_MS = 8;

const waiting: (() => void)[] = [];
let channel: MessageChannel | null = null;

/** Runs `work` in a task of its own, after what is already queued (no timer clamping). */
function nextTask(work: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  waiting.push(work);
  channel.port2.postMessage(null);
}

/**
 * The hook pdf.js's drawing loop consults before every operation (its debugger's stepper): it asks
 * for a pause after the operation that ends a slice, and goes on in the next task.
 */
function slicer(now: () => number) {
  let sliceStart: number | null = null;
  const hook = {
    nextBreakPoint: -1,
    shouldSkip(index: number): boolean {
      const time = now();
      sliceStart ??= time;
      if (time - sliceStart >= SLICE_MS) hook.nextBreakPoint = index + 1;
      return false;
    },
    breakIt(_index: number, resume: () => void): void {
      hook.nextBreakPoint = -1;
      resume();
    },
    updateOperatorList(): void {},
    newSlice(): void {
      sliceStart = null;
    },
  };
  return hook;
}

type Internals = { stepper?: unknown; _useRequestAnimationFrame?: unknown };

/**
 * Lets `task` draw in slices of `SLICE_MS`, each in a task of its own. Where this pdf.js build has
 * no such hook (its internals are not part of its interface), it still yields at its own pauses.
 */
export function drawInSlices(task: RenderTask, now: () => number = () => performance.now()): void {
  const hook = slicer(now);
  task.onContinue = (resume: () => void) => {
    nextTask(() => {
      hook.newSlice();
      resume();
    });
  };
  const internals = (task as unknown as { _internalRenderTask?: Internals })._internalRenderTask;
  if (typeof internals !== "object" || internals === null || !("_useRequestAnimationFrame" in internals)) return;
  internals.stepper = hook;
  // The next slice waits for its task, not for an animation frame as well.
  internals._useRequestAnimationFrame = false;
}
