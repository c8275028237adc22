/*
 * Drives the announcement list and details pages over fake services, and checks what is on screen,
 * what the fakes recorded and what the store holds. The backend's answer has to be set before
 * mounting, because opening the list starts the load. The details tests continue from a mounted
 * list by tapping a card, so they also run the page state's order of storing the announcement
 * first and pushing the route second. The frame settings are the exception: they are read from the
 * routes with nothing mounted.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageSpecs, type BasePageConnector } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { announcementHeader } from "../models/AnnouncementRecord";
import { NotificationDetailsModel } from "../models/NotificationDetailsModel";
import { Notification } from "../Notification";
import { mountNotification, settle } from "./mountNotification";

const MINUTE = 60_000;
let fakes: Fakes;
/**
 * Does nothing until mount replaces it, so the cleanup below also works for a test that mounts
 * nothing.
 */
let release: () => void = () => {};

beforeEach(() => {
  fakes = installFakeServices();
});
// Clears the navigator key that mounting set on NavigateAction; the key is shared by all tests
// here and would otherwise still point at the last test's navigator.
afterEach(() => release());

function answerAnnouncements() {
  // One announcement for each form of the age text. 30 seconds truncates to 0 minutes, 90 seconds
  // to 1 minute, which reads "just now", and 180 minutes to 3 hours. The first two lie half a
  // minute from the next change of text, so the time the test itself takes does not alter them.
  // The last has a fixed time, so its count of days grows.
  const now = Date.now();
  fakes.functions.answer("announcements", {
    results: {
      items: [
        { id: 1007, header: "Feast Day Mass this Sunday", content: "All are welcome at the 10 am Mass.", created: now - 30_000 },
        {
          id: 1006,
          header: "Youth Day registration is open",
          content: "Register at https://example.org/youth-day or write to YOUTH@example.org.",
          created: now - 1.5 * MINUTE,
        },
        { id: 1003, header: "New Mass times", content: "See the new schedule.", created: now - 180 * MINUTE },
        { id: 1000, header: "Archive notice", content: "Kept for the archive.", created: 1699999980000 },
      ],
    },
  });
}

/**
 * The default member has churchId 2, which is requested as organisation "3". Passing null stands
 * for no member, and the request is then {}.
 */
async function mount(user: Record<string, unknown> | null = { churchId: 2 }) {
  const mounted = await mountNotification(new HomeModel({ user }));
  release = mounted.release;
  await settle();
  return mounted;
}

const cards = () => screen.queryAllByRole("listitem");

