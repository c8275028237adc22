/*
 * Drives the event pages in a real browser through booking, cancelling, marking interest and
 * sharing, then checks what the member sees, which requests leave the page and, in several tests,
 * what the local backend has stored. Most tests sign in as the same member and reach an event
 * through openEvent or bookingOf, which leave the details or booking page on top; the locators are
 * looked up anew at each use, so they stay valid as steps change. Backend variants make bookings
 * slow, failing or otherwise special, and are switched on at the point where a test needs them.
 * Request listeners must be attached before the action they observe, since they see nothing sent
 * earlier.
 */
import { expect, test, type Page } from "@playwright/test";
import { backendState, resetBackend, setVariants } from "./support/backend";
import { openApp, signIn } from "./support/info";
import { routeNames } from "./support/pages";

/** The test hooks that a build for the local backend exposes on window. */
type Hooked = Window & {
  __solvaneServices?: { share: { share(text: string, subject: string): Promise<void> } };
  __solvaneNavigator?: { currentState: { maybePop(): boolean } | null };
  /**
   * Set by the sharing test itself, which puts a recording function in place of the share service.
   */
  __shared?: { text: string; subject: string }[];
  /**
   * Written only if a piece of the form's markup is run as code, so undefined means that none of
   * it was.
   */
  __pwned?: unknown;
};

/**
 * One stored booking. A value is a string for text and single choices, an array of strings for
 * checkboxes and a number of milliseconds for a date, hence unknown.
 */
interface Booking {
  eventId: string;
  formResponse: { fieldId: string; value: unknown; label: string }[];
}
/**
 * Bookings are keyed by user id, such as "u-anna", and each user's bookings form a list in which
 * an event is found by its eventId.
 */
type EventsState = { events: { bookings: Record<string, Booking[]>; interests: Record<string, string[]> } };

// The tests count on the same starting data: one begins at "0 interested", another expects exactly
// two bookings to remain after a cancellation. Changes left by an earlier test would break both.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Several routes can be on the navigator's stack at once, so the visible filter picks the one on
 * show and not a hidden page of the same name.
 */
const route = (page: Page, name: string) => page.locator(`[data-route='${name}']`).filter({ visible: true });
/**
 * The details page and the booking page both use this test id. Only visibility tells them apart,
 * so a test must be sure which page is on top before it presses a footer button.
 */
const footer = (page: Page) => page.getByTestId("event-footer").filter({ visible: true });
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });
/** Android's back button on a dialog (Escape does what it does). */
const backOnDialog = (page: Page) => page.keyboard.press("Escape");
/** Back from the page on top, as the navigator sees it. */
const back = (page: Page) => page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.maybePop());

/** From the Events tab to the details page of one event. */
async function openEvent(page: Page, name: string) {
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await route(page, "/_/events").getByRole("button", { name: "All Events" }).click();
  const list = route(page, "/_/events/list");
  // The list's spinner has to be gone before the click, so that the event is not looked for in a
  // list that is still loading.
  await expect(list.getByRole("progressbar")).toHaveCount(0);
  await list.getByText(name, { exact: true }).click();
  // Waiting for the details heading lets callers use the footer right away: from here on the
  // visible footer belongs to this event.
  await expect(route(page, "/_/events/details").getByRole("heading", { name })).toBeVisible();
}

/**
 * Opens the booking page of an event and returns its route locator. The member must not have
 * booked the event yet, because the footer then offers Cancel instead of Book and the click would
 * wait in vain.
 */
async function bookingOf(page: Page, name: string) {
  await openEvent(page, name);
  await footer(page).getByRole("button", { name: "Book" }).click();
  const booking = route(page, "/_/events/register");
  await expect(booking.getByTestId("event-register")).toBeVisible();
  return booking;
}

/** The "events" requests of one type from now on, by their arguments. */
function eventsRequests(page: Page, type: string): unknown[] {
  // The caller gets this very array, and the listener goes on filling it for as long as the page
  // lives. Read it after the action has finished, or poll its length.
  const sent: unknown[] = [];
  page.on("request", (request) => {
    if (!request.url().endsWith("/asia-east2/events")) return;
    // A request without a body gives null here, which the optional chaining turns into "no match"
    // instead of an exception inside the listener.
    const data = (request.postDataJSON() as { data?: { type?: string; arg?: unknown } } | null)?.data;
    if (data?.type === type) sent.push(data.arg);
  });
  return sent;
}

