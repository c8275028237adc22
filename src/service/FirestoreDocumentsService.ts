import { getApp } from "firebase/app";
import { arrayUnion as union, doc, getDoc, getFirestore, updateDoc, type UpdateData } from "firebase/firestore/lite";
import type { DocumentData, DocumentsService } from "./ServiceTypes";

/** Documents of the default instance, read one at a time without a cache. */
export class FirestoreDocumentsService implements DocumentsService {
  async read(path: string): Promise<DocumentData | null> {
    const snapshot = await getDoc(doc(getFirestore(getApp()), path));
    return snapshot.exists() ? snapshot.data() : null;
  }

  async update(path: string, fields: DocumentData, arrayUnion: Record<string, readonly unknown[]> = {}): Promise<void> {
    const data: Record<string, unknown> = { ...fields };
    for (const [field, values] of Object.entries(arrayUnion)) data[field] = union(...values);
    await updateDoc(doc(getFirestore(getApp()), path), data as UpdateData<DocumentData>);
  }
}
