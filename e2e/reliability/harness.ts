import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { backendUrl } from "../support/backend";

// What the reliability suite watches on every page: what the app's crash hooks hide from the
// console, what a payload would set, what a link opens, and whether the screen stays whole.

/** What the page recorded from before the app's first line ran. */
export interface Recorded {
  /** Uncaught errors and unhandled rejections (the app's hooks keep them from the console). */
  uncaught: string[];
  /** Screens that failed to build (reported as fatal). */
  fatal: string[];
  /** Every launch the app asked for, and whether the launcher opened it. */
  launches: { address: string; opened: boolean }[];
  /** Every address a window or a link was opened with. */
  opened: string[];
  /** What the content security policy blocked: its directive, and what was blocked. */
  blocked: string[];
}

type Watched = Window & {
  __reliability: Recorded;
  /** Set by any payload of the hostile content that runs. */
  __pwned?: unknown;
  __solvaneServices?: {
    crash: { recordFatal(error: unknown): Promise<void> };
    launcher: { launch(address: string, mode: string): Promise<void> };
  };
  __solvaneStore?: { state: { models: Map<string, Record<string, unknown>> } };
  __solvaneNavigator?: {
    currentState: { pushNamed(route: string): void; maybePop(): boolean; entries: readonly { name: string | null }[] } | null;
  };
};

/** The app's own pages (as playwright.config.ts serves them). */
export const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 4173}`;

/** Schemes a link may open. */
export const OPENABLE = /^(https?|mailto|tel):/;

/**
 * Records, from before the app's code runs on every load of the page: uncaught errors and
 * rejections, fatal build failures, launches and opened windows; also dialogs, popups and
 * navigations away from the app. `check()` fails on any of them.
 */
export async function watch(page: Page) {
  await page.addInitScript(() => {
    const record = {
      uncaught: [] as string[],
      fatal: [] as string[],
      launches: [] as { address: string; opened: boolean }[],
      opened: [] as string[],
      blocked: [] as string[],
    };
    Object.defineProperty(window, "__reliability", { value: record });
    const describe = (value: unknown) => (value instanceof Error ? `${value.message}\n${value.stack ?? ""}` : String(value));
    window.addEventListener("error", (event) => record.uncaught.push(`error: ${describe(event.error ?? event.message)}`));
    window.addEventListener("unhandledrejection", (event) => record.uncaught.push(`unhandled rejection: ${describe(event.reason)}`));
    document.addEventListener("securitypolicyviolation", (event) => record.blocked.push(`${event.effectiveDirective} ${event.blockedURI}`.trim()), true);
    // Nothing opens for real: windows and the launcher's own link clicks are recorded instead.
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
    window.addEventListener(
      "click",
      (event) => {
        const link = event.target instanceof Element ? event.target.closest("a") : null;
        if (!event.isTrusted && link) {
          record.opened.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
    // The services arrive with the app: wrap crash reporting and the launcher as they do.
    type Services = NonNullable<Watched["__solvaneServices"]>;
    let services: Services | undefined;
    Object.defineProperty(window, "__solvaneServices", {
      configurable: true,
      get: () => services,
      set(value: Services) {
        services = value;
        const fatal = value.crash.recordFatal.bind(value.crash);
        value.crash.recordFatal = (error: unknown) => {
          record.fatal.push(describe(error));
          return fatal(error);
        };
        const launch = value.launcher.launch.bind(value.launcher);
        value.launcher.launch = async (address: string, mode: string) => {
          try {
            await launch(address, mode);
            record.launches.push({ address, opened: true });
          } catch (error) {
            record.launches.push({ address, opened: false });
            throw error;
          }
        };
      },
    });
  });
  const events: string[] = [];
  // Backend requests on their way, for `idle()`.
  const inFlight = new Set<Request>();
  const leave = (request: Request) => inFlight.delete(request);
  page.on("request", (request) => {
    if (request.url().startsWith(`${backendUrl}/`) && request.method() !== "OPTIONS") inFlight.add(request);
  });
  page.on("requestfinished", leave);
  page.on("requestfailed", leave);
  page.on("dialog", (dialog) => {
    events.push(`a dialog opened: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on("popup", (popup) => events.push(`a popup opened: ${popup.url()}`));
  page.on("framenavigated", (frame) => {
    const url = frame.url();
    if (frame === page.mainFrame() && !url.startsWith(APP_ORIGIN) && url !== "about:blank") events.push(`the app navigated to ${url}`);
  });
  page.on("console", (message) => {
    // The policy's own reports are recorded as `blocked`.
    if (message.type() === "error" && !/Failed to load resource|Content Security Policy/.test(message.text())) events.push(`console error: ${message.text()}`);
  });

  const recorded = () => page.evaluate(() => (window as unknown as Watched).__reliability);
  return {
    recorded,
    /**
     * Until every load the page started has been answered and drawn: frames load one second after
     * they appear and lists store one second after their answer, so the clock moves on meanwhile.
     */
    async idle() {
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(1_000);
            if (inFlight.size > 0) return false;
            await quiet(page, 150);
            return inFlight.size === 0;
          },
          { message: "every load answered", timeout: 15_000 },
        )
        .toBe(true);
    },
    /**
     * No uncaught error, failed build, payload run, dialog, popup or navigation; nothing opened
     * but http, https, mailto and tel; nothing the policy had to block, unless `blocked` allows
     * it: the browser checks hostile markup against the policy even while the app parses it in
     * an inert document, so hostile content is met with reports (what shows it inert is the page
     * itself, `expectInert`, and the payloads' sentinel).
     */
    async check(context: string, { blocked = false } = {}) {
      const now = await recorded();
      const pwned = await page.evaluate(() => (window as unknown as Watched).__pwned);
      const opened = [...now.opened, ...now.launches.filter((launch) => launch.opened).map((launch) => launch.address)];
      expect
        .soft(
          {
            uncaught: now.uncaught,
            fatal: now.fatal,
            pwned: pwned ?? null,
            events,
            notOpenable: opened.filter((address) => !OPENABLE.test(address)),
            blocked: blocked ? [] : now.blocked,
          },
          context,
        )
        .toEqual({ uncaught: [], fatal: [], pwned: null, events: [], notOpenable: [], blocked: [] });
    },
  };
}

