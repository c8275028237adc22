import { BaseModule, BasePageConnector } from "../../praxon";
import { localBackend } from "../../service/localBackend";
import { BrokenPage } from "./BrokenPage";
import { BrokenState } from "./BrokenState";

/** A test-only module whose page fails to build. */
export class BrokenModule extends BaseModule {
  static override readonly typeName = "BrokenModule";

  constructor() {
    super("/__broken", { "/": new BasePageConnector<BrokenState>(() => new BrokenPage(), new BrokenPage(), new BrokenState()) });
  }

  /** The root module's test-only children: none but in builds made for the local backend. */
  static testChildren(): Record<string, BaseModule> {
    return localBackend() === null ? {} : { "/_/__broken": new BrokenModule() };
  }
}
