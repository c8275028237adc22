/*
 * Renders the Info view alone, on hand-made models and fake services, and checks its texts, its
 * tiles and where taps lead. No page state takes part, so showPage is a mock or absent. Sign-in is
 * changed through the fake service, since the model's flag has no effect on the view.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { InfoView } from "../components/InfoView";
import { InfoModel } from "../models/InfoModel";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
});

const QUOTE = { type: "info", title: "Every parish is a home", content: "A message from the office" };

describe("the Info hub", () => {
  it("shows the quote, the prompt for a guest and the five tiles in order", async () => {
    const model = new InfoModel({ banner: QUOTE });
    model.showPage = vi.fn(async () => {});
    render(<InfoView model={model} />);
    expect(screen.getByTestId("info-quote-title")).toHaveTextContent(QUOTE.title);
    expect(screen.getByTestId("info-quote-content")).toHaveTextContent(QUOTE.content);
    // Keeps the buttons whose test id starts with "menu-", so other buttons on the page do not
    // count. The query answers in document order, which lets the checks below cover the order of
    // the tiles.
    const tiles = screen.getAllByRole("button").filter((button) => button.dataset.testid?.startsWith("menu-"));
    expect(tiles.map((tile) => tile.textContent)).toEqual(["Mass Schedules", "Church Bulletin", "Church Info", "Priest Info", "Offertory & Giving"]);
    expect(tiles.map((tile) => tile.querySelector("img")?.getAttribute("src"))).toEqual([
      "assets/menu_item/Mass_Schedules.png",
      "assets/menu_item/Church_Bulletin.png",
      "assets/menu_item/Church_Info.png",
      "assets/menu_item/Priest_Info.png",
      "assets/menu_item/Offertory_Giving.png",
    ]);

    const user = userEvent.setup();
    await user.click(screen.getByTestId("login-prompt"));
    // Counted from zero, index 3 is "Priest Info", so the second call must carry "/_/priest_info".
    await user.click(tiles[3]);
    expect(model.showPage).toHaveBeenNthCalledWith(1, "/_/login");
    expect(model.showPage).toHaveBeenNthCalledWith(2, "/_/priest_info");
  });

  it("without a quote shows empty texts over the banner", () => {
    // The model has no banner, so both elements are still drawn, with empty text.
    render(<InfoView model={new InfoModel()} />);
    expect(screen.getByTestId("info-quote-title")).toBeEmptyDOMElement();
    expect(screen.getByTestId("info-quote-content")).toBeEmptyDOMElement();
  });

  it("hides the prompt while the sign-in service has a member, and shows it after sign-out", async () => {
    // Signed in before the render, so the prompt must be missing from the start, although the
    // model's own flag is false.
    fakes.auth.signInAs("u-benno");
    render(<InfoView model={new InfoModel()} />);
    expect(screen.queryByTestId("login-prompt")).toBeNull();
    // Inside act, so the view has drawn the change before the next line looks for the prompt.
    await act(() => fakes.auth.signOut());
    expect(screen.getByTestId("login-prompt")).toBeInTheDocument();
  });
});
