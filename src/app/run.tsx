import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { type NavigatorKey, type Store, StoreProvider } from "../praxon";
import { App } from "./App";
import { CrashBoundary } from "./CrashBoundary";

/** Shows the store provider with the app below it. */
export function run(store: Store, navigatorKey: NavigatorKey, root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <CrashBoundary>
        <StoreProvider store={store}>
          <App navigatorKey={navigatorKey} />
        </StoreProvider>
      </CrashBoundary>
    </StrictMode>,
  );
}
