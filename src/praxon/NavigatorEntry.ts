import type { ReactNode } from "react";

export type NavigatorEntryKind = "page" | "dialog";

/** One entry of the navigator's stack: a page, or a dialog above the page that opened it. */
export interface NavigatorEntry {
  readonly id: number;
  readonly name: string | null;
  readonly kind: NavigatorEntryKind;
  /** What the entry shows; a dialog's builder receives the function that closes it. */
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  /** Dialogs only: a tap outside (or Escape) closes it. */
  readonly barrierDismissible: boolean;
  /** Dialogs only: the accessible name of a dialog without a title. */
  readonly label?: string;
  /** Dialogs only: an alert dialog. */
  readonly alert?: boolean;
  /** Called once when the entry leaves the navigator, with the result it was popped with. */
  readonly complete: (result?: unknown) => void;
}
