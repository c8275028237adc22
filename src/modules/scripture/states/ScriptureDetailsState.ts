/*
 * Reads the stored details model for its page. It installs no callbacks, since the details model
 * declares none.
 */
import { BasePageState } from "../../../praxon";
import { ScriptureDetailsModel } from "../models/ScriptureDetailsModel";

export class ScriptureDetailsState extends BasePageState<ScriptureDetailsModel> {
  static override readonly typeName = "ScriptureDetailsState";

  constructor(readonly model?: ScriptureDetailsModel) {
    super();
  }

  fromStore(): ScriptureDetailsState {
    return new ScriptureDetailsState(this.read(new ScriptureDetailsModel()));
  }
}