/** The setBooking requests from now on. */
const bookingRequests = (page: Page): unknown[] => eventsRequests(page, "setBooking");

test("Anna books the youth retreat through its form and review, then finds it in My Events", async ({ page, request }) => {
  await signIn(page, "anna.verdell@example.org");
  const booking = await bookingOf(page, "Youth Retreat: Session A");
  await expect(booking.getByTestId("booking-steps")).toBeVisible();
  await expect(footer(page).getByRole("button", { name: "Next" })).toBeVisible();

  // Pressing Next on the untouched form brings up the errors of all required fields at once.
  // Dietary needs, Transport, T-shirt size and Arrival date are absent from the expected list, so
  // they may be left as they are.
  await footer(page).getByRole("button", { name: "Next" }).click();
  const form = booking.getByTestId("booking-form");
  // Reads the texts at the moment of the call without waiting for them to change, which is why
  // each use goes through expect.poll. The pattern leaves out the form's other paragraphs.
  const errors = () => form.locator("p").filter({ hasText: / is required\.$/ }).allTextContents();
  await expect.poll(errors).toEqual(["Full name is required.", "Age is required.", "Group is required.", "Workshops is required."]);

  // One character is enough to clear the name's error, without another press of Next. The rest is
  // typed after it, since pressSequentially adds to the field where fill would replace its
  // content: "A" and "nna Verdell" make "Anna Verdell".
  await form.getByRole("textbox", { name: "Full name" }).pressSequentially("A");
  await expect.poll(errors).toEqual(["Age is required.", "Group is required.", "Workshops is required."]);
  await form.getByRole("textbox", { name: "Full name" }).pressSequentially("nna Verdell");
  // Typed key by key so that the field filters each character: 1 stays, e and - are dropped, 7
  // stays, which leaves "17". The review and the request later carry that same "17", as a string.
  await form.getByRole("textbox", { name: "Age" }).pressSequentially("1e-7");
  await expect(form.getByRole("textbox", { name: "Age" })).toHaveValue("17");
  await form.getByRole("radio", { name: "Young adult (18-25)" }).check();
  // Three boxes are ticked and Scripture is unticked again, so Service and Music remain. The two
  // later checks differ in order on purpose: the review reads "Music, Service", while the request
  // holds Service before Music.
  for (const box of ["Service", "Music", "Scripture"]) await form.getByRole("checkbox", { name: box }).check();
  await form.getByRole("checkbox", { name: "Scripture" }).uncheck();

  const shirt = form.getByRole("button", { name: "T-shirt size" });
  // The size starts at S without being chosen, so the test picks L to prove that the dialog's
  // choice replaces the default.
  await expect(shirt).toHaveText("S");
  await shirt.click();
  await dialog(page, "T-shirt size").getByRole("button", { name: "L", exact: true }).click();
  await expect(dialog(page, "T-shirt size")).toHaveCount(0);
  await expect(shirt).toHaveText("L");

  // A day 40 days ahead, as the picker, the field, the review and the request write it.
  const day = await page.evaluate(() => {
    const date = new Date();
    // Worked out inside the page, so the clock and time zone are the browser's, as they are for
    // the app. setDate carries over into later months: on the 20th of a month with 31 days it is
    // given 60, which becomes the 29th of the next month.
    date.setDate(date.getDate() + 40);
    // getMonth counts from 0, so the written forms use m + 1 while new Date takes m unchanged. In
    // March m is 2: the texts get "03" and the constructor gets 2. The ms value is local midnight,
    // without the time of day.
    const [y, m, d] = [date.getFullYear(), date.getMonth(), date.getDate()];
    const two = (n: number) => String(n).padStart(2, "0");
    const month = date.toLocaleString("en-US", { month: "short" });
    return { input: `${y}-${two(m + 1)}-${two(d)}`, field: `${two(m + 1)}/${two(d)}/${y}`, review: `${d} ${month} ${y}`, ms: new Date(y, m, d).getTime() };
  });
  const arrival = form.getByRole("textbox", { name: "Arrival date" });
  await arrival.click();
  // The picker's input takes year-month-day, while the field behind it shows month/day/year, so
  // the two steps compare different spellings of one day.
  await dialog(page, "Select date").getByLabel("Date").fill(day.input);
  await dialog(page, "Select date").getByRole("button", { name: "OK" }).click();
  await expect(arrival).toHaveValue(day.field);

  await footer(page).getByRole("button", { name: "Next" }).click();
  const review = booking.getByTestId("booking-review");
  // An array makes toHaveText check the number and order of the lines as well as their text.
  // Optional fields left empty still get a line, with nothing after the colon.
  await expect(review.getByRole("listitem")).toHaveText([
    "Full name: Anna Verdell",
    "Dietary needs: ",
    "Age: 17",
    "Group: Young adult (18-25)",
    "Transport: ",
    "Workshops: Music, Service",
    "T-shirt size: L",
    `Arrival date: ${day.review}`,
  ]);
  await expect(review.getByText("Youth Retreat: Session A", { exact: true })).toBeVisible();

  await footer(page).getByRole("button", { name: "Submit" }).click();
  const congratulations = dialog(page, "Congratulations!");
  await expect(congratulations.getByText("Youth Retreat: Session A", { exact: true })).toBeVisible();

  const { events } = await backendState<EventsState>(request);
  // Read once, without polling: the congratulations dialog has already appeared, and the test
  // takes that as the sign that the booking is stored.
  const booked = events.bookings["u-anna"].find((entry) => entry.eventId === "ev-retreat-a");
  // Every input field is sent, in the form's order, with an empty string for those left blank.
  // Choices travel as their visible text, and the date as milliseconds rather than any of its
  // written forms.
  expect(booked?.formResponse).toEqual([
    { fieldId: "full_name", value: "Anna Verdell", label: "Full name" },
    { fieldId: "dietary", value: "", label: "Dietary needs" },
    { fieldId: "age", value: "17", label: "Age" },
    { fieldId: "group", value: "Young adult (18-25)", label: "Group" },
    { fieldId: "transport", value: "", label: "Transport" },
    { fieldId: "workshops", value: ["Service", "Music"], label: "Workshops" },
    { fieldId: "shirt", value: "L", label: "T-shirt size" },
    { fieldId: "arrival", value: day.ms, label: "Arrival date" },
  ]);

  await congratulations.getByRole("button", { name: "Go to My Events" }).click();
  const mine = route(page, "/_/events/myEvents");
  await mine.getByRole("tab", { name: "Booked" }).click();
  await expect(mine.getByRole("tabpanel").nth(1).getByText("Youth Retreat: Session A", { exact: true })).toBeVisible();
  // The details and booking pages have left the stack and My Events lies directly on the list, so
  // one step back must reach the list and not the finished form.
  expect(await routeNames(page)).toEqual(["/_/events", "/_/events/list", "/_/events/myEvents"]);
  await back(page);
  await expect(route(page, "/_/events/list")).toBeVisible();
  expect(await routeNames(page)).toEqual(["/_/events", "/_/events/list"]);
});

