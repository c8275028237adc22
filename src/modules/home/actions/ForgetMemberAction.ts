import { BaseAction } from "../../../praxon";
import { type MemberEnd, withoutMember } from "../utils/memberData";

/** Clears the member's data from every model that holds it, in one step. */
export class ForgetMemberAction extends BaseAction {
  static override readonly typeName = "ForgetMemberAction";

  constructor(
    readonly end: MemberEnd,
    /** The model keys to clear now (default: all of them). */
    private readonly which?: (key: string) => boolean,
  ) {
    super();
  }

  override async reduce() {
    return withoutMember(this.state, this.end, this.which);
  }
}
