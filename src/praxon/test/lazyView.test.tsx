/*
 * Tests views whose code arrives in a separate chunk: what is shown while it loads, what happens
 * when it fails, and how pending chunks are fetched ahead. The loaders hand their resolve and
 * reject functions to the case, which decides when each load ends and counts how often it was
 * started. Views are rendered inside a frame with a bar beside a failure boundary, so a case can
 * see that trouble in the page leaves the bar alone. The views made so far are shared across the
 * file, so the preload case has to run first.
 */
import { act, render, screen, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { BuildFailureBoundary, BuildFailureReport } from "../BuildFailureBoundary";
import { lazyView, preloadLazyViews } from "../lazyView";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

interface Chunk {
  Greeting: typeof Greeting;
}

/** A chunk loader whose answers the test gives, one per call. */
function deferredChunk() {
  // One entry per load, in call order: calls[1] is the retry after calls[0]. An index is valid
  // only once that load has started.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<Chunk>((resolve, reject) => calls.push({ resolve: () => resolve({ Greeting }), reject })),
  );
  return { load, calls };
}

/** A page body with the frame's bar beside it, behind the page's failure boundary. */
function frame(body: ReactNode, reported: unknown[] = []) {
  // The bar sits outside the boundary, so it must stay on screen when the body fails. Errors
  // passed to the report are collected in the caller's array.
  return (
    <BuildFailureReport.Provider value={(error) => reported.push(error)}>
      <header>App bar</header>
      <BuildFailureBoundary fallback={<p>Empty body</p>}>{body}</BuildFailureBoundary>
    </BuildFailureReport.Provider>
  );
}

// Suspending renders are awaited, as the app's own renders are.
async function mount(tree: ReactNode): Promise<RenderResult> {
  let mounted: RenderResult | null = null;
  await act(async () => {
    mounted = render(tree);
  });
  // The cast is needed because the compiler does not follow the assignment made inside the
  // callback and still takes the variable for null.
  return mounted as unknown as RenderResult;
}

// First in the file: every lazy view made before it is one it would fetch.
describe("preloadLazyViews", () => {
  it("fetches each chunk not yet there, one after another after each wait, and settles past a failure", async () => {
    const [a, b, c] = [deferredChunk(), deferredChunk(), deferredChunk()];
    const ViewA = lazyView(a.load, "Greeting");
    lazyView(b.load, "Greeting");
    lazyView(c.load, "Greeting");
    // The first chunk is loaded before the preload starts, so the preload has only the second and
    // third left to fetch.
    const loadedA = ViewA.preload();
    a.calls[0].resolve();
    await loadedA;

    // Ends at 2: one wait for each of the two chunks fetched, none for the one already there.
    let waits = 0;
    const preloaded = preloadLazyViews(async () => {
      waits++;
    });
    await vi.waitFor(() => expect(b.load).toHaveBeenCalledTimes(1));
    // Loads do not overlap: the third chunk must not be asked for while the second is pending.
    expect(c.load).not.toHaveBeenCalled();
    // The failure must neither stop the third load nor reject the preload as a whole.
    b.calls[0].reject(new Error("offline"));
    await vi.waitFor(() => expect(c.load).toHaveBeenCalledTimes(1));
    c.calls[0].resolve();
    await preloaded;
    expect([a.load.mock.calls.length, waits]).toEqual([1, 2]);

    // Again: only the chunk that failed is fetched.
    const again = preloadLazyViews();
    await vi.waitFor(() => expect(b.load).toHaveBeenCalledTimes(2));
    b.calls[1].resolve();
    await again;
    expect([a.load.mock.calls.length, c.load.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("lazyView", () => {
  it("shows its fallback in the page's place while the chunk loads, then the view; the chunk loads once", async () => {
    const { load, calls } = deferredChunk();
    // A fallback may be a function, which gets the view's own props, or a plain element, as in the
    // next case.
    const View = lazyView(load, "Greeting", ({ name }) => <p>Loading {name}</p>);
    const { rerender } = await mount(frame(<View name="Anna" />));
    expect(screen.getByText("App bar")).toBeInTheDocument();
    expect(screen.getByText("Loading Anna")).toBeInTheDocument();

    await act(async () => calls[0].resolve());
    expect(screen.getByText("Hello Anna")).toBeInTheDocument();
    expect(screen.queryByText(/Loading/)).toBeNull();
    rerender(frame(<View name="Ben" />));
    expect(screen.getByText("Hello Ben")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("builds at once, its fallback never shown, once the chunk was fetched ahead", async () => {
    const { load, calls } = deferredChunk();
    const fallbackShown = vi.fn();
    function Fallback() {
      fallbackShown();
      return <p>Loading</p>;
    }
    const View = lazyView(load, "Greeting", <Fallback />);
    const preloaded = View.preload();
    calls[0].resolve();
    await preloaded;

    // A plain render, without an awaited act: the view must be there in the very first pass, with
    // no suspending in between.
    render(frame(<View name="Anna" />));
    expect(screen.getByText("Hello Anna")).toBeInTheDocument();
    expect(fallbackShown).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a chunk that fails to load costs only its page, reported; a later build loads it again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Holds the clock at 10,000 ms through the failure, so the renders that follow it happen at
    // the same instant and meet the same error.
    const now = vi.spyOn(performance, "now").mockReturnValue(10_000);
    const { load, calls } = deferredChunk();
    const View = lazyView(load, "Greeting");
    const reported: unknown[] = [];
    const first = await mount(frame(<View name="Anna" />, reported));
    await act(async () => calls[0].reject(new Error("chunk missing")));
    expect(screen.getByText("App bar")).toBeInTheDocument();
    expect(screen.getByText("Empty body")).toBeInTheDocument();
    expect(reported.map(String)).toEqual(["Error: chunk missing"]);
    // The renders right after the failure met it again rather than each loading anew.
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting drops the boundary along with its failed state, so the next mount starts with a
    // new one.
    first.unmount();

    // One second later a new build calls the loader a second time, so a failed chunk is not lost
    // for good.
    now.mockReturnValue(11_000);
    await mount(frame(<View name="Ben" />, reported));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText("Hello Ben")).toBeInTheDocument();
    // Still 1: the second load succeeded and added no report.
    expect(reported).toHaveLength(1);
  });
});
