import { BaseRoutes } from "../praxon";
import { Smoke } from "../smoke/Smoke";

/** The app's route table; every route the app pushes begins with the root module's name. */
export class Routes extends BaseRoutes {
  constructor() {
    super([new Smoke()]);
  }
}
