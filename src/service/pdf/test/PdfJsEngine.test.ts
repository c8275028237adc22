/*
 * Checks how `PdfJsEngine.open` ends while the file host stays silent: by its own time limit, or
 * by the caller's abort. Fake timers stand in for the minute of waiting, and a stubbed `fetch`
 * hands back the signal of each request, so a test can see that the request itself was stopped and
 * not merely abandoned. Neither case gets as far as parsing a document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CALL_TIMEOUT_MS } from "../../callTimeout";
import { PdfJsEngine } from "../PdfJsEngine";

// A host that takes the request and never answers (or never finishes its answer): what is asked
// of it is recorded, and it gives up only when the request is stopped.
function silentHost() {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (_address: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal;
          // A request sent without a signal stays pending for good and is not recorded, so the
          // expected lists of one entry would fail.
          if (!signal) return;
          signals.push(signal);
          signal.addEventListener("abort", () => reject(signal.reason));
        }),
    ),
  );
  return signals;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("reading a document", () => {
  it("gives up after the backend calls' time limit, and stops the request", async () => {
    vi.useFakeTimers();
    const requests = silentHost();
    const opening = new PdfJsEngine().open("http://files.example.org/slow.pdf", new AbortController().signal);
    // Both outcomes are handled before the clock moves, so the rejection is never reported as
    // unhandled while the timers advance.
    const outcome = opening.then(
      () => "opened",
      (failure: unknown) => String(failure),
    );
    // At 59,999 ms the request must still be running; the one further millisecond below reaches
    // the limit of 60,000.
    await vi.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
    expect(requests.map((signal) => signal.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe("Error: The document was not read within 60 s");
    expect(requests.map((signal) => signal.aborted)).toEqual([true]);
  });

  it("stops when its viewer goes, and leaves no timer behind", async () => {
    vi.useFakeTimers();
    const requests = silentHost();
    const gone = new AbortController();
    const opening = new PdfJsEngine().open("http://files.example.org/slow.pdf", gone.signal);
    const outcome = opening.then(
      () => "opened",
      (failure: unknown) => (failure as { name?: unknown }).name,
    );
    await vi.advanceTimersByTimeAsync(1_000);
    gone.abort();
    // An abort without a reason carries a DOMException named "AbortError", which `open` passes on
    // as its own signal's reason.
    expect(await outcome).toBe("AbortError");
    expect(requests.map((signal) => signal.aborted)).toEqual([true]);
    // The expiry timer had 59 s left; `open` clears it in its `finally`.
    expect(vi.getTimerCount()).toBe(0);
  });
});
