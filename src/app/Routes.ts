import { BaseRoutes } from "../praxon";
import { BrokenModule } from "./testing/BrokenModule";
import { Home } from "../modules/home/Home";
import { Login } from "../modules/login/Login";
import { MassReadings } from "../modules/mass_readings/MassReadings";
import { Pray } from "../modules/pray/Pray";
import { Profile } from "../modules/profile/Profile";
import { Scripture } from "../modules/scripture/Scripture";
import { Welcome } from "../modules/welcome/Welcome";

/**
 * The app's route table; every route the app pushes begins with the root module's name. Modules
 * join in this order as they are built: Home, Info, Pray, Welcome, Schedules, ChurchBulletin,
 * ChurchInfo, Offertory, Scripture, PriestInfo, MassReadings, Login, Profile.
 */
export class Routes extends BaseRoutes {
  constructor() {
    super([
      new Home(BrokenModule.testChildren()),
      new Pray(),
      new Welcome(),
      new Scripture(),
      new MassReadings(),
      new Login(),
      new Profile(),
    ]);
  }
}
