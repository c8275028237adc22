import { Portal } from "../../../config/Portal";
import { BaseAction, FormatError, NavigateAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import type { DocumentData } from "../../../service/ServiceTypes";
import { loadParishes, withChurch } from "../../../utils/parishList";
import { stackOf } from "../../../utils/stackOf";
import { ForgetMemberAction } from "../../home/actions/ForgetMemberAction";
import { HomeModel } from "../../home/models/HomeModel";
import type { UserRecord } from "../../home/models/UserRecord";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { LoginModel } from "../models/LoginModel";

type Parishes = Awaited<ReturnType<typeof loadParishes>>;

type Outcome =
  | { readonly kind: "success"; readonly user: UserRecord }
  | { readonly kind: "verify" }
  | { readonly kind: "incomplete" }
  | { readonly kind: "failed" };

const VERIFY: Outcome = { kind: "verify" };
const INCOMPLETE: Outcome = { kind: "incomplete" };
const FAILED: Outcome = { kind: "failed" };

/** Signs a member in with e-mail and password and stores the member, or the reason it failed. */
export class LoginAction extends BaseAction {
  static override readonly typeName = "LoginAction";

  /** Shown as the inline line under the verse (with a full stop). */
  static readonly incorrectCredentials = "Incorrect email/password";
  static readonly verifyAccount =
    "To continue with the login process, please check your email and verify your account.";

  static get incompleteAccount(): string {
    return `Your account is incomplete, please continue registration at ${Portal.page("/login")}`;
  }

  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.dispatchModel(new LoginModel(), (m) => {
      m.error = null;
      m.loading = true;
    });
    const outcome = await this.attempt();
    Praxon._d(`${this.name}::reduce::done`);

    switch (outcome.kind) {
      case "success": {
        const user = outcome.user;
        // Nothing of whoever was here before reaches the member now signed in.
        await this.dispatchAction(new ForgetMemberAction("signOut"));
        // Copied when stored: the start-up actions may be updating these models meanwhile.
        await this.writeModel(new HomeModel(), (m) => {
          m.user = user;
          m.selectedIndex = 0;
        });
        await this.writeModel(new WelcomeModel(), (m) => (m.user = user));
        await this.dispatchModel(new LoginModel(), (m) => {
          m.error = null;
          m.loading = false;
          m.isLoggedIn = true;
        });
        // The welcome page alone, as after a tab tap: back from there leaves the app, and a member
        // who left the sign-in page during a slow attempt lands there too.
        await this.dispatchAction(NavigateAction.pushNamedAndRemoveAll("/_/welcome"));
        break;
      }
      case "verify":
        await this.signOut();
        await this.fail(LoginAction.verifyAccount);
        break;
      case "incomplete":
        await this.signOut();
        await this.fail(LoginAction.incompleteAccount);
        break;
      case "failed":
        // A session left over (an earlier run's, or one this attempt opened) must not outlive a failed attempt.
        if (services.auth.currentUser()) await this.signOut();
        await this.fail(LoginAction.incorrectCredentials);
        break;
    }
    return null;
  }

  private async attempt(): Promise<Outcome> {
    let parishes: Parishes;
    try {
      parishes = await loadParishes();
      const signedIn = await services.auth.signIn(this.email.trim(), this.password.trim());
      if (typeof signedIn?.emailVerified !== "boolean") throw new FormatError("The sign-in answered no verified flag");
      if (!signedIn.emailVerified) return VERIFY;
    } catch (error) {
      Praxon._e(`${this.name}::attempt`, error, stackOf(error));
      return FAILED;
    }
    const current = services.auth.currentUser();
    if (!current) return FAILED;
    try {
      return await this.readMember(current.uid, parishes);
    } catch (error) {
      Praxon._e(`${this.name}::readMember`, error, stackOf(error));
      return VERIFY;
    }
  }

  private async readMember(uid: string, parishes: Parishes): Promise<Outcome> {
    const data: DocumentData | null = await services.documents.read(`users/${uid}`);
    if (data === null || data === undefined) return INCOMPLETE;
    const parish = data["parish"];
    if (parish === undefined || parish === null) return INCOMPLETE;
    // A "parish" that is not the text of an integer fails here.
    return { kind: "success", user: withChurch(data, parishes) };
  }

  private async signOut(): Promise<void> {
    try {
      await services.auth.signOut();
    } catch (error) {
      // The failure text must still reach the page: a stuck loading layer would block the form for good.
      Praxon._e(`${this.name}::signOut`, error, stackOf(error));
    }
  }

  private fail(text: string): Promise<void> {
    return this.dispatchModel(new LoginModel(), (m) => {
      m.error = text;
      m.loading = false;
    });
  }
}
