/*
 * Checks what opening the notification list does to the key-value entry "announcementId" and to
 * navigation. Each test gets new fakes and a new harness, whose `pushes` records the routes as
 * they are pushed. A real id in the model replaces the stored one, while "" and "default" leave it
 * as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { ShowNotifsAction } from "../actions/ShowNotifsAction";
import { WelcomeModel } from "../models/WelcomeModel";
import { actionHarness } from "./actionHarness";

let h: ReturnType<typeof actionHarness>;
let fakes: Fakes;

beforeEach(() => {
  fakes = installFakeServices();
  h = actionHarness();
});
afterEach(() => h.release());

describe("ShowNotifsAction", () => {
  it.each([
    // no check has run yet: the id seen before stays
    { notifId: "", stored: "1005" },
    // the last check failed: the id seen before stays
    { notifId: "default", stored: "1005" },
    { notifId: "1007", stored: "1007" },
  ])("notifId $notifId leaves $stored under announcementId and opens the list", async ({ notifId, stored }) => {
    // Seeded with an older id, so that writing "" or "default" over it would show. With "1007" in
    // the model the entry goes from "1005" to "1007".
    fakes.keyValue.values.set("announcementId", "1005");
    await h.put(new WelcomeModel({ notifId, hasNotif: notifId === "1007" }));
    await h.store.dispatch(new ShowNotifsAction());
    expect(fakes.keyValue.values.get("announcementId")).toBe(stored);
    expect(h.pushes.map((p) => p.route)).toEqual(["/_/notification"]);
    // the badge waits for the next check
    expect(h.store.state.read("/welcome", new WelcomeModel()).hasNotif).toBe(notifId === "1007");
  });

  it("stores nothing before any id was seen, and still opens the list", async () => {
    await h.store.dispatch(new ShowNotifsAction());
    expect(fakes.keyValue.values.has("announcementId")).toBe(false);
    expect(h.navigator.currentRoute).toBe("/_/notification");
  });

  it("a failing key-value write ends the action without navigating", async () => {
    await h.put(new WelcomeModel({ notifId: "1007" }));
    fakes.keyValue.set = () => Promise.reject(new Error("disk full"));
    // The rejection comes back through dispatch, and the empty `pushes` below shows that no push
    // is made ahead of the write.
    await expect(h.store.dispatch(new ShowNotifsAction())).rejects.toThrow("disk full");
    expect(h.pushes).toEqual([]);
  });
});
