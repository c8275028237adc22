/*
 * Checks how route names find pages, first inside one module and then across the table of modules.
 * A small tree is shared by the cases: `home` has a frame page and two child modules, `events` and
 * `welcome`. Lookups take the route from the context's navigator, or from an explicit argument
 * when one is given. The last group covers the table's own child lookup, which logs and answers
 * null where a module's lookup would throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseRoutes } from "../BaseRoutes";
import type { BaseModule, RouteTarget } from "../BaseModule";
import type { BuildContext } from "../BuildContext";
import { FormatError } from "../FormatError";
import { Navigator } from "../Navigator";
import { counterConnector, newProbe, TestModule } from "./pages";

// A navigator whose routes build nothing: enough to give lookups a current route.
function contextAt(...names: (string | null)[]): BuildContext {
  const navigator = new Navigator((s) => ({ settings: s, build: () => null }));
  // Names are opened in order, the last on top, and a null opens an unnamed dialog. With no names
  // there is no current route, so those cases pass the route explicitly.
  for (const name of names) {
    if (name === null) void navigator.showDialog(null, () => null);
    else navigator.pushNamed(name);
  }
  return { navigator, routeName: null, entryId: null };
}

/**
 * Each page is a connector of its own, so `toBe` tells exactly which one a lookup reached.
 */
const frame = counterConnector(newProbe());
const eventsHome = counterConnector(newProbe());
const eventDetails = counterConnector(newProbe());
/**
 * A child's keys are full routes because it is handed the whole route: /_/events/details matches
 * its key, while /_/events has none here and falls to "/".
 */
const events = new TestModule("/events", { "/": eventsHome, "/_/events/details": eventDetails });
const welcome = counterConnector(newProbe());
const home = new TestModule(
  "/_",
  { "/": frame },
  { "/_/events": events, "/_/welcome": new TestModule("/welcome", { "/": welcome }) },
);

// A console spy left in place would carry its calls into later cases, and some of them expect no
// call.
afterEach(() => vi.restoreAllMocks());

describe("BaseModule", () => {
  // One call takes off at most one last segment. A segment with only a digit, an empty one or one
  // with a hyphen stays, and so does "/", while /_ becomes the empty string.
  it.each([
    ["/_/events/list", "/_/events"],
    ["/_/events", "/_"],
    ["/_", ""],
    ["/", "/"],
    ["/_/events/2", "/_/events/2"],
    ["/_/events/", "/_/events/"],
    ["/_/my-events", "/_/my-events"],
    ["/_/events/a1_b", "/_/events"],
  ])("trims %s to %s", (route, trimmed) => {
    expect(home._trimRouteName(route)).toBe(trimmed);
  });

  it("getRoute trims down to the default page", () => {
    // /_/welcome belongs to a child, not to home's own routes, so it trims to /_ and then to the
    // empty string, ending at the "/" page.
    expect(home.getRoute(contextAt("/_/welcome"))).toBe(frame);
    expect(home.getRoute(contextAt(), "/_/events/details?x=1")).toBe(frame);
  });

  it("getChild hands the child the full route with its query", () => {
    expect(home.getChild(contextAt("/_/events/details?x=1"))).toBe(eventDetails);
    expect(home.getChild(contextAt("/_/events"))).toBe(eventsHome);
    expect(home.getChild(contextAt(), "/_/welcome")).toBe(welcome);
  });

  // /_/events/2 finds no child although /_/events exists: trimming leaves its numeric segment in
  // place, so the shorter key is not reached.
  it.each(["/", "/_", "/_/events/2", "/_/unknown"])("getChild of %s warns and answers nothing", (route) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(home.getChild(contextAt(route))).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it("a dialog named after the page keeps its page; an unnamed one leaves no current route", () => {
    const ctx = contextAt("/_/events/details");
    void ctx.navigator!.showDialog("/_/events/details", () => null);
    expect(home.getChild(ctx)).toBe(eventDetails);
    // The unnamed dialog is the top entry, so the page's name below it is not used and the lookup
    // throws.
    expect(() => home.getChild(contextAt("/_/events/details", null))).toThrow(TypeError);
  });

  it("a module without children answers no child", () => {
    expect(events.getChild(contextAt("/_/events"))).toBeNull();
  });

  // Both rows end at the "/" entry, one missing and one a string cast past the type check, so the
  // message names route [/] and not the route asked for.
  it.each<[string, Record<string, RouteTarget>]>([
    ["no default page", { "/_/x": eventsHome }],
    ["an entry of the wrong kind", { "/": "not a page" as unknown as RouteTarget }],
  ])("a route resolving to %s fails with the format error", (_case, routes) => {
    const module = new TestModule("/broken", routes);
    const expected =
      "Invalid type in BaseModule.routes for route [/] in [/broken]. Must of be of type BasePageConnector or BaseModule.";
    expect(() => module.getRoute(contextAt(), "/_/broken/page")).toThrow(FormatError);
    expect(() => module.getRoute(contextAt(), "/_/broken/page")).toThrow(expected);
  });

  it("a module entry resolves through the nested module", () => {
    const outer = new TestModule("/outer", { "/": events });
    expect(outer.getRoute(contextAt(), "/x")).toBe(eventsHome);
  });
});

describe("BaseRoutes", () => {
  const other = new TestModule("/info", { "/": welcome });

  it("refuses an empty module list", () => {
    expect(() => new BaseRoutes([])).toThrow("At least one module must be defined");
  });

  // The last column marks names that match no module. Only those are logged, while "/" also ends
  // at home but silently, and "info" matches without its leading slash.
  it.each<[string, BaseModule, boolean]>([
    ["/_/church_info", home, false],
    ["/_", home, false],
    ["/", home, false],
    ["/info/x", other, false],
    ["info", other, false],
    ["/nowhere/x", home, true],
  ])("resolves %s by its second segment", (name, module, fallback) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const route = new BaseRoutes([home, other]).onGenerateRoute({ name });
    expect(route.module).toBe(module);
    // The route keeps the name it was asked for, also when another module had to stand in.
    expect(route.settings.name).toBe(name);
    if (fallback) expect(log).toHaveBeenCalledWith(`Routing: [${name}] ==> [/]`);
    else expect(log).not.toHaveBeenCalled();
  });

  it("a later module with an equal name replaces the earlier one", () => {
    const again = new TestModule("/info", { "/": frame });
    expect(new BaseRoutes([home, other, again]).modules.get("/info")).toBe(again);
  });
});

describe("BaseRoutes.getChild", () => {
  // It has no "/" page, so trimming /_/broken down inside it ends in the format error.
  const brokenChild = new TestModule("/broken", { "/_/x": eventsHome });
  const table = new BaseRoutes([new TestModule("/_", { "/": frame }, { "/_/events": events, "/_/broken": brokenChild })]);

  it("answers the root module's child page", () => {
    expect(table.getChild(contextAt("/_/events/details"))).toBe(eventDetails);
  });

  it.each<[string, BuildContext, string]>([
    ["a format error on the way", contextAt("/_/broken"), "/_/broken"],
    ["a current route without a name", contextAt("/_/events", null), "/_"],
    ["no root module", contextAt("/_/events"), "/nowhere"],
  ])("logs %s and answers none", (_case, context, rootName) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(table.getChild(context, undefined, rootName)).toBeNull();
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
