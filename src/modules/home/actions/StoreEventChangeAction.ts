import { BaseAction, type BaseUIModel } from "../../../praxon";
import { EventDetailsModel } from "../../events/models/EventDetailsModel";
import { readEvent, type EventRecord } from "../../events/models/EventRecord";
import { EventRegisterModel } from "../../events/models/EventRegisterModel";
import { HomeModel } from "../models/HomeModel";

/**
 * Ends a write of one event in one step: the home model's own change, and an updated copy of the
 * event stored in each of the home, details and booking models that still holds it (by "eventId").
 * The record itself is never changed; a model holding another event, or none, keeps what it has.
 */
export class StoreEventChangeAction extends BaseAction {
  static override readonly typeName = "StoreEventChangeAction";

  constructor(
    readonly eventId: string,
    /** The updated copy; none leaves every event as it is. */
    private readonly change: ((event: EventRecord) => EventRecord) | null,
    private readonly homeChange: (home: HomeModel) => void,
  ) {
    super();
  }

  override async reduce() {
    const holds = (event: EventRecord | null): event is EventRecord =>
      event !== null && this.eventId !== "" && readEvent(event).eventId === this.eventId;
    const home = this.mutate(new HomeModel(), this.homeChange);
    const details = this.read(new EventDetailsModel());
    const register = this.read(new EventRegisterModel());
    const held = [home.selectedEventDetail, details.eventDetail, register.eventDetail].find(holds);
    const updated = held && this.change ? this.change(held) : null;

    const changed: BaseUIModel[] = [home];
    if (updated) {
      if (holds(home.selectedEventDetail)) home.selectedEventDetail = updated;
      if (holds(details.eventDetail)) {
        changed.push(
          this.mutate(details, (m) => {
            m.eventDetail = updated;
            m.loading = false;
          }),
        );
      }
      if (holds(register.eventDetail)) changed.push(this.mutate(register, (m) => (m.eventDetail = updated)));
    }
    return this.state.copyAll(new Map(changed.map((model) => [model.key, model])));
  }
}
