import { createContext, useContext } from "react";
import type { Navigator } from "./Navigator";

/** Where a page is built: the app's navigator and the name of the navigator entry it belongs to. */
export interface BuildContext {
  readonly navigator: Navigator | null;
  readonly routeName: string | null;
  /** The navigator entry's id, stable for the entry's life. */
  readonly entryId: number | null;
}

export const BuildContextHolder = createContext<BuildContext>({ navigator: null, routeName: null, entryId: null });

export function useBuildContext(): BuildContext {
  return useContext(BuildContextHolder);
}
