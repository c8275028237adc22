import { type AppState, BaseUIModel } from "../../../praxon";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { EventDetailsModel } from "../../events/models/EventDetailsModel";
import { EventRegisterModel } from "../../events/models/EventRegisterModel";
import { EventsListModel } from "../../events/models/EventsListModel";
import { EventsModel } from "../../events/models/EventsModel";
import { MyEventModel } from "../../events/models/MyEventModel";
import { InfoModel } from "../../info/models/InfoModel";
import { LoginModel } from "../../login/models/LoginModel";
import { NotificationDetailsModel } from "../../notification/models/NotificationDetailsModel";
import { NotificationModel } from "../../notification/models/NotificationModel";
import { PrayModel } from "../../pray/models/PrayModel";
import { ProfileModel } from "../../profile/models/ProfileModel";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { HomeModel } from "../models/HomeModel";

// Anna's data in every model that can hold some, beside public content, for the tests of what a
// sign-out, a sign-in and an ended session leave.

export const ANNA = Object.freeze({ fullname: "Anna Verdell", email: "anna.verdell@example.org", userid: "M-1001", parish: "3", churchId: 2 });
export const PACKAGE = Object.freeze({ appName: "Solvane", packageName: "org.solvane.app", version: "1.4.0", buildNumber: "14" });
/** Her marks on an event: what the backend sends her alone. */
export const CONCERT = Object.freeze({ eventId: "ev-concert", eventName: "Advent Concert", interested: 40, hasLiked: true, hasBooked: true });
export const FAIR = Object.freeze({ eventId: "ev-fair", eventName: "Parish Fun Fair", interested: 12, hasLiked: false, hasBooked: false });
export const BOOKING = Object.freeze({ eventId: "ev-concert", eventName: "Advent Concert", hasBooked: true, hasLiked: true });
/** An announcement of her parish, asked for with her church. */
export const ANNOUNCEMENT = Object.freeze({ id: 31, header: "Parish 3 choir practice", content: "Thursday" });
/** What she typed on the booking form. */
export const TYPED = new Map([["fullname", "Anna V."]]);
export const QUOTE = Object.freeze({ type: "info", title: "Welcome", content: "All are welcome." });
export const TODAY = Object.freeze({ title: "Tuesday", content: "Of the day" });

/** The models of a member's session: Anna viewing and booking the concert, her lists loaded. */
export function annaModels(): BaseUIModel[] {
  return [
    new HomeModel({
      initialized: true,
      user: ANNA,
      selectedIndex: 3,
      isEventDetails: true,
      isEventRegister: true,
      selectedEventDetail: CONCERT,
      formObj: TYPED,
      bookingFormView: "bookingFormReview",
      bookingErrorMessage: "Full",
      titleFontSize: 24,
      contentFontSize: 20.4,
    }),
    new WelcomeModel({ user: ANNA, notifId: "31", hasNotif: true }),
    new ProfileModel({ user: ANNA, packageInfo: PACKAGE }),
    new LoginModel({ isLoggedIn: true, error: "" }),
    new InfoModel({ isLoggedIn: true, banner: QUOTE }),
    new PrayModel({ isLoggedIn: true, todayIs: TODAY }),
    new EventsModel({ isLoggedIn: true }),
    new EventsListModel({ isLoggedIn: true, loading: false, events: [CONCERT, FAIR], interestedEvents: [CONCERT] }),
    new MyEventModel({ isLoggedIn: true, loading: false, interestedEvents: [CONCERT], bookings: [BOOKING] }),
    new EventDetailsModel({ eventDetail: CONCERT }),
    new EventRegisterModel({ eventDetail: CONCERT, formView: "bookingFormReview", formObj: TYPED, formErrorObj: new Map() }),
    new NotificationModel({ items: [ANNOUNCEMENT], loading: false, showNotifications: true }),
    new NotificationDetailsModel({ element: ANNOUNCEMENT }),
    // Public content: a church anyone may read about.
    new ChurchInfoModel({ churchName: "Church of the Holy Lantern", loading: false }),
  ];
}

const HER_TEXTS = new Set<unknown>([ANNA.fullname, ANNA.email, ANNA.userid, ANNOUNCEMENT.header, "Anna V."]);

/**
 * Every trace of Anna left in `state`, as "<model key>: <path>": her user map's texts, her typed
 * answers, her parish's announcement, and her own marks ("hasLiked" or "hasBooked" true).
 */
export function tracesOf(state: AppState): string[] {
  const traces: string[] = [];
  // The objects on the way to the value: a map shared by several models is looked at in each.
  const above = new Set<unknown>();
  const walk = (value: unknown, path: string) => {
    if (HER_TEXTS.has(value)) traces.push(path);
    if (typeof value !== "object" || value === null || above.has(value)) return;
    above.add(value);
    const entries: [string, unknown][] = value instanceof Map ? [...value.entries()] : Object.entries(value);
    for (const [key, entry] of entries) {
      if ((key === "hasLiked" || key === "hasBooked") && entry === true) traces.push(`${path}.${key}`);
      walk(entry, `${path}.${key}`);
    }
    above.delete(value);
  };
  for (const [key, model] of state.models) walk(model, String(key));
  return traces;
}
