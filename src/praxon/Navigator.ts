import type { ReactNode } from "react";
import { BaseRoutes } from "./BaseRoutes";
import { MicrotaskListeners } from "./MicrotaskListeners";
import type { DialogOptions, StackNavigator } from "./FrameworkTypes";
import type { NavigatorEntry } from "./NavigatorEntry";
import type { Route } from "./Route";

export type RouteFactory = (settings: { name: string }) => Route;

export type { DialogOptions } from "./FrameworkTypes";

/**
 * The app's stack navigator: named entries, every page entry kept mounted while covered. The
 * current route is the name of the top entry; dialogs are entries too, named by their opener.
 */
export class Navigator implements StackNavigator {
  private entriesList: readonly NavigatorEntry[] = [];
  /**
   * The view hears of changes in a microtask: an action that navigates and then answers its state
   * (the start-up's first navigation marking the app initialised) reaches the view in one render,
   * not in a render of the new route before its state.
   */
  private readonly listeners = new MicrotaskListeners();
  private readonly uncoverListeners = new Map<number, Set<() => void>>();
  private nextId = 1;
  private readonly generate: RouteFactory;
  /** The route table the navigator was made with, when it was made with one. */
  readonly routes: BaseRoutes | null;

  constructor(routes: BaseRoutes | RouteFactory, initialRoute?: string) {
    this.routes = routes instanceof BaseRoutes ? routes : null;
    this.generate = routes instanceof BaseRoutes ? routes.onGenerateRoute : routes;
    if (initialRoute !== undefined) this.entriesList = [this.pageEntry(initialRoute)];
  }

  get entries(): readonly NavigatorEntry[] {
    return this.entriesList;
  }

  /** The name of the top entry (none when it was opened without a name, or the stack is empty). */
  get currentRoute(): string | null {
    const top = this.entriesList[this.entriesList.length - 1];
    return top ? top.name : null;
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): readonly NavigatorEntry[] => this.entriesList;

  /**
   * Calls `listener` each time the page entry `entryId` becomes the top page again because the
   * entries above it were popped or removed (not when a dialog over it closes). Answers the removal.
   */
  onUncovered(entryId: number, listener: () => void): () => void {
    let set = this.uncoverListeners.get(entryId);
    if (!set) this.uncoverListeners.set(entryId, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.uncoverListeners.get(entryId) === set) this.uncoverListeners.delete(entryId);
    };
  }

  pushNamed(name: string): void {
    this.replace([...this.entriesList, this.pageEntry(name)], []);
  }

  pushNamedAndRemoveAll(name: string): void {
    this.replace([this.pageEntry(name)], this.entriesList);
  }

  /**
   * Removes entries from the top while `remove` holds for them, then pushes `name`, in one step:
   * the entries uncovered on the way do not load again.
   */
  pushNamedAndRemoveWhile(name: string, remove: (entry: NavigatorEntry) => boolean): void {
    const keep = this.keptBelow(remove);
    this.replace([...this.entriesList.slice(0, keep), this.pageEntry(name)], this.entriesList.slice(keep));
  }

  /**
   * As `pushNamedAndRemoveWhile`, except when the entry left on top is already the page `name`:
   * then that page is shown (uncovered, it loads again) instead of a second copy above it.
   */
  showNamedAndRemoveWhile(name: string, remove: (entry: NavigatorEntry) => boolean): void {
    const keep = this.keptBelow(remove);
    const top = this.entriesList[keep - 1];
    if (top?.kind === "page" && top.name === name) this.replace(this.entriesList.slice(0, keep), this.entriesList.slice(keep));
    else this.pushNamedAndRemoveWhile(name, remove);
  }

  /** How many entries stay when entries are removed from the top while `remove` holds for them. */
  private keptBelow(remove: (entry: NavigatorEntry) => boolean): number {
    let keep = this.entriesList.length;
    while (keep > 0 && remove(this.entriesList[keep - 1])) keep--;
    return keep;
  }

  pushReplacementNamed(name: string): void {
    const top = this.entriesList.slice(-1);
    this.replace([...this.entriesList.slice(0, -1), this.pageEntry(name)], top);
  }

  /** Pops the top entry unless it is the only one; answers whether it popped. */
  maybePop(result?: unknown): boolean {
    if (this.entriesList.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /** Pops the top entry; the last entry stays. */
  pop(result?: unknown): void {
    if (this.entriesList.length <= 1) return;
    const top = this.entriesList[this.entriesList.length - 1];
    this.replace(this.entriesList.slice(0, -1), [top], result);
  }

  /** Removes one given entry (a dialog closing itself) wherever it stands. */
  remove(entry: NavigatorEntry, result?: unknown): void {
    if (!this.entriesList.includes(entry)) return;
    this.replace(
      this.entriesList.filter((e) => e !== entry),
      [entry],
      result,
    );
  }

  /**
   * Opens a dialog as an entry named `routeName` (the route of the page that opens it, so that
   * page stays the current route) and answers the result it is closed with.
   */
  showDialog<T>(
    routeName: string | null,
    builder: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: NavigatorEntry = {
        id: this.nextId++,
        name: routeName,
        kind: "dialog",
        build: (close) => builder(close as (result?: T) => void),
        barrierDismissible: options.barrierDismissible ?? true,
        label: options.label,
        alert: options.alert === true,
        complete: (result) => resolve(result as T | undefined),
      };
      this.replace([...this.entriesList, entry], []);
    });
  }

  private pageEntry(name: string): NavigatorEntry {
    const route = this.generate({ name });
    return {
      id: this.nextId++,
      name: route.settings.name,
      kind: "page",
      build: () => route.build(),
      barrierDismissible: false,
      complete: () => {},
    };
  }

  private replace(next: readonly NavigatorEntry[], removed: readonly NavigatorEntry[], result?: unknown): void {
    const previous = this.entriesList;
    const topBefore = Navigator.topPage(previous);
    this.entriesList = next;
    for (const entry of removed) {
      entry.complete(result);
      this.uncoverListeners.delete(entry.id);
    }
    this.listeners.notify();
    // A new top page that was already there stood below the old one: it is uncovered.
    const top = Navigator.topPage(next);
    if (top && top !== topBefore && previous.includes(top) && this.entriesList === next) {
      for (const listener of [...(this.uncoverListeners.get(top.id) ?? [])]) listener();
    }
  }

  private static topPage(entries: readonly NavigatorEntry[]): NavigatorEntry | undefined {
    for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === "page") return entries[i];
    return undefined;
  }
}