export type Watch = Awaited<ReturnType<typeof watch>>;

/** The page on top: covered pages stay mounted, hidden, and dialogs have no route of their own. */
export const topPage = (page: Page): Locator => page.locator("[data-route]").filter({ visible: true }).last();

/** The shown page of a route: covered pages stay mounted, hidden. */
export const routeRoot = (page: Page, route: string): Locator => page.locator(`[data-route='${route}']`).filter({ visible: true }).last();

/** The route names of the navigator, bottom first. */
export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as Watched).__solvaneNavigator?.currentState?.entries.map((entry) => entry.name) ?? []);

export const pushRoute = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as Watched).__solvaneNavigator?.currentState?.pushNamed(name), route);

/** Android's back button, as the navigator sees it. */
export const popRoute = (page: Page) => page.evaluate(() => (window as unknown as Watched).__solvaneNavigator?.currentState?.maybePop());

type Marked = Watched & { __loadsSeen?: Map<string, { seen: boolean }> };

/** From now on, watches the model stored under `key` for a load: `modelSettled` waits for its end. */
export const markModel = (page: Page, key: string) =>
  page.evaluate((k) => {
    const w = window as unknown as Marked & { __solvaneStore?: { subscribe(listener: () => void): () => void } };
    const store = w.__solvaneStore;
    if (!store) throw new Error("no store hook in this build");
    w.__loadsSeen ??= new Map();
    const marks = w.__loadsSeen;
    const mark = { seen: false };
    marks.set(k, mark);
    const unsubscribe = store.subscribe(() => {
      // A later mark takes over.
      if (marks.get(k) !== mark) return unsubscribe();
      if (store.state.models.get(k)?.loading !== true) return;
      mark.seen = true;
      unsubscribe();
    });
  }, key);

/** Whether a load of the marked model has started since the mark and ended ("loading" down again). */
export const modelSettled = (page: Page, key: string) =>
  page.evaluate((k) => {
    const w = window as unknown as Marked;
    return w.__loadsSeen?.get(k)?.seen === true && w.__solvaneStore?.state.models.get(k)?.loading !== true;
  }, key);

