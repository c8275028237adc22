/*
 * Puts the caller's store into the context that `useStore` reads, for everything rendered below
 * it.
 */
import type { ReactNode } from "react";
import type { Store } from "./Store";
import { StoreContext } from "./StoreContext";

export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
