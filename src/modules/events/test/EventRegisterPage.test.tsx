import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addDays, format } from "date-fns";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, routeNames } from "../../home/test/fixtures";
import { watchSessionEnd } from "../../home/utils/watchSessionEnd";
import { Events } from "../Events";
import { EventDetailsModel } from "../models/EventDetailsModel";
import type { EventRecord } from "../models/EventRecord";
import { EventRegisterModel } from "../models/EventRegisterModel";
import { _dateEventFormat } from "../utils/eventDates";

// The blocks that draw text items and choices, counted: which items a change draws again.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock("../components/FormTextItem", async (original) => {
  const { FormTextItem } = await original<typeof import("../components/FormTextItem")>();
  return { FormTextItem: (props: Parameters<typeof FormTextItem>[0]) => (drawn.push(props.field.content), FormTextItem(props)) };
});
vi.mock("../components/FormChoices", async (original) => {
  const { FormChoices } = await original<typeof import("../components/FormChoices")>();
  return { FormChoices: (props: Parameters<typeof FormChoices>[0]) => (drawn.push(props.field.label), FormChoices(props)) };
});

beforeEach(() => {
  installFakeServices();
});

const options = (...texts: string[]) => texts.map((text) => ({ text }));
const RETREAT: EventRecord = {
  eventId: "ev-retreat-a",
  eventName: "Youth Retreat: Session A",
  hasBooked: false,
  eventLocation: "Hilltop Retreat House",
  startDate: { _seconds: 1_800_000_000 },
  endDate: { _seconds: 1_800_028_800 },
  eventFormContent: [
    { element: "Header", content: "Participant details", bold: true },
    { element: "TextInput", field_name: "full_name", label: "Full name", required: true, hintText: "As on your ID" },
    { element: "NumberInput", field_name: "age", label: "Age", required: true },
    { element: "RadioButtons", field_name: "group", label: "Group", required: true, options: options("Youth", "Adult") },
    { element: "Checkboxes", field_name: "workshops", label: "Workshops", required: true, options: options("Music", "Scripture") },
    { element: "Dropdown", field_name: "shirt", label: "T-shirt size", required: true, options: options("S", "M") },
    { element: "Dropdown", field_name: "room", label: "Room", required: true, options: [] },
    { element: "DatePicker", field_name: "arrival", label: "Arrival date", required: true },
  ],
};

function mount(event: EventRecord = RETREAT) {
  return mountApp({
    routes: ["/_/welcome", "/_/events/details", "/_/events/register"],
    children: { ...hubPages(), "/_/events": new Events() },
    models: [
      new HomeModel({ initialized: true, title: null, todayIsLastUpdate: new Date(), user: { userid: "M-1001" }, selectedEventDetail: event }),
      new EventDetailsModel({ eventDetail: event }),
      new EventRegisterModel({ eventDetail: event }),
    ],
  });
}

const booking = () => within(document.querySelector("[data-route='/_/events/register']") as HTMLElement);
const footer = () => within(screen.getAllByTestId("event-footer").at(-1) as HTMLElement);
const errorLines = () => booking().queryAllByText(/ is required\.$/).map((line) => line.textContent);
const stored = (store: ReturnType<typeof mount>["store"]) => store.state.read("/event_register", new EventRegisterModel());