test("line breaks typed in a text area stay line breaks in the review", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  const booking = await bookingOf(page, "Youth Retreat: Session A");
  const form = booking.getByTestId("booking-form");
  await form.getByRole("textbox", { name: "Full name" }).fill("Anna Verdell");
  await form.getByRole("textbox", { name: "Dietary needs" }).fill("No nuts\nNo dairy");
  await form.getByRole("textbox", { name: "Age" }).fill("17");
  await form.getByRole("radio", { name: "Youth (13-17)" }).check();
  await form.getByRole("checkbox", { name: "Music" }).check();
  await footer(page).getByRole("button", { name: "Next" }).click();
  // Read with innerText below because it follows the page's styling: a line break that the browser
  // collapses would come out as a space. toHaveText evens out white space and would accept both.
  const line = booking.getByTestId("booking-review").getByRole("listitem").filter({ hasText: "Dietary needs:" });
  // As drawn: the text of the line as the member sees it.
  expect(await line.innerText()).toBe("Dietary needs: No nuts\nNo dairy");
});

test("with a slow booking a double tap on Submit shows the spinner, books once and opens one dialog", async ({ page, request }) => {
  // The delay keeps the booking pending long enough for the spinner to be seen and for the second
  // tap to fall while the first request is still running.
  await setVariants(request, { on: ["booking-slow"] });
  await signIn(page, "anna.verdell@example.org");
  // Attached before the booking page is opened, so that both taps on Submit are covered.
  const sent = bookingRequests(page);
  await bookingOf(page, "Lenten Talk: Living Simply");
  await footer(page).getByRole("button", { name: "Submit" }).dblclick();
  await expect(footer(page).getByRole("progressbar", { name: "Submitting" })).toBeVisible();
  await expect(dialog(page, "Congratulations!")).toBeVisible({ timeout: 10_000 });
  await expect(footer(page).getByRole("progressbar")).toHaveCount(0);
  // A second request or dialog might come late, and its absence can't be awaited, so the test
  // allows half a second before it counts.
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog")).toHaveCount(1);
  expect(sent).toEqual([{ eventId: "ev-talk", formResponse: [] }]);
});

