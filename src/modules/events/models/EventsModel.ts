import { BaseUIModel } from "../../../praxon";

export interface EventsModelData {
  isLoggedIn: boolean;
}

/** The events home: whether a member was signed in when the page last checked. */
export class EventsModel extends BaseUIModel<EventsModel> {
  static override readonly typeName = "EventsModel";

  isLoggedIn: boolean;

  // Callbacks, installed by the page state.
  showPage?: (route: string) => Promise<void>;
  checkIsLoggedIn?: () => Promise<void>;

  constructor(data: Partial<EventsModelData> = {}) {
    super();
    this.isLoggedIn = data.isLoggedIn ?? false;
  }

  get key(): string {
    return "/events";
  }

  clone(): EventsModel {
    return new EventsModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.isLoggedIn];
  }
}
