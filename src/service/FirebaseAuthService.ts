import { getApp } from "firebase/app";
import { getAuth, onAuthStateChanged, signInWithEmailAndPassword, signOut, type User } from "firebase/auth";
import type { AuthService, AuthUser } from "./ServiceTypes";

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, emailVerified: user.emailVerified };
}

/** E-mail and password sign-in of the default instance; the session is kept across runs. */
export class FirebaseAuthService implements AuthService {
  private auth() {
    return getAuth(getApp());
  }

  ready(): Promise<void> {
    return this.auth().authStateReady();
  }

  currentUser(): AuthUser | null {
    const user = this.auth().currentUser;
    return user === null ? null : toAuthUser(user);
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    const credential = await signInWithEmailAndPassword(this.auth(), email, password);
    return toAuthUser(credential.user);
  }

  signOut(): Promise<void> {
    return signOut(this.auth());
  }

  subscribe(listener: () => void): () => void {
    const auth = this.auth();
    // The SDK also reports the state it has at subscription; only changes reach the listener.
    let lastUid = auth.currentUser?.uid ?? null;
    return onAuthStateChanged(auth, (user) => {
      const uid = user?.uid ?? null;
      if (uid === lastUid) return;
      lastUid = uid;
      listener();
    });
  }
}