test("a failed or refused booking keeps the answers on the review step", async ({ page, request }) => {
  await signIn(page, "anna.verdell@example.org");
  const booking = await bookingOf(page, "Youth Retreat: Session A");
  const form = booking.getByTestId("booking-form");
  await form.getByRole("textbox", { name: "Full name" }).fill("Anna Verdell");
  await form.getByRole("textbox", { name: "Age" }).fill("16");
  await form.getByRole("radio", { name: "Youth (13-17)" }).check();
  await form.getByRole("checkbox", { name: "Music" }).check();
  await footer(page).getByRole("button", { name: "Next" }).click();
  const review = booking.getByTestId("booking-review");
  const lines = ["Full name: Anna Verdell", "Age: 16", "Group: Youth (13-17)", "Workshops: Music"];
  for (const line of lines) await expect(review.getByText(line, { exact: true })).toBeVisible();

  // Switched on only once the review is filled, so that the failure meets the submission and not
  // the steps leading to it.
  await setVariants(request, { on: ["booking-fail"] });
  await footer(page).getByRole("button", { name: "Submit" }).click();
  const sorry = dialog(page, "Sorry!");
  await expect(sorry.getByText("There was an error submitting the form.", { exact: true })).toBeVisible();
  await expect(sorry.getByText("Something went wrong.", { exact: true })).toBeVisible();
  // The dialog has more than one button named Close. This test presses the last and the fully
  // booked one presses the first, so both are shown to work.
  await sorry.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(sorry).toHaveCount(0);
  for (const line of lines) await expect(review.getByText(line, { exact: true })).toBeVisible();
  // The booking page is still on top of an unchanged stack: closing the error neither goes back
  // nor opens another copy.
  expect(await routeNames(page)).toEqual(["/_/events", "/_/events/list", "/_/events/details", "/_/events/register"]);

  // Android's back button only closes the dialog too.
  await footer(page).getByRole("button", { name: "Submit" }).click();
  await expect(sorry).toBeVisible();
  await backOnDialog(page);
  await expect(sorry).toHaveCount(0);
  for (const line of lines) await expect(review.getByText(line, { exact: true })).toBeVisible();

  // With the failure switched off, Submit is pressed again without retyping anything. The name
  // found in the backend afterwards shows that the kept answers are what is sent, not just what is
  // drawn.
  await setVariants(request, { off: ["booking-fail"] });
  await footer(page).getByRole("button", { name: "Submit" }).click();
  await expect(dialog(page, "Congratulations!")).toBeVisible();
  const { events } = await backendState<EventsState>(request);
  expect(events.bookings["u-anna"].find((entry) => entry.eventId === "ev-retreat-a")?.formResponse[0].value).toBe("Anna Verdell");
});

test("a booking begun in My Events ends on that page, loaded again, not on a second copy", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await route(page, "/_/events").getByRole("button", { name: "My Events" }).click();
  const mine = route(page, "/_/events/myEvents");
  await mine.getByText("Lenten Talk: Living Simply", { exact: true }).click();
  await footer(page).getByRole("button", { name: "Book" }).click();
  await footer(page).getByRole("button", { name: "Submit" }).click();
  // Attached only now, so the bookings loaded when My Events was first opened don't count. A
  // request seen after this point means that the page was loaded again.
  const bookings = eventsRequests(page, "getBookings");
  await dialog(page, "Congratulations!").getByRole("button", { name: "Go to My Events" }).click();
  await mine.getByRole("tab", { name: "Booked" }).click();
  await expect(mine.getByRole("tabpanel").nth(1).getByText("Lenten Talk: Living Simply", { exact: true })).toBeVisible();
  expect(bookings.length).toBeGreaterThan(0);
  // My Events appears once: the stack was cut back to the existing page. A second copy would show
  // up as a repeated name at the end.
  expect(await routeNames(page)).toEqual(["/_/events", "/_/events/myEvents"]);
});

