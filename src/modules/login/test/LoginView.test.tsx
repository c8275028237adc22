import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackButton, NavigateAction, UpdateModelAction } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { loadParishes } from "../../../utils/parishList";
import { HomeModel } from "../../home/models/HomeModel";
import { mountLogin } from "./mountLogin";
import { settle } from "./settle";

vi.mock("../../../utils/parishList", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../utils/parishList")>()),
  loadParishes: vi.fn(),
}));

const INCOMPLETE = "Your account is incomplete, please continue registration at https://portal.example.org/login";

let fakes: ReturnType<typeof installFakeServices>;

beforeEach(() => {
  fakes = installFakeServices();
  fakes.auth.addAccount("anna.verdell@example.org", "Solvane-123", "u-anna", true);
  vi.mocked(loadParishes).mockResolvedValue([]);
});

afterEach(() => {
  vi.useRealTimers();
  NavigateAction.setNavigatorKey(null);
});

const emailField = () => screen.getByLabelText("EMAIL");
const passwordField = () => screen.getByLabelText("PASSWORD");
const dialogs = () => screen.queryAllByRole("alertdialog");

describe("the sign-in form", () => {
  it("shows each empty field's text and starts no attempt", async () => {
    const { model } = await mountLogin();
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(screen.getByText("Enter a valid email")).toBeInTheDocument();
    expect(screen.getByText("Enter a valid password")).toBeInTheDocument();

    await userEvent.type(passwordField(), "x");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(screen.getByText("Enter a valid email")).toBeInTheDocument();
    expect(screen.queryByText("Enter a valid password")).not.toBeInTheDocument();
    expect(model().loading).toBeNull();
    expect(loadParishes).not.toHaveBeenCalled();
  });

  it("flips the password between hidden and shown with the eye button", async () => {
    await mountLogin();
    expect(passwordField()).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(passwordField()).toHaveAttribute("type", "text");
    await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(passwordField()).toHaveAttribute("type", "password");
    expect(emailField()).toHaveAttribute("type", "text");
  });

  it("a refused attempt shows the inline line, typing hides it, a second refusal shows it again", async () => {
    const { model } = await mountLogin();
    await userEvent.type(emailField(), "anna.verdell@example.org");
    await userEvent.type(passwordField(), "wrong");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(await screen.findByText("Incorrect email/password.")).toBeInTheDocument();

    await userEvent.type(passwordField(), "!");
    expect(screen.queryByText("Incorrect email/password.")).not.toBeInTheDocument();
    expect(model().error).toBe("Incorrect email/password");

    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(await screen.findByText("Incorrect email/password.")).toBeInTheDocument();
    expect(dialogs()).toHaveLength(0);
  });

  it("an e-mail of spaces passes the form and is refused as incorrect", async () => {
    await mountLogin();
    await userEvent.type(emailField(), "   ");
    await userEvent.type(passwordField(), "Solvane-123");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(screen.queryByText("Enter a valid email")).not.toBeInTheDocument();
    expect(await screen.findByText("Incorrect email/password.")).toBeInTheDocument();
  });

  it("covers the form with the loading layer while loading is true, and Enter starts no attempt", async () => {
    const { setModel } = await mountLogin();
    expect(screen.queryByTestId("login-loading")).not.toBeInTheDocument();
    await userEvent.type(emailField(), "anna.verdell@example.org");
    await userEvent.type(passwordField(), "Solvane-123");
    await setModel({ loading: true });
    expect(screen.getByTestId("login-loading")).toBeInTheDocument();
    vi.mocked(loadParishes).mockClear();
    await userEvent.type(passwordField(), "{Enter}");
    expect(loadParishes).not.toHaveBeenCalled();
    await setModel({ loading: false });
    expect(screen.queryByTestId("login-loading")).not.toBeInTheDocument();
  });

  it.each([
    ["Signup here.", "https://portal.example.org/register"],
    ["Forgot Password", "https://portal.example.org/forgot"],
  ])("%s opens the portal page", async (label, address) => {
    await mountLogin();
    await userEvent.click(screen.getByRole("button", { name: label }));
    await vi.waitFor(() => expect(fakes.launcher.launched).toEqual([expect.objectContaining({ address })]));
  });

  it("the bar's icon replaces the sign-in route by the welcome route and selects its tab, as the frame's logo does", async () => {
    const { routes, store } = await mountLogin();
    // Opened from the Info tab.
    await act(() => store.dispatch(UpdateModelAction.of(new HomeModel({ selectedIndex: 2 }))));
    await userEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(routes()).toEqual(["page:/_/welcome", "page:/_/welcome"]);
    await vi.waitFor(() => expect(store.state.read("/_", new HomeModel()).selectedIndex).toBe(0));
  });
});

