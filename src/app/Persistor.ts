import { AppState, Praxon } from "../praxon";
import { AppPersistor, type StateFileReader } from "./AppPersistor";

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
      Praxon._e("Persistor.readState: unable to load the state file", error, error instanceof Error ? error.stack : undefined);
    }
    return AppState.empty();
  }

  override async persistDifference(): Promise<void> {}
}
