/*
 * Checks what remains in the app state once a member signs out or her session ends. The fixture's
 * models are stored by key, withoutMember derives a new state from them, and tracesOf lists the
 * paths where her data can still be found. A sign-out must leave no trace, while an ended session
 * keeps the open event pages and what she typed. The last group checks answerStillFor, which
 * decides by the user now held whether a late answer may still be stored.
 */
import { describe, expect, it } from "vitest";
import { AppState } from "../../../praxon";
import { EventDetailsModel } from "../../events/models/EventDetailsModel";
import { EventRegisterModel } from "../../events/models/EventRegisterModel";
import { EventsListModel } from "../../events/models/EventsListModel";
import { MyEventModel } from "../../events/models/MyEventModel";
import { ProfileModel } from "../../profile/models/ProfileModel";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { HomeModel } from "../models/HomeModel";
import { answerStillFor, withoutMember } from "../utils/memberData";
import { ANNA, annaModels, CONCERT, FAIR, PACKAGE, QUOTE, TODAY, tracesOf, TYPED } from "./memberFixture";

/**
 * The models are new on each call, but they share the fixture's records and its TYPED map, which
 * is why toBe can compare against those.
 */
const annaState = () => AppState.of(annaModels().map((model) => [model.key, model]));
const read = <T extends object>(state: AppState, model: T & { key: string }): T => state.read(model.key, model);

describe("what the app keeps of a member once they are gone", () => {
  it("holds her data in the fixture, in every model that can", () => {
    // The check below would pass on an empty state: every model of the fixture carries a trace.
    const traced = new Set(tracesOf(annaState()).map((trace) => trace.split(".")[0]));
    // The login, info, pray, events and church models are absent because a true isLoggedIn does
    // not count as a trace.
    expect([...traced].sort()).toEqual(
      ["/_", "/event_details", "/event_register", "/events_list", "/my_event", "/notification", "/notification_details", "/profile", "/welcome"].sort(),
    );
  });

  it("after a sign-out: nothing of hers in any model, and the public content and settings stay", () => {
    // Kept beside the result, so that a model nobody had to change can be compared by identity.
    const before = annaState();
    const after = withoutMember(before, "signOut");
    expect(tracesOf(after)).toEqual([]);
    // The font sizes and the selected tab outlive the member, but the booking step goes back from
    // review to the form.
    expect(read(after, new HomeModel())).toMatchObject({ initialized: true, selectedIndex: 3, titleFontSize: 24, contentFontSize: 20.4, bookingFormView: "bookingForm" });
    expect(read(after, new WelcomeModel())).toMatchObject({ notifId: "31", hasNotif: true });
    expect(read(after, new ProfileModel()).packageInfo).toBe(PACKAGE);
    for (const key of ["/login", "/info", "/pray", "/events", "/events_list", "/my_event"]) {
      expect(after.models.get(key)).toMatchObject({ isLoggedIn: false });
    }
    // My Events and the favourites have no list to keep for whoever comes next.
    expect(read(after, new MyEventModel())).toMatchObject({ interestedEvents: null, bookings: null });
    expect(read(after, new EventsListModel())).toMatchObject({ events: null, interestedEvents: null });
    expect(after.models.get("/info")).toMatchObject({ banner: QUOTE });
    expect(after.models.get("/pray")).toMatchObject({ todayIs: TODAY });
    // The church model holds nothing of hers and has to be passed on as the same object, not as a
    // copy.
    expect(after.models.get("/church_info")).toBe(before.models.get("/church_info"));
  });

  it("after an ended session: the open event pages keep their event as a guest sees it, and the form its answers", () => {
    const after = withoutMember(annaState(), "sessionEnded");
    // Her two marks are turned off, while the count of 40 interested stays, being part of the
    // public event.
    const guestConcert = { ...CONCERT, hasLiked: false, hasBooked: false };
    const home = read(after, new HomeModel());
    expect(home).toMatchObject({ user: null, isEventDetails: true, isEventRegister: true, bookingFormView: "bookingFormReview", selectedEventDetail: guestConcert });
    // The very same map, so the answers survive the ended session untouched in both models.
    expect(home.formObj).toBe(TYPED);
    const register = read(after, new EventRegisterModel());
    expect(register).toMatchObject({ formView: "bookingFormReview", eventDetail: guestConcert });
    expect(register.formObj).toBe(TYPED);
    // One copy of the one map the pages and the footer shared.
    expect(read(after, new EventDetailsModel()).eventDetail).toBe(home.selectedEventDetail);
    expect(register.eventDetail).toBe(home.selectedEventDetail);
    // Unlike after a sign-out, the list is kept: the concert loses her marks and the fair stays as
    // it was.
    expect(read(after, new EventsListModel()).events).toEqual([guestConcert, FAIR]);
    expect(read(after, new MyEventModel())).toMatchObject({ interestedEvents: null, bookings: null });
    // Only what she typed remains.
    expect(tracesOf(after)).toEqual(["/_.formObj.fullname", "/event_register.formObj.fullname"]);
  });

  it("stores nothing for a model that was never stored, and leaves the models `which` turns down", () => {
    const before = AppState.of([[new ProfileModel().key, new ProfileModel({ user: ANNA })], [new HomeModel().key, new HomeModel({ user: ANNA })]]);
    // The filter turns down "/profile", so that model keeps its user while the home model loses
    // hers. The key list has two entries before and after, which shows that no defaults were added
    // for other models.
    const after = withoutMember(before, "signOut", (key) => key !== "/profile");
    expect([...after.models.keys()].sort()).toEqual(["/_", "/profile"]);
    expect(read(after, new ProfileModel()).user).toBe(ANNA);
    expect(read(after, new HomeModel()).user).toBeNull();
  });
});

describe("answerStillFor", () => {
  const withMember = (user: unknown) => AppState.of([["/_", new HomeModel({ user: user as typeof ANNA | null })]]);
  // The columns are the user held when the request was made, the one held now, and whether the
  // answer may be stored. A guest's answer fits anyone. A member's needs the same object: the copy
  // in the last row equals ANNA in every field and is still turned down.
  it.each([
    ["a guest's answer, a member held now", null, ANNA, true],
    ["a guest's answer, still a guest", null, null, true],
    ["her answer, she is still held", ANNA, ANNA, true],
    ["her answer, signed out since", ANNA, null, false],
    ["her answer, another member since", ANNA, { ...ANNA }, false],
  ])("%s", (_case, askedFor, held, stored) => {
    expect(answerStillFor(withMember(held), askedFor)).toBe(stored);
  });
});
