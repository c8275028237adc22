import type { PdfEngine } from "./PdfEngine";

let loading: Promise<PdfEngine> | null = null;

/**
 * The PDF engine, loaded on first need (it is not part of the first screen's scripts) and started
 * at once; every caller gets the same one. A failed load is tried again by the next caller.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  loading ??= import("./PdfJsEngine").then(
    ({ PdfJsEngine }) => {
      const engine = new PdfJsEngine();
      engine.warmUp();
      return engine;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** Puts another engine in place (tests); answers the function that puts the previous one back. */
export function installPdfEngine(engine: PdfEngine): () => void {
  const previous = loading;
  loading = Promise.resolve(engine);
  return () => {
    loading = previous;
  };
}
