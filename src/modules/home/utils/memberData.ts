import type { AppState, BaseUIModel } from "../../../praxon";
import { EventDetailsModel } from "../../events/models/EventDetailsModel";
import type { EventRecord } from "../../events/models/EventRecord";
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
import type { UserRecord } from "../models/UserRecord";

/**
 * How a member's data ends. "signOut" (also a sign-in, which replaces whoever was there): nothing
 * of theirs is kept. "sessionEnded" (the sign-in service dropped the session while the app ran):
 * the same, except that the event pages the member may be looking at keep their event, seen as a
 * guest sees it, and a booking form keeps what was typed on it.
 */
export type MemberEnd = "signOut" | "sessionEnded";

/** Turns an event into what a guest is sent: the member's own marks false, one copy per map. */
type AsGuest = (event: EventRecord | null) => EventRecord | null;

/** One model that holds a member's data: its key, and its stored copy without the member. */
interface MemberData {
  readonly key: string;
  forgotten(state: AppState, end: MemberEnd, asGuest: AsGuest): BaseUIModel;
}

function forget<T extends BaseUIModel<T>>(model: T, change: (copy: T, end: MemberEnd, asGuest: AsGuest) => void): MemberData {
  return {
    key: model.key,
    forgotten(state, end, asGuest) {
      const copy = state.read(model.key, model).clone();
      change(copy, end, asGuest);
      return copy;
    },
  };
}

const guestEvents = (events: readonly EventRecord[] | null, asGuest: AsGuest) =>
  events?.map((event) => asGuest(event) ?? event) ?? null;

/**
 * Every model that holds data of a member-only request, the member's user map, or whether a
 * member is signed in. A new screen whose model holds such data adds its line here. Models of
 * public content (churches, priests, schedules, bulletins, giving, readings, reflections, the
 * guides) hold nothing of the member's; the church presets taken from the member are cleared when
 * their page closes.
 */
const MEMBER_DATA: readonly MemberData[] = [
  forget(new HomeModel(), (m, end, asGuest) => {
    m.user = null;
    if (end === "sessionEnded") {
      // The booking under way stays with its answers; its event is what a guest sees.
      m.selectedEventDetail = asGuest(m.selectedEventDetail);
      return;
    }
    m.isEventDetails = false;
    m.isEventRegister = false;
    m.selectedEventDetail = null;
    m.formObj = null;
    m.bookingFormView = "bookingForm";
    m.submitBookingLoading = false;
    m.bookingErrorMessage = "";
  }),
  forget(new WelcomeModel(), (m) => (m.user = null)),
  forget(new ProfileModel(), (m) => (m.user = null)),
  forget(new LoginModel(), (m) => (m.isLoggedIn = false)),
  forget(new InfoModel(), (m) => (m.isLoggedIn = false)),
  forget(new PrayModel(), (m) => (m.isLoggedIn = false)),
  forget(new EventsModel(), (m) => (m.isLoggedIn = false)),
  forget(new EventsListModel(), (m, end, asGuest) => {
    m.isLoggedIn = false;
    m.error = null;
    m.interestedEvents = null;
    m.events = end === "sessionEnded" ? guestEvents(m.events, asGuest) : null;
  }),
  // No member list to keep for the next member, nor for a guest.
  forget(new MyEventModel(), (m) => {
    m.isLoggedIn = false;
    m.error = null;
    m.interestedEvents = null;
    m.bookings = null;
  }),
  forget(new EventDetailsModel(), (m, end, asGuest) => {
    m.eventDetail = end === "sessionEnded" ? asGuest(m.eventDetail) : null;
  }),
  forget(new EventRegisterModel(), (m, end, asGuest) => {
    if (end === "sessionEnded") {
      m.eventDetail = asGuest(m.eventDetail);
      return;
    }
    m.eventDetail = null;
    m.formView = "bookingForm";
    m.formObj = null;
    m.formErrorObj = null;
  }),
  // The announcements of the member's parish, asked for with their church.
  forget(new NotificationModel(), (m) => (m.items = null)),
  forget(new NotificationDetailsModel(), (m) => (m.element = null)),
];

/** A guest's copy of each event, made once per map so models that shared a map still share one. */
function guestCopies(): AsGuest {
  const copies = new Map<EventRecord, EventRecord>();
  return (event) => {
    if (event === null || Object.keys(event).length === 0) return event;
    let copy = copies.get(event);
    if (copy === undefined) {
      copy = { ...event, hasLiked: false, hasBooked: false };
      copies.set(event, copy);
    }
    return copy;
  };
}

/**
 * `state` without the member: every stored model of the list whose key `which` accepts (default:
 * all) forgets them, in one state, so no frame shows part of it.
 */
export function withoutMember(state: AppState, end: MemberEnd, which: (key: string) => boolean = () => true): AppState {
  const asGuest = guestCopies();
  const changed = new Map<string, BaseUIModel>();
  for (const entry of MEMBER_DATA) {
    if (which(entry.key) && state.models.has(entry.key)) changed.set(entry.key, entry.forgotten(state, end, asGuest));
  }
  return state.copyAll(changed);
}

/** The member the app holds now (the home model's user map), or none. */
export function heldMember(state: AppState): UserRecord | null {
  return state.read("/_", new HomeModel()).user;
}

/**
 * Whether an answer asked for while `member` was held may be stored now: an answer for a member
 * never lands once that member is gone (signed out, or replaced); a guest's answer always may.
 */
export function answerStillFor(state: AppState, member: UserRecord | null): boolean {
  return member === null || heldMember(state) === member;
}
