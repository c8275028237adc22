/*
 * Joins the navigator to React and to the device's back button. The constructor builds a Navigator
 * over the shared route table and publishes it through the given key, so holders of the key can
 * navigate without reaching this component. Mounting sets the document's title and language and
 * starts listening for back presses, unmounting stops that, and rendering wraps the navigator's
 * view in the theme and the frame shell.
 */
import { App as NativeApp } from "@capacitor/app";
import { Component, type ReactNode } from "react";
import { BackButton, type BasePageConnector, type BuildContext, Navigator, type NavigatorKey, NavigatorView } from "../praxon";
import { FrameShellHolder } from "../modules/home/utils/FrameShell";
import { unawaited } from "../service/unawaited";
import { BrandColors } from "./BrandColors";
import { APP_FRAME_SHELL } from "./frameShell";
import { Routes } from "./Routes";
import styles from "./App.module.css";

interface AppProps {
  navigatorKey: NavigatorKey;
}

/** The root component: the navigator over the route table, the title, the theme and the locale. */
export class App extends Component<AppProps> {
  private static table: Routes | null = null;
  private readonly navigator: Navigator;
  private removeBackListener: (() => void) | null = null;

  constructor(props: AppProps) {
    super(props);
    this.navigator = new Navigator(App.routes, App.routes.defaultModule.name);
    // Done in the constructor, so the key is filled before the view below first renders.
    props.navigatorKey.currentState = this.navigator;
  }

  /** The app's one route table, made on first use. */
  static get routes(): Routes {
    App.table ??= new Routes();
    return App.table;
  }

  /** The page of the root module's child serving `route` (default: the current route); never fails. */
  static getChild(context: BuildContext, route?: string | null): BasePageConnector | null {
    return App.routes.getChild(context, route, "/_");
  }

  override componentDidMount(): void {
    document.title = "Solvane";
    document.documentElement.lang = "en-US";
    const listening = NativeApp.addListener("backButton", () =>
      BackButton.press(this.navigator, () => unawaited(NativeApp.exitApp())),
    );
    // The listener's handle arrives by promise. Chaining the removal onto it means that an unmount
    // before registration has finished still removes the listener afterwards.
    this.removeBackListener = () => unawaited(listening.then((handle) => handle.remove()));
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
  }

  override render(): ReactNode {
    return (
      <div className={styles.app} style={BrandColors.cssVariables()}>
        <FrameShellHolder.Provider value={APP_FRAME_SHELL}>
          <NavigatorView navigator={this.navigator} navigatorKey={this.props.navigatorKey} />
        </FrameShellHolder.Provider>
      </div>
    );
  }
}
