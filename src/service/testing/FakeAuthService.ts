import type { AuthService, AuthUser } from "../ServiceTypes";

interface Account {
  password: string;
  uid: string;
  emailVerified: boolean;
}

/** An error shaped like the sign-in service's own. */
export function authError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

/** Sign-in against a list of accounts. E-mail addresses match without regard to case. */
export class FakeAuthService implements AuthService {
  private readonly accounts = new Map<string, Account>();
  private readonly listeners = new Set<() => void>();
  private current: AuthUser | null = null;

  addAccount(email: string, password: string, uid: string, emailVerified: boolean): this {
    this.accounts.set(email.toLowerCase(), { password, uid, emailVerified });
    return this;
  }

  /** Signs a member in directly (a session kept from an earlier run, or one made in a test). */
  signInAs(uid: string, emailVerified = true): this {
    this.current = { uid, emailVerified };
    this.notify();
    return this;
  }

  /** The service drops the session by itself (refused or revoked), with no sign-out asked for. */
  endSession(): void {
    this.current = null;
    this.notify();
  }

  get user(): AuthUser | null {
    return this.current;
  }

  async ready(): Promise<void> {}

  currentUser(): AuthUser | null {
    return this.current;
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    const account = this.accounts.get(email.toLowerCase());
    if (account === undefined || account.password !== password) throw authError("auth/invalid-credential");
    this.current = { uid: account.uid, emailVerified: account.emailVerified };
    this.notify();
    return this.current;
  }

  async signOut(): Promise<void> {
    this.current = null;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
