import { BaseAction, type BaseUIModel } from "../../../praxon";

/**
 * Changes one model from the state as it is when the action runs, not when it was requested. The
 * start-up actions that share the welcome model finish at nearby moments; a copy made at request
 * time would drop the fields another of them stored in between.
 */
export class WriteModelAction<T extends BaseUIModel<T>> extends BaseAction {
  static override readonly typeName = "WriteModelAction";

  constructor(
    private readonly model: T,
    private readonly change: (copy: T) => void,
  ) {
    super();
  }

  override async reduce() {
    return this.write(this.model, this.change);
  }
}