describe("announcement list", () => {
  it("asks the frame for the bell, the profile button and the logo", () => {
    const connectors = new Notification().routes;
    // Resolving the specs needs no live navigator, so a bare context is enough.
    const context = { navigator: null, routeName: "/_/notification", entryId: null };
    expect(PageSpecs.resolve((connectors["/_/notification"] as BasePageConnector).view.specs, context)).toMatchObject({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: true,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "Notifications",
    });
    expect(PageSpecs.resolve((connectors["/_/notification/details"] as BasePageConnector).view.specs, context)).toMatchObject({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showLogo: false,
      title: "Notification",
    });
  });

  it("loads the parish's announcements and shows one card each, in answer order, with its age", async () => {
    answerAnnouncements();
    await mount({ churchId: 2 });
    // The organisation number is churchId plus 1, sent as text: 2 becomes "3".
    expect(fakes.functions.calls).toEqual([{ name: "announcements", request: { org: "3" } }]);
    expect(fakes.analytics.screens).toEqual(["app_notification"]);
    expect(fakes.analytics.events).toEqual(["app_notification_view_all"]);
    // The patterns have no spaces between header, age and content because textContent joins
    // neighbouring elements directly. Comparing whole arrays also fixes the number of cards and
    // their order.
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^Feast Day Mass this SundayPosted 0 minutes agoAll are welcome/),
      expect.stringMatching(/^Youth Day registration is openPosted just nowRegister at/),
      expect.stringMatching(/^New Mass timesPosted 3 hrs ago/),
      expect.stringMatching(/^Archive noticePosted \d+ days ago/),
    ]);
    expect(screen.queryByText("Tap to enable notifications")).toBeNull();
  });

  it("shows only the strip for declined notifications and an empty answer; a tap opens the app's settings", async () => {
    fakes.functions.answer("announcements", { results: { items: [] } });
    fakes.push.permission = "denied";
    await mount(null);
    // Without a member there is no organisation number, so the request carries no "org" and asks
    // for every parish.
    expect(fakes.functions.calls[0].request).toEqual({});
    expect(cards()).toHaveLength(0);
    // An empty answer is not a failure: there are no cards, but no error text either.
    expect(screen.queryByText("Unexpected error")).toBeNull();
    fireEvent.click(screen.getByText("Tap to enable notifications"));
    await settle();
    expect(fakes.notificationSettings.opened).toBe(1);
  });

  it("does not open the settings when the permission was granted meanwhile", async () => {
    fakes.functions.answer("announcements", { results: { items: [] } });
    fakes.push.permission = "denied";
    await mount();
    // Changed after the strip was drawn. The strip is still there to tap, but the tap asks for the
    // status again, finds "granted" and leaves the settings closed.
    fakes.push.permission = "granted";
    fireEvent.click(screen.getByText("Tap to enable notifications"));
    await settle();
    expect(fakes.notificationSettings.opened).toBe(0);
  });

  it("shows the failure after a failed call, under the strip", async () => {
    // The strip depends on the permission and not on the load, so it has to survive the failed
    // call, while the spinner has to go.
    fakes.functions.fail("announcements");
    fakes.push.permission = "denied";
    await mount();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("Tap to enable notifications")).toBeInTheDocument();
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("keeps the spinner while the call runs", async () => {
    // Filled in when the fake runs the function below, which happens once the page has made its
    // call. Calling it before mounting would only run this placeholder and leave the load waiting.
    let answer: (value: unknown) => void = () => {};
    fakes.functions.answer("announcements", () => new Promise((resolve) => (answer = resolve)));
    await mount();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => answer({ results: { items: [] } }));
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("announcement details", () => {
  async function openYouthDay() {
    answerAnnouncements();
    const mounted = await mount();
    // Index 1 is the second announcement of the answer, id 1006, as the cards keep the answer's
    // order.
    fireEvent.click(within(cards()[1]).getByText("Youth Day registration is open"));
    // The page opens once the announcement is stored, and reports its screen once open.
    await waitFor(() => expect(fakes.analytics.events).toContain("app_notification_view_individual"));
    return mounted;
  }

  it("opens the tapped announcement in full", async () => {
    const { navigator } = await openYouthDay();
    expect(navigator.currentRoute).toBe("/_/notification/details");
    const details = screen.getByTestId("notification-details");
    expect(within(details).getByRole("heading")).toHaveTextContent("Youth Day registration is open");
    // Checked by shape, such as "Posted • Tue, 14 Nov 23", because this announcement's time is
    // counted back from the current clock.
    expect(within(details).getByText(/^Posted • \w{3}, \d{1,2} \w{3} \d{2}$/)).toBeInTheDocument();
    expect(fakes.analytics.screens).toEqual(["app_notification", "app_notification_details"]);
    expect(fakes.analytics.events).toEqual(["app_notification_view_all", "app_notification_view_individual"]);
  });

  it("holds the tapped announcement before the details page opens, also after another was open", async () => {
    answerAnnouncements();
    const { store, navigator } = await mount();
    // What the details page is first drawn from: the store at the moment of the push.
    const shownAtPush: string[] = [];
    // Bound before the spy takes its place; the mock calls this original to really open the page,
    // where calling navigator.pushNamed would run the mock again without end.
    const push = navigator.pushNamed.bind(navigator);
    vi.spyOn(navigator, "pushNamed").mockImplementation((route) => {
      shownAtPush.push(announcementHeader(store.state.read("/notification_details", new NotificationDetailsModel()).element));
      push(route);
    });
    fireEvent.click(within(cards()[1]).getByText("Youth Day registration is open"));
    await settle();
    // Back to the list, so that the second tap happens while the store still holds the first
    // announcement.
    await act(async () => navigator.pop());
    fireEvent.click(within(cards()[0]).getByText("Feast Day Mass this Sunday"));
    await settle();
    // If the push came before the store update, the second entry would still read "Youth Day
    // registration is open".
    expect(shownAtPush).toEqual(["Youth Day registration is open", "Feast Day Mass this Sunday"]);
    expect(within(screen.getByTestId("notification-details")).getByRole("heading")).toHaveTextContent("Feast Day Mass this Sunday");
  });

  it("opens web addresses in an external application and e-mail addresses with the platform's default", async () => {
    await openYouthDay();
    const details = screen.getByTestId("notification-details");
    fireEvent.click(within(details).getByRole("link", { name: "https://example.org/youth-day" }));
    const email = within(details).getByRole("link", { name: "YOUTH@example.org" });
    expect(email.getAttribute("href")).toMatch(/^mailto:/);
    fireEvent.click(email);
    await settle();
    // The web address goes out unchanged in mode "web". The e-mail address gains the "mailto:"
    // prefix, keeps its capitals and goes out in mode "email".
    expect(fakes.launcher.launched).toEqual([
      { address: "https://example.org/youth-day", mode: "web" },
      { address: "mailto:YOUTH@example.org", mode: "email" },
    ]);
  });

  // The second case uses 1e17 ms, beyond the 8.64e15 ms that a JavaScript Date can hold, so
  // formatting it as a date would have nothing valid to work on.
  it.each([
    ["without header, content or time", { id: 1 }],
    ["with a time no date can hold", { id: 1, created: 1e17 }],
  ])("shows empty texts for an announcement %s", async (_case, item) => {
    fakes.functions.answer("announcements", { results: { items: [item] } });
    await mount();
    // With no header, content or age to show, the card's button has an empty name, and that is how
    // it is found here. getByRole throws on several matches, so it has to be the sole unnamed
    // button.
    fireEvent.click(screen.getByRole("button", { name: "" }));
    await settle();
    const details = screen.getByTestId("notification-details");
    // Completely empty text also rules out a leftover "Posted •" without a date.
    expect(details).toHaveTextContent(/^$/);
  });
});
