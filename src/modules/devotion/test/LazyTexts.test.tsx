/*
 * Drives LazyTexts alone, then through the useGuideTexts hook, then through openGuideInfo in a
 * mounted app. Most cases use an importer whose promises stay open until the test settles them, so
 * a tap, an unmount or a step back can be placed before or after the answer. Failures are read
 * from the fake crash service, which LazyTexts reaches through the shared services.
 */
import { act, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, routeNames, TextModule } from "../../home/test/fixtures";
import type { BuildContext } from "../../../praxon";
import type { ReadingSizes } from "../../home/models/InfoDialogPage";
import { useGuideTexts } from "../hooks/useGuideTexts";
import { LazyTexts } from "../utils/LazyTexts";
import { openGuideInfo } from "../utils/openGuideInfo";

let fakes: Fakes;
beforeEach(() => {
  // Installed anew for each test, since the exact report lists and counts below must not include
  // another test's failures.
  fakes = installFakeServices();
});

interface Texts {
  INFO: readonly string[][];
}
const TEXTS: Texts = { INFO: [["An info text."]] };

/** An importer whose answers the test gives, one per call. */
function deferredImporter() {
  // The n-th import is settled through calls[n]. The promise executor runs synchronously, so the
  // entry exists as soon as load() has returned.
  const calls: { resolve: (texts: Texts) => void; reject: (error: Error) => void }[] = [];
  const importer = vi.fn(() => new Promise<Texts>((resolve, reject) => calls.push({ resolve, reject })));
  return { importer, calls };
}

describe("LazyTexts", () => {
  it("imports once and keeps the texts", async () => {
    const importer = vi.fn(async () => TEXTS);
    const texts = new LazyTexts("test", importer);
    expect(texts.loaded).toBeNull();
    // Both loads start before the importer has answered, so the second must get the pending
    // promise of the first.
    const [first, second] = await Promise.all([texts.load(), texts.load()]);
    expect([first, second, texts.loaded]).toEqual([TEXTS, TEXTS, TEXTS]);
    await texts.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("reports a failed import as non-fatal, answers none and tries again at the next load", async () => {
    const { importer, calls } = deferredImporter();
    const texts = new LazyTexts("test", importer);
    const failed = texts.load();
    calls[0].reject(new Error("chunk missing"));
    // A failed load resolves to null instead of rejecting. LazyTexts awaits the crash report
    // before it answers, so the report can be checked right after this.
    expect(await failed).toBeNull();
    expect(fakes.crash.nonFatal.map(String)).toEqual(["Error: chunk missing"]);
    expect(fakes.crash.fatal).toEqual([]);

    // The failure cleared the pending promise, so this load calls the importer again and adds
    // calls[1].
    const retried = texts.load();
    calls[1].resolve(TEXTS);
    expect(await retried).toBe(TEXTS);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe("useGuideTexts", () => {
  it("answers none until the texts are there, and none after a failed load", async () => {
    const { importer, calls } = deferredImporter();
    const texts = new LazyTexts("test", importer);
    const first = renderHook(() => useGuideTexts(texts));
    expect(first.result.current).toBeNull();
    // The async act lets the promise chain and the hook's state update finish before the result is
    // read.
    await act(async () => calls[0].reject(new Error("offline")));
    expect(first.result.current).toBeNull();
    first.unmount();

    // The next opening loads them again.
    const second = renderHook(() => useGuideTexts(texts));
    await act(async () => calls[1].resolve(TEXTS));
    expect(second.result.current).toBe(TEXTS);
    expect(fakes.crash.nonFatal).toHaveLength(1);
  });
});

describe("an info dialog whose texts are still loading", () => {
  function mountGuide(route: string) {
    const { importer, calls } = deferredImporter();
    const texts = new LazyTexts("test", importer);
    // Wraps the real openGuideInfo in a mock, so the calls are counted while the dialog still
    // opens.
    const opener = vi.fn((context: BuildContext, sizes: ReadingSizes) =>
      openGuideInfo(context, sizes, { title: "What is it?", texts, sections: (t) => t.INFO }),
    );
    const app = mountApp({
      routes: ["/_/welcome", route],
      children: { ...hubPages(), [route]: new TextModule(route.slice(2), "a guide", { showInfoButton: true }, opener) },
      models: [new HomeModel({ initialized: true, title: null })],
    });
    // Queried anew at each call, because the pages change. The last frame is taken as the page on
    // top, so its buttons are not confused with those of a page beneath.
    const frames = () => screen.getAllByTestId("home-frame");
    const info = () => within(frames()[frames().length - 1]).getByRole("button", { name: "Info" });
    return { ...app, opener, importer, calls, info, back: () => within(frames()[frames().length - 1]).getByRole("button", { name: "Back" }) };
  }

  it("ignores a second tap on the info button, then opens one dialog", async () => {
    const { opener, importer, calls, info } = mountGuide("/_/guide-a");
    await userEvent.click(info());
    await userEvent.click(info());
    // This shows that the second tap never reaches the opener. The importer count alone could not,
    // as LazyTexts would share one import between two calls.
    expect(opener).toHaveBeenCalledTimes(1);
    expect(importer).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(TEXTS));
    expect(screen.getAllByRole("dialog", { name: "What is it?" })).toHaveLength(1);
    expect(screen.getByText("An info text.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await userEvent.click(info());
    expect(await screen.findByRole("dialog", { name: "What is it?" })).toBeInTheDocument();
    // The second opening calls the opener again but reuses the settled promise, hence 2 and 1.
    expect([opener.mock.calls.length, importer.mock.calls.length]).toEqual([2, 1]);
  });

  it("opens nothing over a page left meanwhile, and the button works again after a failed load", async () => {
    const { navigator, calls, info, back } = mountGuide("/_/guide-b");
    await userEvent.click(info());
    await act(async () => calls[0].reject(new Error("offline")));
    expect(screen.queryByRole("dialog")).toBeNull();

    // Starts a second import, then leaves the page before it answers. When the texts arrive, the
    // top entry's id is no longer the context's, so openGuideInfo returns without a dialog.
    await userEvent.click(info());
    await userEvent.click(back());
    await act(async () => calls[1].resolve(TEXTS));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/welcome"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
