import { BaseUIModel } from "../../../praxon";

export interface LoginModelData {
  error: string | null;
  loading: boolean | null;
  isLoggedIn: boolean;
}

/** The sign-in page's model: the last failure's text, the running flag and whether a sign-in succeeded this run. */
export class LoginModel extends BaseUIModel<LoginModel> {
  static override readonly typeName = "LoginModel";

  /** Text of the last failed attempt; the empty text once its dialog was closed. */
  error: string | null;
  /** None counts as false. */
  loading: boolean | null;
  isLoggedIn: boolean;

  login?: (email: string, password: string) => Promise<void>;
  resetError?: () => Promise<void>;
  navigateTo?: (route: string) => Promise<void>;

  constructor(data: Partial<LoginModelData> = {}) {
    super();
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
    this.isLoggedIn = data.isLoggedIn ?? false;
  }

  get key(): string {
    return "/login";
  }

  clone(): LoginModel {
    return new LoginModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.error, this.loading, this.isLoggedIn];
  }
}
