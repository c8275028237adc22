/*
 * Checks that reading the state file ends in an empty state, and that its failures are logged by
 * kind: a file that does not exist yet gives a debug line, anything else an error. Injected
 * readers play the file system.
 */
import { describe, expect, it, vi } from "vitest";
import { AppState, Praxon } from "../../praxon";
import { Persistor } from "../Persistor";

/**
 * Rejects only when the reader is called. A promise rejected while the table is being built would
 * have nobody to handle it.
 */
const missing = (error: unknown) => async () => Promise.reject(error);

describe("Persistor", () => {
  it.each<[string, () => Promise<string>]>([
    ["nothing", async () => ""],
    ["a state left by an earlier version", async () => '{"/_":{"initialized":true,"user":{"fullname":"X"}}}'],
    ["content that is not JSON", async () => "\u0000garbage"],
    ["a failing read", async () => Promise.reject(new Error("Permission denied"))],
  ])("starts from an empty state whatever the file holds: %s", async (_case, read) => {
    const reader = vi.fn(read);
    const state = await new Persistor(reader).readState();
    expect(state).toBeInstanceOf(AppState);
    expect(state.models.size).toBe(0);
    expect(reader).toHaveBeenCalledWith("solvane");
  });

  // The phone's failure is a plain object with a code, the web's an Error known by its text alone,
  // so detection cannot rely on the error's class.
  it.each<[string, () => Promise<string>]>([
    ["on a phone", missing({ code: "OS-PLUG-FILE-0008", message: "'readFile' failed because file at 'solvane' does not exist." })],
    ["on the web", missing(new Error("File does not exist."))],
  ])("takes a state file that does not exist yet (the first run) for no failure %s", async (_case, read) => {
    const error = vi.spyOn(Praxon, "_e");
    const debug = vi.spyOn(Praxon, "_d");
    const state = await new Persistor(vi.fn(read)).readState();
    expect(state.models.size).toBe(0);
    expect(error).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith("Persistor.readState: no state file yet");
  });

  it("logs any other failure to read the file as an error", async () => {
    const error = vi.spyOn(Praxon, "_e");
    await new Persistor(missing(new Error("Permission denied"))).readState();
    // "Permission denied" matches neither the code nor the text of an absent file, so it is
    // logged, with its stack as a string.
    expect(error).toHaveBeenCalledWith("Persistor.readState: unable to load the state file", expect.any(Error), expect.any(String));
  });
});