test("a refused booking shows the server's message and keeps the answers", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  const booking = await bookingOf(page, "Marriage Preparation Course");
  await booking.getByRole("textbox", { name: "Names of the couple" }).fill("Anna and Tobias");
  await footer(page).getByRole("button", { name: "Next" }).click();
  await footer(page).getByRole("button", { name: "Submit" }).click();
  const sorry = dialog(page, "Sorry!");
  await expect(sorry.getByText("Sorry, this event is fully booked.", { exact: true })).toBeVisible();
  await sorry.getByRole("button", { name: "Close", exact: true }).first().click();
  await expect(booking.getByText("Names of the couple: Anna and Tobias", { exact: true })).toBeVisible();
  // Back on the review returns to the form, which starts again from its defaults.
  await footer(page).getByRole("button", { name: "Back" }).click();
  // An empty field is the expected result here: a refusal keeps the answers on the review, but
  // going back to the form discards them.
  await expect(booking.getByRole("textbox", { name: "Names of the couple" })).toHaveValue("");
});

test("an event without a form opens on the review; one with text items only reviews without lines", async ({ page, request }) => {
  await signIn(page, "anna.verdell@example.org");
  let booking = await bookingOf(page, "Lenten Talk: Living Simply");
  await expect(booking.getByRole("heading", { name: "Review Your Booking" })).toBeVisible();
  // Without a form there is only the review, so neither the step indicator nor the "Form Details"
  // part is drawn, and Back leaves the booking page for the details instead of returning to a
  // form.
  await expect(booking.getByTestId("booking-steps")).toHaveCount(0);
  await expect(booking.getByText("Form Details")).toHaveCount(0);
  await footer(page).getByRole("button", { name: "Back" }).click();
  await expect(route(page, "/_/events/details").getByRole("heading", { name: "Lenten Talk: Living Simply" })).toBeVisible();
  expect(await routeNames(page)).toEqual(["/_/events", "/_/events/list", "/_/events/details"]);

  await footer(page).getByRole("button", { name: "Book" }).click();
  await footer(page).getByRole("button", { name: "Submit" }).click();
  await expect(dialog(page, "Congratulations!")).toBeVisible();
  const { events } = await backendState<EventsState>(request);
  expect(events.bookings["u-anna"].find((entry) => entry.eventId === "ev-talk")?.formResponse).toEqual([]);
  // Closing lands on the event list, loaded again, the booking and details pages gone.
  const lists = eventsRequests(page, "getList");
  await dialog(page, "Congratulations!").getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(route(page, "/_/events/list").getByText("Choir Open Evening", { exact: true })).toBeVisible();
  // Polled because the list may already be on show before its new request is noticed. The listener
  // was attached before the dialog closed, so the count of 1 is the reload alone.
  await expect.poll(() => lists.length).toBe(1);
  expect(await routeNames(page)).toEqual(["/_/events", "/_/events/list"]);

  await route(page, "/_/events/list").getByText("Choir Open Evening", { exact: true }).click();
  await footer(page).getByRole("button", { name: "Book" }).click();
  booking = route(page, "/_/events/register");
  const form = booking.getByTestId("booking-form");
  await expect(form.locator("p")).toHaveText([
    "Open evening",
    "No registration details are needed.",
    "Parking is limited; please come on foot if you can.",
  ]);
  await footer(page).getByRole("button", { name: "Next" }).click();
  await expect(booking.getByRole("heading", { name: "Form Details" })).toBeVisible();
  // Text items make a form step but give no answers. The "Form Details" heading is therefore
  // present, unlike for an event without a form, yet no line stands under it.
  await expect(booking.getByTestId("booking-review").getByRole("listitem")).toHaveCount(0);
});

