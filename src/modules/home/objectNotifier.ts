import type { PushMessage } from "../../api/PushMessage";
import { ValueNotifier } from "../../utils/ValueNotifier";

/** The latest push message for the whole run; the push handlers set it, the welcome page shows it. */
export const objectNotifier = new ValueNotifier<PushMessage>({});
