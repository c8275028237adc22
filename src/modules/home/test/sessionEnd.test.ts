/*
 * Plays three ways a session can change against one fixture: the sign-in service ending it, the
 * app's own logout, and another member signing in. Each test builds the same signed-in booking
 * session with fake services, a seeded store and a real navigator, triggers one change, lets
 * pending work settle, then reads what is left of the member in the store. The watcher and the
 * navigator key outlive a test unless released, so the cleanup after each test undoes both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigateAction, Navigator, NavigatorKey, Store, UpdateModelAction } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { settle } from "../../login/test/settle";
import { LogoutAction } from "../../profile/actions/LogoutAction";
import { HomeModel } from "../models/HomeModel";
import { watchSessionEnd } from "../utils/watchSessionEnd";
import { ANNA, annaModels, tracesOf } from "./memberFixture";

/**
 * Starts as a no-op so the cleanup can call it even when a test failed before the watcher was
 * installed.
 */
let unwatch: () => void = () => {};
afterEach(() => {
  unwatch();
  vi.useRealTimers();
  NavigateAction.setNavigatorKey(null);
});

/** Anna's session on the booking page, the store watched as the app's start watches it. */
async function annaBooking() {
  const fakes = installFakeServices();
  fakes.auth.signInAs("u-anna");
  const store = new Store();
  for (const model of annaModels()) await store.dispatch(UpdateModelAction.of(model));
  const navigator = new Navigator((settings) => ({ settings, build: () => null }), "/_/welcome");
  for (const route of ["/_/events", "/_/events/list", "/_/events/details", "/_/events/register"]) navigator.pushNamed(route);
  const key = new NavigatorKey();
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  // Subscribed last, once the store holds Anna, because the watcher acts only while a member is
  // held.
  unwatch = watchSessionEnd(store);
  const routes = () => navigator.entries.map((entry) => entry.name);
  return { fakes, store, routes };
}

describe("a session that the sign-in service ends while the app runs", () => {
  it("leaves a guest on the same page, with only what was typed on the open form", async () => {
    const { fakes, store, routes } = await annaBooking();
    const signOut = vi.spyOn(fakes.auth, "signOut");
    const before = routes();

    fakes.auth.endSession();
    await settle();

    expect(store.state.read("/_", new HomeModel()).user).toBeNull();
    expect(tracesOf(store.state)).toEqual(["/_.formObj.fullname", "/event_register.formObj.fullname"]);
    expect(routes()).toEqual(before);
    expect(signOut).not.toHaveBeenCalled();
  });

  it("is not the app's own sign-out, which leaves the profile its second", async () => {
    // Faked before the session is built; only these two timers are replaced, so promises still run
    // for real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { store } = await annaBooking();
    const done = store.dispatch(new LogoutAction());
    await settle();
    const atOnce = tracesOf(store.state);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(atOnce).toEqual(["/profile.user.fullname", "/profile.user.email", "/profile.user.userid"]);
    expect(tracesOf(store.state)).toEqual([]);
  });

  it("is not a sign-in as another member, which the sign-in itself clears for", async () => {
    const { fakes, store } = await annaBooking();
    fakes.auth.signInAs("u-benno");
    await settle();
    // The watcher acts only when the service reports no user. Here it reports u-benno, so Anna's
    // very object stays, which toBe checks by identity.
    expect(store.state.read("/_", new HomeModel()).user).toBe(ANNA);
  });
});
