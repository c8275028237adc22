/*
 * Checks the two ways errors reach crash reporting: a component that throws while rendering is
 * caught by a boundary and reported as fatal, while uncaught errors and rejections on the window
 * are reported as non-fatal. Both end in the fake crash service, whose two lists the tests
 * compare.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { installFakeServices } from "../../service/testing/FakeServices";
import { BuildFailureBoundary, BuildFailureReport } from "../../praxon";
import { reportBuildFailure } from "../../service/reportBuildFailure";
import { installCrashHooks } from "../installCrashHooks";

function Broken(): never {
  throw new Error("render failed");
}

describe("crash reporting hooks", () => {
  it("a screen that fails to build is reported as fatal and costs only itself", () => {
    const fakes = installFakeServices();
    // React logs errors caught by a boundary to the console; this keeps the test's output quiet.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <BuildFailureReport.Provider value={reportBuildFailure}>
        <BuildFailureBoundary>
          <p>beside</p>
          <BuildFailureBoundary fallback={<p>empty body</p>}>
            <Broken />
          </BuildFailureBoundary>
        </BuildFailureBoundary>
      </BuildFailureReport.Provider>,
    );
    expect(screen.getByText("beside")).toBeInTheDocument();
    expect(screen.getByText("empty body")).toBeInTheDocument();
    // A single entry shows that the inner boundary stops the error, so the outer one does not
    // report it again.
    expect(fakes.crash.fatal.map(String)).toEqual(["Error: render failed"]);
    expect(fakes.crash.nonFatal).toEqual([]);
  });

  it("uncaught errors and rejections are reported as non-fatal and count as handled", () => {
    const fakes = installFakeServices();
    const remove = installCrashHooks(window);
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const error = new ErrorEvent("error", { error: new Error("late"), cancelable: true });
    const rejection = new Event("unhandledrejection", { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event carries no reason, so one is defined for the hook to read.
    Object.defineProperty(rejection, "reason", { value: new Error("nobody waited") });
    window.dispatchEvent(error);
    window.dispatchEvent(rejection);
    remove();
    // Once removed, the hooks hear nothing (this listener keeps the test runner from seeing it).
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener("error", swallow);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("after removal"), cancelable: true }));
    window.removeEventListener("error", swallow);
    // "after removal" must not appear here, which proves that remove() detached the error hook.
    expect(fakes.crash.nonFatal.map(String)).toEqual(["Error: late", "Error: nobody waited"]);
    expect([error.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
    expect(fakes.crash.fatal).toEqual([]);
  });
});
