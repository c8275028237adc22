/*
 * Carries the store to components through React context; reading it without a provider above
 * throws.
 */
import { createContext, useContext } from "react";
import type { Store } from "./Store";

export const StoreContext = createContext<Store | null>(null);

export function useStore(): Store {
  const store = useContext(StoreContext);
  if (!store) throw new Error("No store: render the app under a StoreProvider");
  return store;
}
