/*
 * Exercises the church card and its social buttons through the rendered page, as a member would
 * see and tap them. Fake services are installed before the tests, so a tap is judged by the
 * launches and analytics events the fakes record. The first two groups render the components
 * directly. The last mounts the view as a navigator page with the model's operations mocked, so an
 * open dialog can be checked as a navigator entry. Which church is on show lives in a notifier
 * beside the model, and the tests follow both.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { readParishEntry } from "../../../utils/ParishEntry";
import { ValueNotifier } from "../../../utils/ValueNotifier";
import { readPriestRecord } from "../../priest_info/models/PriestRecord";
import { flush, mountOpener } from "../../shared/test/mountOpener";
import { ChurchInfoView } from "../components/ChurchInfoView";
import { SocialLinks } from "../components/SocialLinks";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { openingChurch } from "../models/ChurchOnShow";
import { readChurchRecord, type ChurchRecord } from "../models/ChurchRecord";

/**
 * Replaced before each test, so recorded launches and events start empty; the comparisons of whole
 * arrays below depend on that.
 */
let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
});

const social = (service: string) => `https://example.org/social/${service}/cathedral`;

const CATHEDRAL: ChurchRecord = readChurchRecord({
  orgPhotoUrl: "https://example.org/files/img/church-2.png",
  address: "  #02-15 Lantern Court & Mill Road  ",
  orgTel1: "+1 202 555 0102",
  priestname: "Matthias Corrowen",
  priestsalutation: "Rev Msgr",
  orgEmail: "cathedral@example.org",
  orgWebsite: "https://example.org/parish/cathedral",
  orgFacebook: social("facebook"),
  orgInstagram: social("instagram"),
  orgTwitter: social("twitter"),
  orgTelegram: social("telegram"),
  orgYoutube: social("youtube"),
  orgLink: "cathedral",
});

const SERVICES = ["facebook", "instagram", "twitter", "telegram", "youtube"];
/**
 * Must keep the order of SERVICES and of the buttons: withServices blanks the tail of this list,
 * so for a count of 2 only Facebook and Instagram are left.
 */
const KEYS = ["orgFacebook", "orgInstagram", "orgTwitter", "orgTelegram", "orgYoutube"] as const;

/** The record with only the first `count` social services. */
const withServices = (count: number): ChurchRecord => ({ ...CATHEDRAL, ...Object.fromEntries(KEYS.slice(count).map((key) => [key, ""])) });

/**
 * An inline style reads back as a string, so the expected shares are strings, the "0" of an empty
 * spacer included.
 */
const grow = (element: Element) => (element as HTMLElement).style.flexGrow;

describe("the social buttons", () => {
  // A button's width is its share of the row's sum: one button has 2 of 3+2+3, three have 2 each
  // of 1+2+2+2+1, two or four have 1 of 4. The fifth goes to a row of its own with the shares of a
  // single button, so it keeps the same width as those above.
  it.each<[number, string[], string[] | null]>([
    // buttons, first row's shares (spacer, buttons..., spacer), second row's
    [1, ["3", "2", "3"], null],
    [2, ["1", "1", "1", "1"], null],
    [3, ["1", "2", "2", "2", "1"], null],
    [4, ["0", "1", "1", "1", "1", "0"], null],
    [5, ["0", "1", "1", "1", "1", "0"], ["3", "2", "3"]],
  ])("%i: each button a quarter of the card, centred", (count, first, second) => {
    render(<SocialLinks record={withServices(count)} />);
    const rows = screen.getByTestId("social-links").children;
    expect([...rows[0].children].map(grow)).toEqual(first);
    // Up to four buttons make one row, so rows[1] is undefined and the case expects null.
    expect(rows[1] ? [...rows[1].children].map(grow) : null).toEqual(second);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(
      ["Facebook", "Instagram", "Twitter", "Telegram", "Youtube"].slice(0, count),
    );
  });

  it("0: absent and empty addresses give no buttons", () => {
    // Covers three forms of a missing address: empty, null and a key not given at all. The
    // container must be empty, so not even a wrapper may be rendered.
    const { container } = render(<SocialLinks record={readChurchRecord({ orgFacebook: "", orgYoutube: null })} />);
    expect(container).toBeEmptyDOMElement();
  });
});

