import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BuildFailureBoundary, BuildFailureReport, type NavigatorKey, type Store, StoreProvider } from "../praxon";
import { App } from "./App";
import { reportBuildFailure } from "../service/reportBuildFailure";

/**
 * Shows the store provider with the app below it. A page or dialog that fails to build is
 * reported as fatal and costs only itself; the root boundary is the last resort.
 */
export function run(store: Store, navigatorKey: NavigatorKey, root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <BuildFailureReport.Provider value={reportBuildFailure}>
        <BuildFailureBoundary>
          <StoreProvider store={store}>
            <App navigatorKey={navigatorKey} />
          </StoreProvider>
        </BuildFailureBoundary>
      </BuildFailureReport.Provider>
    </StrictMode>,
  );
}
