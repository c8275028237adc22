/*
 * Checks which console methods the logging calls reach, in a debug build and in a production one.
 * Both cases run the same set of calls against silenced console methods.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FxLog } from "../FxLog";
import { Praxon } from "../Praxon";

afterEach(() => vi.unstubAllEnvs());

describe("Praxon logging", () => {
  const spies = () => ["error", "warn", "debug", "log", "info"].map((m) => vi.spyOn(console, m as "log").mockImplementation(() => {}));
  const logAll = () => {
    Praxon._e("failed", new Error("boom"), "at x");
    Praxon._d("debug");
    Praxon._w("warn");
    Praxon._v("verbose");
    FxLog.v("trace");
    FxLog.w("warning");
  };

  it("writes every level in a debug build, framework traces as maps", () => {
    // Takes the first three spies by position, so it depends on the order of names in the list
    // above.
    const [error, warn, debug] = spies();
    logAll();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("failed\nError: boom\nat x"));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('{"m":"warning","fx":true}'));
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('{"m":"trace","fx":true}'));
  });

  it("writes nothing in a production build", () => {
    // Must be set before the calls are made; afterEach takes it back.
    vi.stubEnv("PROD", true);
    const all = spies();
    logAll();
    for (const spy of all) expect(spy).not.toHaveBeenCalled();
  });
});
