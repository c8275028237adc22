/*
 * Renders the readings view with hand-built models and checks what the member sees: titles,
 * sections, font sizes, the loading and failure states, and the day card's taps. The models get
 * their content through the real answer reader, so key order and title lookup are tested along
 * with the view. Service fakes are installed anew before each test, so logged events do not carry
 * over from one test to the next.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { MassReadingsView } from "../components/MassReadingsView";
import { readReadingDay } from "../models/MassReadingDay";
import { MassReadingsModel } from "../models/MassReadingsModel";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
});

/**
 * Each entry covers one shape: "Reading_1" is not in the title table and so falls back to "First
 * Reading", other entries lack a source or a heading, and "Mass_R2" is no map at all. The order
 * matters, as the sections are expected in it.
 */
const DAY = {
  day: "<p>Weekday <b>of the Second Week</b></p>",
  date: "20260106",
  number: "2",
  Reading_1: { source: "Sample Book 7:1-4", text: "<div><p>For 20260106: sown</p></div>" },
  Mass_Ps: { source: "Sample Psalm 12", heading: "R. Keep watch with me.", text: "<div><p>psalm</p></div>" },
  Mass_GA: { text: "<div><p>acclamation</p></div>" },
  Mass_R2: "not a map",
  Mass_G: { heading: "Heading only", text: '<div><p>gospel <a href="https://example.org/readings">readings online</a></p></div>' },
  copyright: { text: "<div>Sample readings.</div>" },
};

/**
 * The given fields are spread last, so they override both the finished load and the sample
 * content. The callback is set afterwards because the constructor takes only data fields.
 */
function modelOf(fields: Partial<MassReadingsModel> = {}) {
  const content = readReadingDay({ results: { items: JSON.stringify(DAY) } });
  const model = new MassReadingsModel({ loading: false, ...content, ...fields });
  model.loadMassReading = vi.fn(async () => {});
  return model;
}

const sections = () => screen.getAllByTestId("reading-section");

describe("the readings of a day", () => {
  it("show the plain title and one section per reading, in order, each with what its entry holds", async () => {
    render(<MassReadingsView model={modelOf()} />);
    expect(screen.getByTestId("day-title")).toHaveTextContent(/^Weekday of the Second Week$/);
    // No child elements means that the markup of "day" was removed and not rendered as HTML.
    expect(screen.getByTestId("day-title").children).toHaveLength(0);
    expect(sections().map((section) => within(section).getByRole("heading").textContent)).toEqual([
      "First Reading",
      "Responsorial Psalm",
      "Gospel Acclamation",
      "Second Reading",
      "Gospel",
      "",
    ]);
    const [first, psalm, acclamation, odd, gospel, copyright] = sections();
    // Waits for the reading's HTML to appear; the checks after it read the sections at once.
    expect(await within(first).findByText("For 20260106: sown")).toBeInTheDocument();
    // Anchored at both ends, so any extra text in the section, such as a placeholder for the
    // missing heading, fails the test.
    expect(first).toHaveTextContent(/^First ReadingSample Book 7:1-4For 20260106: sown$/);
    expect(psalm).toHaveTextContent(/^Responsorial PsalmSample Psalm 12R\. Keep watch with me\.psalm$/);
    expect(acclamation).toHaveTextContent(/^Gospel Acclamationacclamation$/);
    // An entry that is not a map: its title alone.
    expect(odd).toHaveTextContent(/^Second Reading$/);
    expect(gospel).toHaveTextContent(/^GospelHeading onlygospel readings online$/);
    expect(copyright).toHaveTextContent(/^Sample readings\.$/);
  });

  it("use the stored font sizes: 20 and 17 without any", async () => {
    const { rerender } = render(<MassReadingsView model={modelOf()} />);
    await screen.findByText("psalm");
    expect(screen.getByTestId("day-title")).toHaveStyle({ fontSize: "20px" });
    expect(within(sections()[1]).getByRole("heading")).toHaveStyle({ fontSize: "17px" });
    expect(within(sections()[1]).getByTestId("html-view")).toHaveStyle({ "--html-size": "17px" });
    // The same view is drawn again with a new model, so the sizes must follow the model and not
    // stay as first drawn. The fraction in 20.4 must survive unrounded.
    rerender(<MassReadingsView model={modelOf({ titleFontSize: 24, contentFontSize: 20.4 })} />);
    expect(screen.getByTestId("day-title")).toHaveStyle({ fontSize: "24px" });
    expect(within(sections()[1]).getByTestId("html-view")).toHaveStyle({ "--html-size": "20.4px" });
  });

  it("show a spinner and no sections while loading", () => {
    render(<MassReadingsView model={modelOf({ loading: true })} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryAllByTestId("reading-section")).toHaveLength(0);
    expect(screen.queryByTestId("day-title")).toBeNull();
    // The day card stays.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Yesterday", "Today", "Tomorrow"]);
  });
});

describe("before and after the readings", () => {
  // The first model has loading null, which the view treats as loading. In the second, the error
  // only selects the branch: the view passes no text to the failure component, so the words looked
  // for are that component's own.
  it.each([
    ["before the first load has started: the spinner", new MassReadingsModel(), "spinner"],
    ["after a failed load: the failure, no title", new MassReadingsModel({ loading: false, error: "Unexpected error" }), "failure"],
    ["a day without sections: its title", new MassReadingsModel({ loading: false, items: { day: "A quiet day" } }), "title"],
  ])("%s", (_case, model, shows) => {
    render(<MassReadingsView model={model} />);
    expect(screen.getAllByRole("tab")).toHaveLength(3);
    // All three states are compared together, so a row also fails when a second one shows beside
    // the expected one.
    expect({
      spinner: screen.queryByRole("progressbar") !== null,
      failure: screen.queryByText("Unexpected error") !== null,
      title: screen.queryByTestId("day-title") !== null,
    }).toEqual({ spinner: shows === "spinner", failure: shows === "failure", title: shows === "title" });
  });
});

describe("the day card", () => {
  it("loads the tapped day and selects it; a date label also logs its event", () => {
    // Only the date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 7 January 2026 at noon, local time.
    vi.setSystemTime(new Date(2026, 0, 7, 12, 0));
    try {
      const model = modelOf();
      const load = vi.fn(async (_day: string) => {});
      model.loadMassReading = load;
      render(<MassReadingsView model={model} />);
      expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Today");
      expect(["yesterday", "today", "tomorrow"].map((day) => screen.getByTestId(`day-label-${day}`).textContent)).toEqual(["6 Jan", "7 Jan", "8 Jan"]);

      fireEvent.click(screen.getByRole("tab", { name: "Yesterday" }));
      expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Yesterday");
      fireEvent.click(screen.getByTestId("day-label-tomorrow"));
      fireEvent.click(screen.getByTestId("day-label-today"));
      fireEvent.click(screen.getByRole("tab", { name: "Today" }));
      // One load per tap in tap order, tabs and labels alike; today is asked for twice because a
      // repeated tap loads again.
      expect(load.mock.calls).toEqual([["20260106"], ["20260108"], ["20260107"], ["20260107"]]);
      // Only the two label taps are logged; the two tab taps are not.
      expect(fakes.analytics.events).toEqual(["app_reading_tmr", "app_reading_tdy"]);
    } finally {
      // Runs after a failed check too, so the fixed date cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
