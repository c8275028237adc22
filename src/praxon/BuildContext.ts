/*
 * Passes the navigator and entry a component is built in down the React tree.
 */
import { createContext, useContext } from "react";
import type { BuildContext } from "./FrameworkTypes";

export type { BuildContext } from "./FrameworkTypes";

/**
 * Without a provider above, readers get these nulls.
 */
export const BuildContextHolder = createContext<BuildContext>({ navigator: null, routeName: null, entryId: null });

export function useBuildContext(): BuildContext {
  return useContext(BuildContextHolder);
}
