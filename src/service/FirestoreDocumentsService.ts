import { FirebaseError, getApp } from "firebase/app";
import type { Firestore, UpdateData } from "firebase/firestore/lite";
import { CALL_TIMEOUT_MS, withTimeout } from "./callTimeout";
import { silenceSdkLogs } from "./firebase";
import { renewRefusedToken } from "./FirebaseAuthService";
import { localBackend } from "./localBackend";
import type { DocumentData, DocumentsService } from "./ServiceTypes";

type Lite = typeof import("firebase/firestore/lite");

interface DocumentClient {
  readonly lite: Lite;
  readonly db: Firestore;
}

let client: Promise<DocumentClient> | null = null;

/** The document database of the default instance, loaded on first need; a failed load is tried again. */
function documentClient(): Promise<DocumentClient> {
  client ??= import("firebase/firestore/lite").then(
    (lite) => {
      silenceSdkLogs();
      const db = lite.getFirestore(getApp());
      const address = localBackend();
      if (address !== null) {
        const url = new URL(address);
        lite.connectFirestoreEmulator(db, url.hostname, Number(url.port || (url.protocol === "https:" ? 443 : 80)));
      }
      return { lite, db };
    },
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}

/** Loads the document database ahead of its first call (start-up does this while its frame waits). */
export function preloadDocuments(): void {
  // A failure here is met again, and reported, by the first call.
  documentClient().catch(() => {});
}

/**
 * Documents of the default instance, read one at a time without a cache. A call that has not
 * answered within the backend's call timeout fails with "deadline-exceeded", as a function does.
 */
export class FirestoreDocumentsService implements DocumentsService {
  constructor(private readonly timeoutMs = CALL_TIMEOUT_MS) {}

  read(path: string): Promise<DocumentData | null> {
    return this.timed(async ({ lite, db }) => {
      const snapshot = await lite.getDoc(lite.doc(db, path));
      return snapshot.exists() ? snapshot.data() : null;
    });
  }

  update(path: string, fields: DocumentData, arrayUnion: Record<string, readonly unknown[]> = {}): Promise<void> {
    return this.timed(async ({ lite, db }) => {
      const data: Record<string, unknown> = { ...fields };
      for (const [field, values] of Object.entries(arrayUnion)) data[field] = lite.arrayUnion(...values);
      await lite.updateDoc(lite.doc(db, path), data as UpdateData<DocumentData>);
    });
  }

  private timed<T>(call: (client: DocumentClient) => Promise<T>): Promise<T> {
    const seconds = this.timeoutMs / 1000;
    const answered = documentClient()
      .then(call)
      .catch((error: unknown) => {
        // Only a call that carried a token is refused as unauthenticated.
        if (typeof error === "object" && error !== null && "code" in error && error.code === "unauthenticated") renewRefusedToken();
        throw error;
      });
    return withTimeout(answered, this.timeoutMs, () => new FirebaseError("deadline-exceeded", `The document call did not answer within ${seconds} s.`));
  }
}