/** The church page's view over `model`, by default on the church a new page opens on. */
function churchView(model: ChurchInfoModel, churchInfos: readonly ChurchRecord[], churchOnShow = new ValueNotifier(openingChurch(model))) {
  return <ChurchInfoView model={model} churchInfos={churchInfos} churchOnShow={churchOnShow} />;
}

function showChurch(record: ChurchRecord, model = new ChurchInfoModel({ items: [] })) {
  return render(churchView(model, [record]));
}

describe("the church card", () => {
  it("opens each row and each service through the launcher", async () => {
    const user = userEvent.setup();
    showChurch(CATHEDRAL);
    await user.click(screen.getByTestId("church-phone"));
    await user.click(screen.getByTestId("church-email"));
    await user.click(screen.getByTestId("church-website"));
    for (const service of SERVICES) await user.click(screen.getByTestId(`social-${service}`));
    // Launches are recorded asynchronously, so wait for all eight (three rows and five services)
    // before comparing their order and modes.
    await waitFor(() => expect(fakes.launcher.launched).toHaveLength(8));
    expect(fakes.launcher.launched).toEqual([
      { address: "tel:+1 202 555 0102", mode: "tel" },
      { address: "mailto:cathedral@example.org", mode: "email" },
      { address: "https://example.org/parish/cathedral", mode: "web" },
      ...SERVICES.map((service) => ({ address: social(service), mode: "web" })),
    ]);
  });

  it("opens the directions for the trimmed, encoded address and reports them", async () => {
    const user = userEvent.setup();
    showChurch(CATHEDRAL);
    await user.click(screen.getByTestId("church-address"));
    await waitFor(() => expect(fakes.launcher.launched).toHaveLength(1));
    const link = new URL(fakes.launcher.launched[0].address);
    expect(link.pathname).toBe("/maps/search/");
    // The raw query is compared because encoding matters here: a bare "#" would start the fragment
    // and cut the address off, and a bare "&" would start another parameter.
    expect(link.search).toBe("?api=1&query=%2302-15%20Lantern%20Court%20%26%20Mill%20Road");
    expect(link.searchParams.get("query")).toBe("#02-15 Lantern Court & Mill Road");
    // The event ends in the record's orgLink.
    await waitFor(() => expect(fakes.analytics.events).toEqual(["app_church_info_dir_cathedral"]));
  });

  it("leaves out the rows without a value, and the priest line without a priest", () => {
    // A salutation without a name does not count as a priest, so the priest line must stay away.
    showChurch(readChurchRecord({ orgEmail: "quiethill@example.org", orgPhotoUrl: "", priestsalutation: "Rev Fr" }));
    const details = within(screen.getByTestId("church-details"));
    expect(details.getByTestId("church-email")).toHaveTextContent("quiethill@example.org");
    for (const row of ["church-address", "church-phone", "church-website", "church-priest", "social-links"]) {
      expect(details.queryByTestId(row)).toBeNull();
    }
    expect(details.queryByText("See all priests")).toBeNull();
    expect(details.getByTestId("church-placeholder")).toHaveAttribute("src", "assets/church-placeholder-img.png");
  });

  it("shows a photo only from a web address", () => {
    // Set on the finished record instead of passed through readChurchRecord, so it is the view
    // that has to turn the address down.
    showChurch({ ...CATHEDRAL, orgPhotoUrl: "javascript:alert(1)" });
    expect(screen.queryByTestId("church-photo")).toBeNull();
    expect(screen.getByTestId("church-placeholder")).toBeInTheDocument();
  });

  it("without a record shows the header alone over the progress indicator, and no menu", () => {
    render(churchView(new ChurchInfoModel(), []));
    // With no record to read, the name comes from the church the page opens on.
    expect(screen.getByTestId("church-picker")).toHaveTextContent("Cathedral of Saint Orlan");
    expect(screen.getByTestId("church-picker")).toBeDisabled();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId("church-details")).toBeNull();
    expect(screen.queryByText("Church Bulletin")).toBeNull();
  });

  it("opens on the preset church's name, and on the cathedral without a preset id", () => {
    const { unmount } = render(churchView(new ChurchInfoModel({ churchId: 4, churchName: "N" }), []));
    // Anchored, since a plain string would also match as part of a longer name.
    expect(screen.getByTestId("church-picker")).toHaveTextContent(/^N$/);
    // Without this the second render would leave two pickers in the document and getByTestId would
    // throw.
    unmount();
    render(churchView(new ChurchInfoModel({ churchName: "N" }), []));
    expect(screen.getByTestId("church-picker")).toHaveTextContent("Cathedral of Saint Orlan");
  });
});

