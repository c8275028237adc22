/*
 * Registers the landing page under its route and connects it to its state, with an empty model
 * standing in wherever the state has none yet, so the page can always be built.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { WelcomeModel } from "./models/WelcomeModel";
import { WelcomePage } from "./pages/WelcomePage";
import { WelcomeState } from "./states/WelcomeState";

/** The landing page module, opened as "/_/welcome". */
export class Welcome extends BaseModule {
  static override readonly typeName = "Welcome";

  constructor() {
    super("/welcome", {
      "/": new BasePageConnector<WelcomeState>(
        (state) => new WelcomePage(state.model ?? new WelcomeModel()),
        new WelcomePage(new WelcomeModel()),
        new WelcomeState(),
      ),
    });
  }
}
