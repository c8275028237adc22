import { BaseAction, Praxon, type BaseUIModel } from "../../../praxon";
import { services } from "../../../service/services";
import { loadParishes } from "../../../utils/parishList";
import { stackOf } from "../../../utils/stackOf";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { HomeModel } from "../models/HomeModel";
import type { UserRecord } from "../models/UserRecord";
import { readKeptMember } from "./readKeptMember";

/**
 * Reads the member of a kept session again when the start-up could not (their document read
 * failed): without it the app would greet a signed-in member as a guest until it restarts. Does
 * nothing for a guest or while a member is held; a failure is logged, and the next frame tries again.
 */
export class InitializeMember extends BaseAction {
  static override readonly typeName = "InitializeMember";

  override async reduce() {
    if (this.read(new HomeModel()).user !== null) return null;
    await services.auth.ready();
    const uid = services.auth.currentUser()?.uid;
    if (uid === undefined) return null;
    Praxon._d(`${this.name}::reduce`);
    let member: UserRecord | null;
    try {
      member = await readKeptMember(await loadParishes());
    } catch (error) {
      Praxon._e(`${this.name}::reduce`, error, stackOf(error));
      return null;
    }
    Praxon._d(`${this.name}::reduce::done`);
    // Only for the session read, and only where no member arrived meanwhile (a sign-in).
    if (member === null || services.auth.currentUser()?.uid !== uid || this.read(new HomeModel()).user !== null) return null;
    const user = member;
    // One answer for both models: they hold the same map object at every moment.
    const home = this.mutate(new HomeModel(), (m) => (m.user = user));
    const welcome = this.mutate(new WelcomeModel(), (m) => (m.user = user));
    return this.state.copyAll(new Map<string, BaseUIModel>([[home.key, home], [welcome.key, welcome]]));
  }
}