/** A field of a stored model, as plain JSON (undefined while the model is not stored). */
export const modelField = (page: Page, key: string, field: string) =>
  page.evaluate(
    ([k, f]) => {
      const model = (window as unknown as Watched).__solvaneStore?.state.models.get(k);
      return model === undefined ? undefined : (JSON.parse(JSON.stringify(model[f] ?? null)) as unknown);
    },
    [key, field] as const,
  );

/**
 * Not a blank screen: the page of the top route is shown with the tab bar or footer (and the app
 * bar where it has one), and something in its body: text, an image or a progress indicator
 * (unless the page has nothing to say, as the announcement list without announcements).
 */
export async function expectWhole(page: Page, context: string, { emptyBody = false } = {}) {
  const top = (await routeNames(page)).at(-1) ?? "";
  const root = topPage(page);
  await expect(root, `${context}: the page of ${top} is shown`).toBeVisible();
  const whole = await root.evaluate((entry) => {
    const shown = (element: Element) => element.checkVisibility() && element.getBoundingClientRect().height > 0;
    const bars = Array.from(entry.querySelectorAll("header, [role=tab], [data-testid=event-footer-slot]")).some(shown);
    const body = entry.querySelector("main");
    const text = (body?.innerText ?? "").trim().length > 0;
    const drawn = Array.from(body?.querySelectorAll("img, svg, [role=progressbar]") ?? []).some(shown);
    return { bars, body: text || drawn };
  });
  if (emptyBody) whole.body = true;
  expect(whole, `${context}: the page of ${top} has its bars and a body`).toEqual({ bars: true, body: true });
}

/** Resolves once the page's DOM has not changed for `ms` (at most a few seconds). */
export const quiet = (page: Page, ms = 250) =>
  page.evaluate(
    (wait) =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect();
          resolve();
        };
        let timer = setTimeout(done, wait);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, wait);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(done, 4_000);
      }),
    ms,
  );

/**
 * Nothing leaves the phone-width column: no element's visible box reaches past the viewport, and
 * nothing scrolls sideways but the rows made to (the event type chips, the schedules' filter chips, the My Events pages).
 */
export async function expectInColumn(page: Page, context: string) {
  const problems = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const name = (element: Element) => {
      const id = element.getAttribute("data-testid") ?? element.getAttribute("aria-label") ?? element.getAttribute("role");
      const text = (element.textContent ?? "").trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}${id ? ` ${id}` : ""}> "${text}"`;
    };
    const sideways = (element: Element) =>
      element.matches("[role=group][aria-label='Event types'], [role=toolbar][aria-label=Filters]") || element.querySelector(":scope > [role=tabpanel]") !== null;
    if (document.documentElement.scrollWidth > width + 1) found.push(`the page scrolls sideways (${document.documentElement.scrollWidth} > ${width})`);
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      if (!element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // What is shown of it: clipped by every ancestor that clips sideways.
      let left = rect.left;
      let right = rect.right;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === "visible") continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right - left > 0 && (right > width + 1 || left < -1)) found.push(`${name(element)} reaches ${Math.round(left)}..${Math.round(right)} of ${width}`);
      const scrolls = style.overflowX === "auto" || style.overflowX === "scroll";
      if (scrolls && element.scrollWidth > element.clientWidth + 1 && !sideways(element)) {
        // Name what pushes it: the innermost elements that reach past its right edge.
        const edge = element.getBoundingClientRect().right + 1;
        const past = Array.from(element.querySelectorAll("*")).filter((inner) => inner.getBoundingClientRect().right > edge || (inner as HTMLElement).scrollWidth > (inner as HTMLElement).clientWidth + 1 && getComputedStyle(inner).overflowX === "visible");
        const innermost = past.filter((inner) => !past.some((other) => other !== inner && inner.contains(other)));
        found.push(`${name(element)} scrolls sideways (${element.scrollWidth} > ${element.clientWidth}), pushed by ${innermost.slice(0, 3).map(name).join(", ") || "text"}`);
      }
    }
    return found;
  });
  expect.soft(problems.slice(0, 10), `${context}: nothing leaves the column`).toEqual([]);
}
