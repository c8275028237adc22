/*
 * Checks that Persistor answers an empty state for whatever its reader yields and that saving
 * touches no file. The reader is injected, so no real file is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { AppState } from "../praxon";
import { Persistor } from "./Persistor";

describe("Persistor", () => {
  it.each<[string, () => Promise<string>]>([
    ["nothing", async () => ""],
    ["a state left by an earlier version", async () => '{"/_":{"initialized":true,"user":{"fullname":"X"}}}'],
    ["content that is not JSON", async () => "\u0000garbage"],
    ["a failing read", async () => Promise.reject(new Error("File does not exist"))],
  ])("starts from an empty state whatever the file holds: %s", async (_case, read) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reader = vi.fn(read);
    const state = await new Persistor(reader).readState();
    expect(state).toBeInstanceOf(AppState);
    // One row holds a model under "/_", so a size of 0 shows that the content was dropped.
    expect(state.models.size).toBe(0);
    expect(reader).toHaveBeenCalledWith("solvane");
  });

  it("writes nothing", async () => {
    const reader = vi.fn(async () => "");
    const persistor = new Persistor(reader);
    await expect(persistor.persistDifference()).resolves.toBeUndefined();
    // Construction does not read either: the file is opened on the first readState.
    expect(reader).not.toHaveBeenCalled();
  });
});
