import type { ReactNode } from "react";
import type { AppState } from "./AppState";
import type { NavigatorEntry } from "./NavigatorEntry";

// The shapes the framework's classes hand each other. They live here, below every class, so that
// an action can know its store and a page its navigator without the files importing each other.

/** An action as the store runs it: handed the store, then reduced (see `BaseAction`). */
export interface StoreAction {
  setStore(store: ActionStore): void;
  reduce(): Promise<AppState | null | undefined | void>;
}

/** The navigation action, which runs inside the dispatch call (see `NavigateAction`). */
export interface NavigationAction {
  run(): void;
}

export type Dispatch = (action: StoreAction | NavigationAction) => Promise<void>;

/** The store as an action reaches it inside its reduce (see `Store`). */
export interface ActionStore {
  readonly state: AppState;
  readonly dispatch: Dispatch;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /** The dialog's accessible name where it shows no title (else the name is its title's, see `useDialogTitleId`). */
  label?: string;
  /** A message that asks for the member's attention: an alert dialog (default false). */
  alert?: boolean;
}

/** The app's stack navigator as pages and actions use it (see `Navigator`). */
export interface StackNavigator {
  readonly entries: readonly NavigatorEntry[];
  readonly currentRoute: string | null;
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => readonly NavigatorEntry[];
  onUncovered(entryId: number, listener: () => void): () => void;
  pushNamed(name: string): void;
  pushNamedAndRemoveAll(name: string): void;
  pushNamedAndRemoveWhile(name: string, remove: (entry: NavigatorEntry) => boolean): void;
  showNamedAndRemoveWhile(name: string, remove: (entry: NavigatorEntry) => boolean): void;
  pushReplacementNamed(name: string): void;
  maybePop(result?: unknown): boolean;
  pop(result?: unknown): void;
  remove(entry: NavigatorEntry, result?: unknown): void;
  showDialog<T>(
    routeName: string | null,
    builder: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
}

/** Where a page is built: the app's navigator and the name of the navigator entry it belongs to. */
export interface BuildContext {
  readonly navigator: StackNavigator | null;
  readonly routeName: string | null;
  /** The navigator entry's id, stable for the entry's life. */
  readonly entryId: number | null;
}
