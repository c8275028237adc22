import type { Store } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { SessionEndedAction } from "../actions/SessionEndedAction";
import { heldMember } from "./memberData";

/**
 * Follows the sign-in service for the whole run: when it reports that no user is signed in while
 * the app holds a member, the session has ended under the member. Answers the unsubscribe.
 */
export function watchSessionEnd(store: Store): () => void {
  return services.auth.subscribe(() => {
    if (services.auth.currentUser() === null && heldMember(store.state) !== null) unawaited(store.dispatch(new SessionEndedAction()));
  });
}
