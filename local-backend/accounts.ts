/*
 * Turns parsed JSON into the accounts of the local backend, tolerating bad input: anything but a
 * list gives no accounts.
 */
import { isRecord } from "./http/call.ts";

export interface Account {
  uid: string;
  email: string;
  password: string;
  displayName: string;
  emailVerified: boolean;
}

/** Reads "accounts.json"; entries without uid, e-mail or password are left out. */
export function parseAccounts(raw: unknown): Account[] {
  if (!Array.isArray(raw)) return [];
  const accounts: Account[] = [];
  for (const entry of raw) {
    // Entries that are not objects are dropped silently; only incomplete ones are warned about.
    if (!isRecord(entry)) continue;
    const { uid, email, password, displayName, emailVerified } = entry;
    if (typeof uid !== "string" || typeof email !== "string" || typeof password !== "string") {
      console.warn("local backend: account left out, it needs uid, email and password:", JSON.stringify(entry));
      continue;
    }
    // Only a literal `true` verifies the e-mail, so the text "true" gives false.
    accounts.push({
      uid,
      email,
      password,
      displayName: typeof displayName === "string" ? displayName : "",
      emailVerified: emailVerified === true,
    });
  }
  return accounts;
}
