/*
 * Builds the model of the events home from the store and adds two callbacks, one that pushes a
 * route and one that runs the login check.
 */
import { BasePageState } from "../../../praxon";
import { EventsModel } from "../models/EventsModel";
import { checkIsLoggedIn } from "../utils/checkIsLoggedIn";

export class EventsState extends BasePageState<EventsModel> {
  static override readonly typeName = "EventsState";

  constructor(readonly model?: EventsModel) {
    super();
  }

  fromStore(): EventsState {
    const model = this.read(new EventsModel());
    model.showPage = async (route) => this.pushNamed(route);
    model.checkIsLoggedIn = () => checkIsLoggedIn(this, new EventsModel());
    return new EventsState(model);
  }
}