describe("the church page's pickers and menu", () => {
  const PARISH_LIST = ["One", "Two", "Three", "Four", "Five", "Six", "Seven"].map((name, index) =>
    readParishEntry({ _id: index + 1, name: `Church ${name}`, link: name.toLowerCase() }),
  );

  // The mocks are set before mounting and only record calls. The record stays the cathedral's
  // whatever is chosen, so a new name in the header comes from churchOnShow.
  function mountChurch(model: ChurchInfoModel) {
    model.fetchChurchInfo = vi.fn(async () => []);
    model.fetchPriestList = vi.fn(async () => []);
    model.showPage = vi.fn(async () => {});
    // The page's view state: kept by the page across its builds.
    const churchOnShow = new ValueNotifier(openingChurch(model));
    const opened = mountOpener(() => churchView(model, [CATHEDRAL], churchOnShow));
    return { ...opened, model, churchOnShow, user: userEvent.setup() };
  }

  it("a chosen church is loaded by its position + 1, named in the header and reported; the preset stays", async () => {
    const { model, user, entries, churchOnShow } = mountChurch(new ChurchInfoModel({ items: PARISH_LIST, churchId: 1, churchName: "Church Two" }));
    // churchId is a position counted from 0: 1 is "Church Two", whose number is 1 + 1 = 2.
    expect(churchOnShow.value).toEqual({ name: "Church Two", orgId: 2 });
    await user.click(screen.getByTestId("church-picker"));
    expect(entries()).toEqual(["page:/_/page", "dialog:/_/page"]);
    // Searched inside the dialog, so that text on the page below cannot match.
    await user.click(within(screen.getByRole("dialog", { name: "Select Church" })).getByText("Church Seven"));
    await flush();
    expect(model.fetchPriestList).toHaveBeenCalledWith({ orgId: 7 });
    expect(model.fetchChurchInfo).toHaveBeenCalledWith({ orgId: 7 });
    expect(screen.getByTestId("church-picker")).toHaveTextContent(/^Church Seven$/);
    // What the page's load asks for when the page is uncovered.
    expect(churchOnShow.value).toEqual({ name: "Church Seven", orgId: 7 });
    expect(fakes.analytics.events).toEqual(["app_church_info_seven"]);
    expect(model).toMatchObject({ churchId: 1, churchName: "Church Two" });

    await user.click(screen.getByText("Offertory & Giving"));
    // The menu passes the chosen church's position, 6, not its number, 7, along with its name and
    // link.
    expect(model.showPage).toHaveBeenCalledWith("/_/offertory", "Church Seven", "seven", 6);
  });

  it("the priests dialog lists the church's priests; a priest opens the directory and the dialog stays", async () => {
    const priests = [readPriestRecord({ name: "Aurel Benningford", salutation: "Rev Fr", suffix: "OCD", churchrole: "Assistant Priest" })];
    const { model, user, entries } = mountChurch(new ChurchInfoModel({ items: PARISH_LIST, priests }));
    await user.click(screen.getByText("See all priests"));
    const dialog = screen.getByRole("dialog", { name: "Cathedral of Saint Orlan Priests" });
    // textContent joins neighbouring elements without a space, hence "OCDAssistant".
    expect(within(dialog).getAllByRole("listitem").map((row) => row.textContent)).toEqual(["Rev Fr Aurel Benningford, OCDAssistant Priest"]);
    await user.click(within(dialog).getByText("Rev Fr Aurel Benningford, OCD"));
    // The directory gets the bare name, without salutation or suffix.
    expect(model.showPage).toHaveBeenCalledWith("/_/priest_info", "Aurel Benningford");
    expect(entries()).toEqual(["page:/_/page", "dialog:/_/page"]);
  });

  it("does nothing for 'See all priests' without priests, or for a menu tap on a church outside the parish list", async () => {
    // With no preset the page opens on the cathedral, whose name is none of "Church One" to
    // "Church Seven".
    const { model, user, entries } = mountChurch(new ChurchInfoModel({ items: PARISH_LIST, priests: [] }));
    await user.click(screen.getByText("See all priests"));
    await user.click(screen.getByText("Church Bulletin"));
    // Still the page alone: an empty priest list must not open an empty dialog.
    expect(entries()).toEqual(["page:/_/page"]);
    expect(model.showPage).not.toHaveBeenCalled();
  });
});
