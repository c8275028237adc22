import type { BasePageState } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { ListInterestedEventsAction } from "../actions/ListInterestedEventsAction";

/** Loads the member's interested events; without a member, or a "userid" text, nothing is asked. */
export async function loadInterestedEvents(state: BasePageState): Promise<void> {
  const userid = state.read(new HomeModel()).user?.userid;
  if (typeof userid !== "string") return;
  await state.dispatchAction(new ListInterestedEventsAction(userid));
}