describe("the form step", () => {
  it("stores its defaults at once, and Next shows every error, each line going with its item's change", async () => {
    const { store } = mount();
    await waitFor(() => expect(stored(store).formObj?.size).toBe(6));
    const answers = stored(store).formObj;
    expect([...(answers?.keys() ?? [])]).toEqual(["full_name", "age", "group", "workshops", "shirt", "arrival"]);
    expect(answers?.get("shirt")).toBe("S");
    expect(answers?.get("arrival")).toBeInstanceOf(Date);
    expect(booking().getByText("Participant details")).toBeInTheDocument();
    expect(booking().getByRole("textbox", { name: "Arrival date" })).not.toHaveValue("");

    await userEvent.click(footer().getByRole("button", { name: "Next" }));
    await waitFor(() =>
      expect(errorLines()).toEqual(["Full name is required.", "Age is required.", "Group is required.", "Workshops is required.", "Room is required."]),
    );
    const name = booking().getByRole("textbox", { name: "Full name" });
    expect(name).toHaveAttribute("aria-invalid", "true");
    await userEvent.type(name, "A");
    await waitFor(() => expect(errorLines()).not.toContain("Full name is required."));
    expect(name).toHaveAttribute("aria-invalid", "false");

    await userEvent.click(booking().getByRole("radio", { name: "Adult" }));
    await userEvent.click(booking().getByRole("checkbox", { name: "Music" }));
    await userEvent.click(booking().getByRole("checkbox", { name: "Music" }));
    await waitFor(() => expect(errorLines()).toEqual(["Age is required.", "Room is required."]));
    // Ticked and unticked: no box again, which the next Next finds.
    expect(stored(store).formObj?.get("workshops")).toEqual([]);
    await userEvent.click(footer().getByRole("button", { name: "Next" }));
    await waitFor(() => expect(errorLines()).toEqual(["Age is required.", "Workshops is required.", "Room is required."]));
  });

  it("a number field keeps digits only", async () => {
    const { store } = mount();
    const age = booking().getByRole("textbox", { name: "Age" });
    await userEvent.type(age, "1e-7.5");
    expect(age).toHaveValue("175");
    await waitFor(() => expect(stored(store).formObj?.get("age")).toBe("175"));
  });

  it("a dropdown's dialog changes its answer; a tap beside it closes it unchanged", async () => {
    const { store } = mount();
    const shirt = booking().getByRole("button", { name: "T-shirt size" });
    await userEvent.click(shirt);
    const dialog = screen.getByRole("dialog", { name: "T-shirt size" });
    await userEvent.click(within(dialog).getByRole("button", { name: "M" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(shirt).toHaveTextContent("M");
    expect(stored(store).formObj?.get("shirt")).toBe("M");

    await userEvent.click(shirt);
    // The dialog is the barrier around its box: a tap on it alone is a tap beside the box.
    fireEvent.click(screen.getByRole("dialog", { name: "T-shirt size" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(shirt).toHaveTextContent("M");
  });

  it("back from the review, the form starts again from its defaults", async () => {
    const { store, navigator } = mount({ ...RETREAT, eventFormContent: RETREAT.eventFormContent && (RETREAT.eventFormContent as unknown[]).slice(0, 2) });
    await userEvent.type(booking().getByRole("textbox", { name: "Full name" }), "Anna");
    await waitFor(() => expect(stored(store).formObj?.get("full_name")).toBe("Anna"));
    await userEvent.click(footer().getByRole("button", { name: "Next" }));
    await waitFor(() => expect(booking().getByText("Full name: Anna")).toBeInTheDocument());
    expect(booking().getByText("Form Details")).toBeInTheDocument();
    expect(booking().getByText(`Start: ${_dateEventFormat(1_800_000_000_000)}`)).toBeInTheDocument();

    await userEvent.click(footer().getByRole("button", { name: "Back" }));
    await waitFor(() => expect(booking().getByRole("textbox", { name: "Full name" })).toHaveValue(""));
    await waitFor(() => expect(stored(store).formObj?.get("full_name")).toBe(""));
    expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/events/details", "/_/events/register"]);
  });

  it("draws again only the item whose answer changed: no other item for a keystroke or a tick", async () => {
    const { store } = mount();
    await waitFor(() => expect(stored(store).formObj?.size).toBe(6));
    drawn.length = 0;
    await userEvent.type(booking().getByRole("textbox", { name: "Full name" }), "Anna");
    await waitFor(() => expect(stored(store).formObj?.get("full_name")).toBe("Anna"));
    expect(drawn).toEqual([]);
    await userEvent.click(booking().getByRole("checkbox", { name: "Music" }));
    await waitFor(() => expect(stored(store).formObj?.get("workshops")).toEqual(["Music"]));
    expect(new Set(drawn)).toEqual(new Set(["Workshops"]));
  });

  it("shows one date in the date items that share a field_name, and answers the day picked in either", async () => {
    const arrival = { element: "DatePicker", field_name: "arrival", required: true };
    const { store } = mount({ ...RETREAT, eventFormContent: [{ ...arrival, label: "Arrival date" }, { ...arrival, label: "Arrival, once more" }] });
    const fields = () => [booking().getByRole("textbox", { name: "Arrival date" }), booking().getByRole("textbox", { name: "Arrival, once more" })];
    const day = addDays(new Date(), 3);
    await userEvent.click(fields()[1]);
    fireEvent.change(within(screen.getByRole("dialog", { name: "Select date" })).getByLabelText("Date"), { target: { value: format(day, "yyyy-MM-dd") } });
    await userEvent.click(within(screen.getByRole("dialog", { name: "Select date" })).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(fields().map((field) => (field as HTMLInputElement).value)).toEqual([format(day, "MM/dd/y"), format(day, "MM/dd/y")]));
    expect(stored(store).formObj?.get("arrival")).toEqual(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
  });
});

describe("a session that the sign-in service ends on the form", () => {
  it("keeps what was typed on it, and the form's items", async () => {
    const fakes = installFakeServices();
    fakes.auth.signInAs("u-anna");
    const { store } = mount();
    const unwatch = watchSessionEnd(store);
    try {
      await userEvent.type(booking().getByRole("textbox", { name: "Full name" }), "Anna");
      await userEvent.click(booking().getByRole("radio", { name: "Adult" }));
      await waitFor(() => expect(stored(store).formObj?.get("group")).toBe("Adult"));

      await act(async () => fakes.auth.endSession());
      await waitFor(() => expect(store.state.read("/_", new HomeModel()).user).toBeNull());
      expect(booking().getByRole("textbox", { name: "Full name" })).toHaveValue("Anna");
      expect(booking().getByRole("radio", { name: "Adult" })).toBeChecked();
      expect(stored(store).formObj?.get("full_name")).toBe("Anna");
      // The event is still the one being booked, as a guest is sent it.
      expect(stored(store).eventDetail).toMatchObject({ eventId: "ev-retreat-a", hasBooked: false, hasLiked: false });
    } finally {
      unwatch();
    }
  });
});
