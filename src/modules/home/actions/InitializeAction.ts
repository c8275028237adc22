import { BaseAction, Praxon, type BuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import type { ParishEntry } from "../../../utils/ParishEntry";
import { loadParishes, withChurch } from "../../../utils/parishList";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { HomeModel } from "../models/HomeModel";
import type { UserRecord } from "../models/UserRecord";
import { InitializeQoutes } from "./InitializeQoutes";
import { SelectMenuItemAction } from "./SelectMenuItemAction";
import { WriteModelAction } from "./WriteModelAction";

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Start-up: the welcome page replaces every route, the Info banner is fetched, and a member signed
 * in on an earlier run is read with their church, then stored in the home and welcome models.
 */
export class InitializeAction extends BaseAction {
  static override readonly typeName = "InitializeAction";

  constructor(readonly context: BuildContext) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // The member held now, in the same step as the update.
    let member: UserRecord | null = this.read(new HomeModel()).user;
    await this.dispatchModel(new HomeModel(), (m) => {
      m.loading = true;
    });
    const parishes = await loadParishes();
    try {
      await this.dispatchAction(new SelectMenuItemAction(this.context, true, "/_/welcome"));
      try {
        await this.dispatchAction(new InitializeQoutes());
      } catch (error) {
        // Only the banner is missing then: the member is still read and stored.
        Praxon._e(`${this.name}::reduce: the banner quote`, error, stackOf(error));
      }
      if (member === null) member = await this.readKeptMember(parishes);
    } catch (error) {
      Praxon._e(`${this.name}::reduce`, error, stackOf(error));
      throw new Error("Unable to load resources properly!", { cause: error });
    }
    Praxon._d(`${this.name}::reduce::done`);
    const user = member;
    await this.dispatchAction(
      new WriteModelAction(new WelcomeModel(), (m) => {
        m.user = user;
      }),
    );
    return this.write(new HomeModel(), (m) => {
      m.loading = false;
      m.initialized = true;
      m.user = user;
    });
  }

  /** The member of a session kept from an earlier run, or none for a guest. */
  private async readKeptMember(parishes: readonly ParishEntry[]): Promise<UserRecord | null> {
    await services.auth.ready();
    const user = services.auth.currentUser();
    if (!user) return null;
    const document = await services.documents.read("users/" + user.uid);
    if (!document) throw new Error("The member has no user document");
    return withChurch(document, parishes);
  }
}
