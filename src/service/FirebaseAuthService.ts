import { getApp } from "firebase/app";
import type { Auth, User } from "firebase/auth";
import { silenceSdkLogs } from "./firebase";
import { localBackend } from "./localBackend";
import type { AuthService, AuthUser } from "./ServiceTypes";

type AuthSdk = typeof import("firebase/auth");

interface SignIn {
  readonly sdk: AuthSdk;
  readonly auth: Auth;
}

let loading: Promise<SignIn> | null = null;
let loaded: SignIn | null = null;

/**
 * The sign-in service of the default instance, loaded on first need; a failed load is tried
 * again. Its explicit persistence keeps a session across runs and leaves out the popup resolver,
 * which e-mail sign-in does not need and which stalls inside a native web view.
 */
function signInService(): Promise<SignIn> {
  loading ??= import("firebase/auth").then(
    (sdk) => {
      silenceSdkLogs();
      const auth = sdk.initializeAuth(getApp(), { persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence] });
      const address = localBackend();
      if (address !== null) sdk.connectAuthEmulator(auth, new URL(address).origin, { disableWarnings: true });
      loaded = { sdk, auth };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The default instance's sign-in, for clients that send its ID token. */
export async function defaultAuth(): Promise<Auth> {
  return (await signInService()).auth;
}

/**
 * Loads sign-in ahead of its first use (start-up does this while its frame waits), restores a
 * kept session and renews its ID token when due, which the first backend call would otherwise wait for.
 */
export function preloadAuth(): void {
  // A failure here is met again, and reported, by the first use.
  signInService()
    .then(async ({ auth }) => {
      await auth.authStateReady();
      await auth.currentUser?.getIdToken();
    })
    .catch(() => {});
}

/**
 * After the backend refused the token a signed-in call carried: renews it at once, not awaited.
 * A session that has ended is found out now, not when the token expires: the service answers the
 * renewal as an ended session and the SDK signs its user out. Never fails.
 */
export function renewRefusedToken(auth: Auth | null = loaded?.auth ?? null): void {
  auth?.currentUser?.getIdToken(true).catch(() => {});
}

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, emailVerified: user.emailVerified };
}

/** E-mail and password sign-in of the default instance; the session is kept across runs. */
export class FirebaseAuthService implements AuthService {
  async ready(): Promise<void> {
    await (await signInService()).auth.authStateReady();
  }

  /** None until sign-in has loaded and restored a kept session (`ready`). */
  currentUser(): AuthUser | null {
    const user = loaded?.auth.currentUser ?? null;
    return user === null ? null : toAuthUser(user);
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    const { sdk, auth } = await signInService();
    const credential = await sdk.signInWithEmailAndPassword(auth, email, password);
    return toAuthUser(credential.user);
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await signInService();
    await sdk.signOut(auth);
  }

  subscribe(listener: () => void): () => void {
    // The SDK also reports the state it has when the listener is attached: only changes from what
    // the subscriber could read now reach it, also when sign-in loads after this call.
    let lastUid = this.currentUser()?.uid ?? null;
    let unsubscribe: (() => void) | null = null;
    let subscribed = true;
    const attach = ({ sdk, auth }: SignIn) => {
      unsubscribe = sdk.onAuthStateChanged(auth, (user) => {
        const uid = user?.uid ?? null;
        if (uid === lastUid) return;
        lastUid = uid;
        listener();
      });
    };
    if (loaded) attach(loaded);
    else
      signInService().then(
        (service) => {
          if (subscribed) attach(service);
        },
        () => {},
      );
    return () => {
      subscribed = false;
      unsubscribe?.();
    };
  }
}
