import { BaseRoutes } from "../praxon";
import { BrokenModule } from "./testing/BrokenModule";
import { ChurchBulletin } from "../modules/church_bulletin/ChurchBulletin";
import { ChurchInfo } from "../modules/church_info/ChurchInfo";
import { Home } from "../modules/home/Home";
import { Info } from "../modules/info/Info";
import { Login } from "../modules/login/Login";
import { MassReadings } from "../modules/mass_readings/MassReadings";
import { Offertory } from "../modules/offertory/Offertory";
import { Pray } from "../modules/pray/Pray";
import { PriestInfo } from "../modules/priest_info/PriestInfo";
import { Profile } from "../modules/profile/Profile";
import { Schedules } from "../modules/schedules/Schedules";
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
      new Info(),
      new Pray(),
      new Welcome(),
      new Schedules(),
      new ChurchBulletin(),
      new ChurchInfo(),
      new Offertory(),
      new Scripture(),
      new PriestInfo(),
      new MassReadings(),
      new Login(),
      new Profile(),
    ]);
  }
}