test("cancelling Bible Study Night turns its button to Book and takes it off My Events; the vigil is too close", async ({ page, request }) => {
  await signIn(page, "anna.verdell@example.org");
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await route(page, "/_/events").getByRole("button", { name: "My Events" }).click();
  const mine = route(page, "/_/events/myEvents");
  // The second panel belongs to the Booked tab. The locator is reused after coming back from the
  // details page, where it must find the shortened list.
  const booked = mine.getByRole("tabpanel").nth(1);
  await mine.getByRole("tab", { name: "Booked" }).click();
  await booked.getByText("Bible Study Night", { exact: true }).click();

  await footer(page).getByRole("button", { name: "Cancel" }).click();
  const confirm = dialog(page, "Cancel Booking");
  await expect(confirm.getByText("Are you sure you want to cancel your booking for this event?")).toBeVisible();
  await confirm.getByRole("button", { name: "Cancel Booking" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(footer(page).getByRole("button", { name: "Book" })).toBeVisible();
  const { events } = await backendState<EventsState>(request);
  // Compares the whole list of ids, so it shows both that Bible Study Night is gone and that the
  // other two bookings were left alone.
  expect(events.bookings["u-anna"].map((entry) => entry.eventId)).toEqual(["ev-soon", "ev-concert"]);

  await back(page);
  await expect(booked.locator("li")).toHaveCount(2);
  await expect(booked.getByText("Bible Study Night", { exact: true })).toHaveCount(0);

  await booked.getByText("Evening Prayer Vigil", { exact: true }).click();
  await footer(page).getByRole("button", { name: "Cancel" }).click();
  const sorry = dialog(page, "Sorry!");
  await expect(sorry.getByText("You can only cancel an event, 1 hour before it starts.", { exact: true })).toBeVisible();
  await sorry.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(sorry).toHaveCount(0);
  // The refusal comes in place of the confirmation: no "Cancel Booking" dialog may be open, not
  // even after the message is closed.
  await expect(dialog(page, "Cancel Booking")).toHaveCount(0);
});

test("a cancellation that fails or is refused says so, and the button stays Cancel", async ({ page, request }) => {
  await signIn(page, "anna.verdell@example.org");
  await openEvent(page, "Bible Study Night");
  // Switched on after the event is open, so that its list and details load normally and the
  // failure meets the cancellation.
  await setVariants(request, { on: ["fail:events"] });
  await footer(page).getByRole("button", { name: "Cancel" }).click();
  await dialog(page, "Cancel Booking").getByRole("button", { name: "Cancel Booking" }).click();
  const sorry = dialog(page, "Sorry!");
  await expect(sorry.getByText("Your booking could not be cancelled.", { exact: true })).toBeVisible();
  await sorry.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(footer(page).getByRole("button", { name: "Cancel" })).toBeVisible();

  // The member has no booking for the Lenten Talk, yet with this variant its page offers Cancel.
  // That leads to a refusal by the server, whose own message must appear under the general one.
  // Going back and opening another event loads the details with the variant in force.
  await setVariants(request, { off: ["fail:events"], on: ["event-hasbooked-absent"] });
  await back(page);
  await route(page, "/_/events/list").getByText("Lenten Talk: Living Simply", { exact: true }).click();
  await expect(route(page, "/_/events/details").getByRole("heading", { name: "Lenten Talk: Living Simply" })).toBeVisible();
  await footer(page).getByRole("button", { name: "Cancel" }).click();
  await dialog(page, "Cancel Booking").getByRole("button", { name: "Cancel Booking" }).click();
  await expect(sorry.getByText("Your booking could not be cancelled.", { exact: true })).toBeVisible();
  await expect(sorry.getByText("You have no booking for this event.", { exact: true })).toBeVisible();
  await backOnDialog(page);
  await expect(footer(page).getByRole("button", { name: "Cancel" })).toBeVisible();
});

test("a double tap on Mark interest sends one request and counts one more", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  const marks: unknown[] = [];
  page.on("request", (sent) => {
    const data = (sent.postDataJSON() as { data?: { type?: string; arg?: unknown } } | null)?.data;
    if (sent.url().endsWith("/asia-east2/events") && data?.type === "setInterest") marks.push(data.arg);
  });
  await openEvent(page, "Choir Open Evening");
  const details = route(page, "/_/events/details");
  await expect(details.getByText("0 interested", { exact: true })).toBeVisible();
  const interest = footer(page).getByRole("button", { name: "Mark interest" });
  await expect(interest).toHaveAttribute("aria-pressed", "false");
  // Both taps land before the count can settle, so the step from 0 to exactly 1 shows that the
  // second was ignored.
  await interest.dblclick();
  await expect(details.getByText("1 interested", { exact: true })).toBeVisible();
  await expect(interest).toHaveAttribute("aria-pressed", "true");
  // A further click on the button, now pressed, must neither send a request nor take the interest
  // back. The wait gives an unwanted request time to show up in marks.
  await interest.click();
  await page.waitForTimeout(500);
  expect(marks).toEqual([{ eventId: "ev-choir", parentEventId: "pe-choir" }]);
});

test("a guest is sent to sign in by Book and Mark interest, and shares an event", async ({ page }) => {
  await openApp(page);
  await openEvent(page, "Youth Retreat: Session A");
  await footer(page).getByRole("button", { name: "Book" }).click();
  await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
  // Sign-in was opened on top of the event, so one step back returns to its details and the footer
  // can be used for the next check.
  await back(page);
  await footer(page).getByRole("button", { name: "Mark interest" }).click();
  await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
  await back(page);

  await page.evaluate(() => {
    const hooked = window as Hooked;
    const services = hooked.__solvaneServices;
    // Stops with a clear message if the build lacks the hooks; otherwise the test would fail later
    // on an empty recording.
    if (!services) throw new Error("no service hooks in this build");
    const shared: { text: string; subject: string }[] = [];
    hooked.__shared = shared;
    // Replaces the app's share function, so nothing is handed to the device and the arguments are
    // kept on window for the poll below. void drops the number that push returns, as the function
    // promises no value.
    services.share.share = async (text, subject) => void shared.push({ text, subject });
  });
  await footer(page).getByRole("button", { name: "Share event" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as Hooked).__shared))
    .toEqual([{ text: "Please check out: \nYouth Retreat: Session A https://events.example.org/link/pe-retreat", subject: "Youth Retreat: Session A" }]);
});

