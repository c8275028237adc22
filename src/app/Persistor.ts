import { AppState, Praxon } from "../praxon";
import { stackOf } from "../utils/stackOf";
import { AppPersistor, type StateFileReader } from "./AppPersistor";

/** The file system's failure for a file that does not exist (its code on a phone, its text on the web). */
function isMissingFile(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === "OS-PLUG-FILE-0008" || (typeof message === "string" && /does not exist/i.test(message));
}

/** The store's persistor: every run starts from an empty state, and nothing is written. */
export class Persistor extends AppPersistor {
  constructor(reader?: StateFileReader) {
    super("solvane", reader);
  }

  override async readState(): Promise<AppState> {
    try {
      // Whatever an earlier run left in the file is not used.
      await this.persist();
    } catch (error) {
      // No file yet is the first run, not a failure.
      if (isMissingFile(error)) Praxon._d("Persistor.readState: no state file yet");
      else Praxon._e("Persistor.readState: unable to load the state file", error, stackOf(error));
    }
    return AppState.empty();
  }

  override async persistDifference(): Promise<void> {}
}
