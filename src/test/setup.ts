import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { preloadLazyViews } from "../praxon";

afterEach(() => cleanup());

// Page views come with chunks of their own; tests build them as the app does once its idle
// preload is done: at once. (The lazy boundary itself is tested in src/praxon/test.)
beforeAll(() => preloadLazyViews());

// The app's own log lines ("[E] ...", "[D] ...": the logger's printer) stay out of the test output,
// so that a failure stands out; tests that check a line spy on the logger. Other console output,
// React's warnings among it, still shows. A plain wrapper, not a mock: resetting mocks keeps it.
const LOG_LINE = /^\[[EDWV]\] /;
for (const method of ["error", "warn", "debug"] as const) {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (typeof args[0] !== "string" || !LOG_LINE.test(args[0])) print(...args);
  };
}