test("hostile markup in a form shows as its text and runs nothing", async ({ page, request }) => {
  // Puts markup into the header, label, hint, option and title of the form. Each piece would write
  // its own word to __pwned, so a failing check names the place that was run.
  await setVariants(request, { on: ["event-hostile-html"] });
  await signIn(page, "anna.verdell@example.org");
  const booking = await bookingOf(page, "Choir Open Evening");
  const form = booking.getByTestId("booking-form");
  // getByText compares the text an element shows, so this matches only if the tag's characters are
  // drawn literally. Markup turned into elements would leave just "Open evening".
  await expect(form.getByText(`<b onmouseover="window.__pwned='header'">Open evening</b>`, { exact: true })).toBeVisible();
  const voice = form.getByRole("textbox", { name: `<i onclick="window.__pwned='label'">Voice</i>` });
  await expect(voice).toHaveAttribute("placeholder", "<script>window.__pwned='hint'</script>");
  await footer(page).getByRole("button", { name: "Next" }).click();
  // The label is used again inside the error message, and later in the review, so each of those
  // places is checked separately.
  await expect(form.getByText(`<i onclick="window.__pwned='label'">Voice</i> is required.`, { exact: true })).toBeVisible();
  await voice.fill("Tenor");
  await form.getByRole("radio", { name: `<img src="x" onerror="window.__pwned='option'">Soprano` }).check();
  await form.getByRole("button", { name: `<svg onload="window.__pwned='title'">Evening` }).click();
  await dialog(page, `<svg onload="window.__pwned='title'">Evening`).getByRole("button", { name: "Saturday" }).click();
  await footer(page).getByRole("button", { name: "Next" }).click();
  const review = booking.getByTestId("booking-review");
  await expect(review.getByRole("listitem")).toHaveText([
    `<i onclick="window.__pwned='label'">Voice</i>: Tenor`,
    `Part: <img src="x" onerror="window.__pwned='option'">Soprano`,
    `<svg onload="window.__pwned='title'">Evening: Saturday`,
  ]);
  // Handlers such as onerror fire only after the browser has tried to load the image, so the check
  // of __pwned has to wait a little.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as Hooked).__pwned)).toBeUndefined();
  // A second check that doesn't depend on timing: elements made from the markup would be in the
  // page even if their handlers never fired, as with a script inserted through innerHTML, which
  // browsers don't run.
  await expect(page.locator("img[src='x'], script:not([src]):not([type]), svg[onload], a[href^='javascript'], b[onmouseover]")).toHaveCount(0);
});
