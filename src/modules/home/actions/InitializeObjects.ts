import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";

/** Stores the app-wide objects document (the front banner among them) in the welcome model. */
export class InitializeObjects extends BaseAction {
  static override readonly typeName = "InitializeObjects";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const document = await services.documents.read("objects/app");
    if (!document) throw new Error("The document objects/app does not exist");
    Praxon._d(`${this.name}::reduce::done`);
    await this.writeModel(new WelcomeModel(), (m) => {
      m.dbOjects = { objects: document };
    });
    return null;
  }
}
