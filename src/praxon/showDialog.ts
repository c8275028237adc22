import type { ReactNode } from "react";
import type { BuildContext, DialogOptions } from "./FrameworkTypes";

/**
 * Opens a dialog above the page of `context`, as an entry named `routeName` (the opener's own route,
 * so the page stays the current route). Answers the result it is closed with.
 */
export function showDialog<T>(
  context: BuildContext,
  routeName: string | null,
  builder: (close: (result?: T) => void) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  if (!context.navigator) return Promise.resolve(undefined);
  return context.navigator.showDialog(routeName, builder, options);
}
