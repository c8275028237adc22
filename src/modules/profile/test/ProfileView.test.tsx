/*
 * Renders ProfileView with hand-built models and checks what the member card shows and what its
 * links open. The first group covers missing or wrong-typed member fields, the photo's fallback
 * and the version text; the second clicks the links and reads what reached the fake launcher. Both
 * go through show(), except the logout test, which needs its own model to attach a callback. The
 * fakes are installed anew before every test, so the list of launched addresses starts from that
 * test alone.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices } from "../../../service/testing/FakeServices";
import type { UserRecord } from "../../home/models/UserRecord";
import { ProfileView } from "../components/ProfileView";
import { ProfileModel } from "../models/ProfileModel";

const PACKAGE = { appName: "Solvane", packageName: "org.solvane.app", version: "1.4.0", buildNumber: "14" };

/**
 * The full member the other cases start from: they spread it and override single fields, so a
 * changed value here also changes the texts and addresses expected below.
 */
const ANNA: UserRecord = {
  fullname: "Anna Verdell",
  email: "anna.verdell@example.org",
  mobile: "+1 202 555 0141",
  smallpic: "http://127.0.0.1:9199/files/img/avatar-anna.png",
  parish: "3",
  churchId: 2,
  churchName: "Church of the Holy Lantern",
  churchLink: "holy-lantern",
};

let fakes: ReturnType<typeof installFakeServices>;
beforeEach(() => {
  fakes = installFakeServices();
});

function show(user: UserRecord | null, packageInfo = PACKAGE) {
  render(<ProfileView model={new ProfileModel({ user, packageInfo })} />);
  const card = screen.getByRole("region", { name: "Member" });
  // querySelector gives null when the card holds no image and the cast hides that, so a test
  // reading the photo would then fail at getAttribute. The card itself must exist exactly once, or
  // getByRole throws.
  return { card, photo: card.querySelector("img") as HTMLImageElement };
}

describe("the profile card", () => {
  // The parish row depends on churchName and not on parish: the third case keeps parish "3" but
  // loses churchName, and the row goes. A churchName of the wrong type still gives the row, as the
  // 7 in the fourth case shows, while an empty e-mail and a null mobile drop theirs.
  it.each<[string, UserRecord | null, readonly string[]]>([
    ["a full member", ANNA, ["profile-name", "profile-email", "profile-mobile", "profile-parish"]],
    ["a member without e-mail and mobile", { fullname: "Benno Osterby", parish: "5", churchName: "Seven Lamps" }, ["profile-name", "profile-parish"]],
    ["a member whose parish matched nothing", { ...ANNA, churchName: undefined, churchId: undefined }, ["profile-name", "profile-email", "profile-mobile"]],
    ["a member with empty and wrong-typed fields", { fullname: "Cara", email: "", mobile: null, churchName: 7 }, ["profile-name", "profile-parish"]],
    ["no member", null, []],
  ])("%s shows only the rows present", (_case, user, rows) => {
    const { card } = show(user);
    const shown = ["profile-name", "profile-email", "profile-mobile", "profile-parish"].filter(
      (id) => within(card).queryByTestId(id) !== null,
    );
    expect(shown).toEqual(rows);
    // The heading has to come and go with its row, so a card without a parish shows no "My Parish"
    // left standing alone.
    expect(within(card).queryAllByText("My Parish")).toHaveLength(rows.includes("profile-parish") ? 1 : 0);
  });

  it("shows the member's texts", () => {
    const { card } = show(ANNA);
    expect(within(card).getByTestId("profile-name")).toHaveTextContent("Anna Verdell");
    expect(within(card).getByTestId("profile-email")).toHaveTextContent("anna.verdell@example.org");
    expect(within(card).getByTestId("profile-mobile")).toHaveTextContent("+1 202 555 0141");
    expect(within(card).getByTestId("profile-parish")).toHaveTextContent("My ParishChurch of the Holy Lantern");
  });

  // Only http and https addresses reach the image's src. Other schemes, a missing photo and a
  // non-text value such as 42 all end at the same placeholder.
  it.each<[string, unknown, string]>([
    ["an http address", "http://127.0.0.1:9199/files/img/avatar-anna.png", "http://127.0.0.1:9199/files/img/avatar-anna.png"],
    ["an https address", "https://cdn.example.org/a.png", "https://cdn.example.org/a.png"],
    ["a script address", "javascript:alert(1)", "assets/user-placeholder-img.png"],
    ["a file address", "file:///etc/passwd", "assets/user-placeholder-img.png"],
    ["no photo", undefined, "assets/user-placeholder-img.png"],
    ["a number", 42, "assets/user-placeholder-img.png"],
  ])("the photo for %s", (_case, smallpic, src) => {
    const { photo } = show({ ...ANNA, smallpic });
    expect(photo.getAttribute("src")).toBe(src);
  });

  it("falls back to the placeholder when the photo fails to load", () => {
    const { photo } = show(ANNA);
    // The error event is fired by hand, so the test does not depend on a real request failing.
    fireEvent.error(photo);
    expect(photo.getAttribute("src")).toBe("assets/user-placeholder-img.png");
  });

  it("shows the version and build under the cards", () => {
    show(ANNA);
    // The text joins version "1.4.0" with buildNumber "14" in brackets. It is looked up on the
    // whole screen because it stands outside the member card.
    expect(screen.getByText("Version 1.4.0 (14)")).toBeInTheDocument();
  });
});

describe("the profile links", () => {
  // The tel address drops the spaces of the number shown, so "+1 202 555 0141" becomes
  // "tel:+12025550141", with the leading plus kept.
  it.each<[string, string, string]>([
    ["anna.verdell@example.org", "mailto:anna.verdell@example.org", "email"],
    ["+1 202 555 0141", "tel:+12025550141", "tel"],
    ["Contact Us", "https://portal.example.org/forms/contact-us", "web"],
  ])("%s opens %s", async (label, address, mode) => {
    show(ANNA);
    fireEvent.click(screen.getByText(label));
    // The launch may come only after the click handler has returned, so the check is repeated
    // until it holds. Comparing the whole list also proves that one click launches one address.
    await vi.waitFor(() => expect(fakes.launcher.launched).toEqual([expect.objectContaining({ address, mode })]));
  });

  it("encodes the e-mail address, so that one holding a query adds no recipients", async () => {
    // Left raw, the "?" would begin the mailto query and "bcc" would become a real header.
    // Encoded, "?" turns into %3F, "=" into %3D and "&" into %26, while "@" stays readable, so the
    // whole text remains one recipient.
    show({ ...ANNA, email: "anna.verdell@example.org?bcc=eve@example.org&subject=x" });
    fireEvent.click(screen.getByTestId("profile-email"));
    await vi.waitFor(() =>
      expect(fakes.launcher.launched).toEqual([
        { address: "mailto:anna.verdell@example.org%3Fbcc%3Deve@example.org%26subject%3Dx", mode: "email" },
      ]),
    );
  });

    it("Logout calls the model's logout", () => {
    const model = new ProfileModel({ user: ANNA, packageInfo: PACKAGE });
    // Assigned before the render, so the view finds the callback whether it reads it while
    // rendering or on the click.
    model.logout = vi.fn(async () => {});
    render(<ProfileView model={model} />);
    fireEvent.click(screen.getByRole("button", { name: "Logout" }));
    expect(model.logout).toHaveBeenCalledTimes(1);
  });
});
