import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BaseRoutes, Navigator, NavigatorKey, NavigatorView, NavigateAction, Store, StoreProvider } from "./praxon";
import { Smoke } from "./smoke/Smoke";
import "./index.css";

const routes = new BaseRoutes([new Smoke()]);
const navigatorKey = new NavigatorKey();
const store = new Store();
NavigateAction.setNavigatorKey(navigatorKey);
const navigator = new Navigator(routes.onGenerateRoute, "/");

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <StoreProvider store={store}>
      <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
    </StoreProvider>
  </StrictMode>,
);
