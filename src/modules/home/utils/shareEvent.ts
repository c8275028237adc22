import { AppConfig } from "../../../config/AppConfig";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { readEvent, type EventRecord } from "../../events/models/EventRecord";
import { shareTextOf } from "./eventFooterRules";

/** Opens the share sheet for an event (not waited for), then reports "app_event_share". */
export async function shareEvent(event: EventRecord): Promise<void> {
  const config = await AppConfig.init();
  unawaited(services.share.share(shareTextOf(event, config.webShareUrl), readEvent(event).eventName));
  await services.analytics.logEvent("app_event_share");
}
