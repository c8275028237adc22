/*
 * Runs the action against a real store and fake services, and checks both the request it sends and
 * the model it leaves behind. The cases cover which organisation is asked for, the loading mark
 * during the call, malformed answers and the notification setting. The fakes and the store are
 * rebuilt before each test, and the fakes are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Store, UpdateModelAction } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { ListAnnouncementsAction } from "../actions/ListAnnouncementsAction";
import { NotificationModel } from "../models/NotificationModel";

let fakes: Fakes;
let store: Store;

beforeEach(() => {
  fakes = installFakeServices();
  store = new Store();
});
afterEach(() => fakes.restore());

const ITEMS = [
  { id: 1007, header: "Feast Day Mass this Sunday", content: "All are welcome.", created: 1 },
  { id: 1006, header: "Youth Day", content: "Register.", created: 2 },
];

/**
 * The member goes into the store first, because the action reads the home model when it runs. The
 * result is read back under the list model's key.
 */
async function run(user: Record<string, unknown> | null, orgId?: unknown) {
  await store.dispatch(UpdateModelAction.of(new HomeModel({ user })));
  await store.dispatch(new ListAnnouncementsAction(orgId));
  return store.state.read("/notification", new NotificationModel());
}

describe("ListAnnouncementsAction", () => {
  // The organisation sent is the parish's own id as text, not the member's `churchId`: 4 gives "5"
  // and 0 gives "1". A member without a usable parish sends the same empty request as a guest.
  it.each([
    ["a member of the parish with _id 5", { fullname: "A", churchId: 4 }, undefined, { org: "5" }],
    ["a member of the first parish", { churchId: 0 }, undefined, { org: "1" }],
    ["a guest", null, undefined, {}],
    ["a member whose parish matched no entry", { fullname: "D", parish: "99" }, undefined, {}],
    ["a member with a churchId of another type", { churchId: "4" }, undefined, {}],
    ["an explicit organisation, whatever the member", { churchId: 4 }, 7, { org: "7" }],
    ["an explicit organisation for a guest", null, "12", { org: "12" }],
  ])("asks for %s", async (_case, user, orgId, request) => {
    fakes.functions.answer("announcements", { results: { items: ITEMS } });
    const model = await run(user, orgId);
    expect(fakes.functions.calls).toEqual([{ name: "announcements", request }]);
    // No permission is set in these cases, so the fake's starting one has to count as not
    // declined.
    expect(model).toMatchObject({ error: null, loading: false, showNotifications: false });
    expect(model.items).toEqual(ITEMS);
  });

  it("marks the model loading, clearing an earlier error, while the call runs", async () => {
    // An earlier error is stored first; otherwise a null error during the call would prove
    // nothing.
    await store.dispatch(UpdateModelAction.of(new NotificationModel({ error: "Unexpected error", items: [] })));
    let during: NotificationModel | null = null;
    // The answer function runs while the action is still waiting, so a read of the store here
    // catches the state between the two dispatches.
    fakes.functions.answer("announcements", () => {
      during = store.state.read("/notification", new NotificationModel());
      return { results: { items: [] } };
    });
    await store.dispatch(new ListAnnouncementsAction());
    expect(during).toMatchObject({ loading: true, error: null });
  });

  // Null in the answer column stands for a call that fails; the other rows succeed with a
  // malformed answer. The last row shows that one null entry discards the whole list, the valid
  // first item included.
  it.each([
    ["a failed call", null],
    ["an answer without results", { items: ITEMS }],
    ["an answer without items", { results: {} }],
    ["items that are not a list", { results: { items: "none" } }],
    ["a null entry", { results: { items: [ITEMS[0], null] } }],
  ])("stores Unexpected error and no items after %s", async (_case, answer) => {
    if (answer === null) fakes.functions.fail("announcements");
    else fakes.functions.answer("announcements", answer);
    // Denied here, so the expected `showNotifications: true` also proves that the setting is still
    // queried after the list has failed.
    fakes.push.permission = "denied";
    const model = await run({ churchId: 2 });
    expect(model).toMatchObject({ error: "Unexpected error", loading: false, items: [], showNotifications: true });
  });

  // Only "denied" counts as declined; "prompt" means the member has not answered yet.
  it.each([
    ["denied", true],
    ["granted", false],
    ["prompt", false],
    ["provisional", false],
  ] as const)("stores showNotifications for the permission %s", async (permission, declined) => {
    fakes.functions.answer("announcements", { results: { items: [] } });
    fakes.push.permission = permission;
    expect((await run(null)).showNotifications).toBe(declined);
  });

  it("counts a failing permission query as not declined", async () => {
    fakes.functions.answer("announcements", { results: { items: ITEMS } });
    // Makes the query itself reject; the items must still be stored, with no error.
    fakes.push.permissionStatus = () => Promise.reject(new Error("no settings"));
    const model = await run(null);
    expect(model).toMatchObject({ error: null, loading: false, showNotifications: false, items: ITEMS });
  });
});
