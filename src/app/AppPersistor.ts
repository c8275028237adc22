import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { BasePersistor } from "../praxon";
import { textOf } from "../utils/readers";

export type StateFileReader = (name: string) => Promise<string>;

const readFromDocuments: StateFileReader = async (name) => {
  const file = await Filesystem.readFile({ path: name, directory: Directory.Documents, encoding: Encoding.UTF8 });
  return textOf(file.data);
};

/** A persistor over the store's local state file of the given name, in the app's documents folder. */
export abstract class AppPersistor extends BasePersistor {
  private opened: Promise<string> | null = null;

  protected constructor(
    readonly persistenceName: string,
    private readonly reader: StateFileReader = readFromDocuments,
  ) {
    super();
  }

  /** Opens the state file on first use and answers its content. */
  protected persist(): Promise<string> {
    this.opened ??= this.reader(this.persistenceName);
    return this.opened;
  }
}
