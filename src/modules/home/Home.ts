import { BaseModule, BasePageConnector } from "../../praxon";
import { Events } from "../events/Events";
import { ChurchBulletin } from "../church_bulletin/ChurchBulletin";
import { ChurchInfo } from "../church_info/ChurchInfo";
import { Confession } from "../confession/Confession";
import { Devotion } from "../devotion/Devotion";
import { Info } from "../info/Info";
import { Login } from "../login/Login";
import { MassReadings } from "../mass_readings/MassReadings";
import { Notification } from "../notification/Notification";
import { Offertory } from "../offertory/Offertory";
import { Pray } from "../pray/Pray";
import { PriestInfo } from "../priest_info/PriestInfo";
import { Profile } from "../profile/Profile";
import { Schedules } from "../schedules/Schedules";
import { Scripture } from "../scripture/Scripture";
import { Welcome } from "../welcome/Welcome";
import { HomeModel } from "./models/HomeModel";
import { HomePage } from "./pages/HomePage";
import { HomeState } from "./states/HomeState";

/** The root module: its one page is the frame, which hosts the page of one of its children. */
export class Home extends BaseModule {
  static override readonly typeName = "Home";

  /** `extraChildren`: routes of the app's own (the test-only pages of a local-backend build). */
  constructor(extraChildren: Readonly<Record<string, BaseModule>> = {}) {
    super(
      "/_",
      {
        "/": new BasePageConnector<HomeState>(
          (state) => new HomePage(state.model ?? new HomeModel()),
          new HomePage(new HomeModel()),
          new HomeState(),
        ),
      },
      // The full order: info, pray, welcome, schedules, church_bulletin, church_info, offertory,
      // scripture, priest_info, mass_readings, login, profile, events, notification, devotion,
      // confession; each joins when its module is there.
      {
        "/_/info": new Info(),
        "/_/pray": new Pray(),
        "/_/welcome": new Welcome(),
        "/_/schedules": new Schedules(),
        "/_/church_bulletin": new ChurchBulletin(),
        "/_/church_info": new ChurchInfo(),
        "/_/offertory": new Offertory(),
        "/_/scripture": new Scripture(),
        "/_/priest_info": new PriestInfo(),
        "/_/mass_readings": new MassReadings(),
        "/_/login": new Login(),
        "/_/profile": new Profile(),
        "/_/events": new Events(),
        "/_/notification": new Notification(),
        "/_/devotion": new Devotion(),
        "/_/confession": new Confession(),
        ...extraChildren,
      },
    );
  }
}