describe("the page's load", () => {
  it("reports the screen and goes straight on to the welcome page after a sign-in of this run", async () => {
    const { routes } = await mountLogin({ isLoggedIn: true });
    await act(() => settle());
    expect(routes()).toEqual(["page:/_/welcome"]);
    expect(fakes.analytics.screens).toContain("app_login");
  });

  it("stays on the form without a sign-in of this run", async () => {
    const { routes } = await mountLogin();
    await act(() => settle());
    expect(fakes.analytics.screens).toContain("app_login");
    expect(routes()).toEqual(["page:/_/welcome", "page:/_/login"]);
  });
});

describe("the failure dialog", () => {
  it("opens once, 100 ms after the last of two changes within the delay, with the later text", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { setModel, routes } = await mountLogin();
    await setModel({ error: "First failure", loading: false });
    await act(() => vi.advanceTimersByTimeAsync(60));
    await setModel({ error: "Second failure", loading: false });
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(dialogs()).toHaveLength(0);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent("Second failure");
    // Named after the page's route: the page stays the current route under it.
    expect(routes()).toEqual(["page:/_/welcome", "page:/_/login", "dialog:/_/login"]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(dialogs()).toHaveLength(1);
  });

  it.each<[string, { error: string | null; loading: boolean | null }]>([
    ["while loading is true", { error: "Some failure", loading: true }],
    ["while loading is none", { error: "Some failure", loading: null }],
    ["for the empty text", { error: "", loading: false }],
    ["for the inline text", { error: "Incorrect email/password", loading: false }],
  ])("does not open %s", async (_case, change) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { setModel } = await mountLogin({ error: "earlier" });
    await setModel(change);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(dialogs()).toHaveLength(0);
  });

  it("does not open for the text the page was opened with", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { setModel } = await mountLogin({ error: "Left from before", loading: false });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(dialogs()).toHaveLength(0);
    expect(screen.queryByText("Incorrect email/password.")).not.toBeInTheDocument();
    // An unrelated change of the model keeps it shut too.
    await setModel({ isLoggedIn: false, loading: false });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(dialogs()).toHaveLength(0);
  });

  it.each<[string, (ctx: Awaited<ReturnType<typeof mountLogin>>) => void]>([
    // On the dialog's barrier, beside its box.
    ["a tap outside it", () => fireEvent.click(screen.getByRole("alertdialog"))],
    ["the Escape key", () => fireEvent.keyDown(document.activeElement!, { key: "Escape" })],
    ["the back button", ({ navigator }) => BackButton.press(navigator, () => {})],
  ])("closed by %s resets the error and loading", async (_case, close) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const mounted = await mountLogin();
    await mounted.setModel({ error: INCOMPLETE, loading: false });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(dialogs()).toHaveLength(1);

    await act(async () => {
      close(mounted);
      await settle();
    });
    expect(mounted.model().error).toBe("");
    expect(mounted.model().loading).toBe(false);
    expect(dialogs()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(dialogs()).toHaveLength(0);
  });

  it("holds the focus while open, so Escape reaches it, and gives it back to the form once closed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const mounted = await mountLogin();
    emailField().focus();
    await mounted.setModel({ error: INCOMPLETE, loading: false });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole("alertdialog", { name: "Login" })).toContainElement(document.activeElement as HTMLElement);

    await act(async () => {
      fireEvent.keyDown(document.activeElement!, { key: "Escape" });
      await settle();
    });
    expect(dialogs()).toHaveLength(0);
    expect(emailField()).toHaveFocus();
  });

  it("opens the address in its text through the launcher", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { setModel } = await mountLogin();
    await setModel({ error: INCOMPLETE, loading: false });
    await act(() => vi.advanceTimersByTimeAsync(100));
    const link = screen.getByRole("link", { name: "https://portal.example.org/login" });
    fireEvent.click(link);
    await vi.waitFor(() =>
      expect(fakes.launcher.launched).toEqual([expect.objectContaining({ address: "https://portal.example.org/login" })]),
    );
  });
});
