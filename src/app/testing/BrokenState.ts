import { BasePageState } from "../../praxon";

/** The page state of the test-only broken page: no model. */
export class BrokenState extends BasePageState {
  static override readonly typeName = "BrokenState";
  readonly model = undefined;

  fromStore(): BrokenState {
    return new BrokenState();
  }
}
