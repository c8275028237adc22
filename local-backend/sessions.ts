import { randomBytes } from "node:crypto";
import { signJwt, verifyJwt } from "./protocols/jwt.ts";

export type Caller = { ok: true; uid: string | null } | { ok: false };
export type IdTokenClaims = Record<string, unknown> & { user_id: string };

function namesUser(claims: Record<string, unknown>): claims is IdTokenClaims {
  return typeof claims.user_id === "string" && claims.user_id !== "";
}

/**
 * The sign-ins of one run: the key that signs its ID tokens and the refresh tokens it handed out.
 * Both live only in memory, so a restart ends every session.
 */
export class Sessions {
  private readonly key = randomBytes(32);
  /** Refresh token -> uid. */
  private readonly refreshTokens = new Map<string, string>();

  idToken(claims: Record<string, unknown>): string {
    return signJwt(claims, this.key);
  }

  /** The claims of an ID token of this run that has not expired and names a user; null otherwise. */
  claimsOf(idToken: string, nowMs: number): IdTokenClaims | null {
    const claims = verifyJwt(idToken, this.key, nowMs);
    return claims && namesUser(claims) ? claims : null;
  }

  /** No "Authorization" header is a guest; a header without a valid bearer token is refused. */
  callerOf(authorization: string | undefined, nowMs: number): Caller {
    if (authorization === undefined) return { ok: true, uid: null };
    const match = /^Bearer\s+(\S+)$/i.exec(authorization);
    const claims = match ? this.claimsOf(match[1], nowMs) : null;
    return claims ? { ok: true, uid: claims.user_id } : { ok: false };
  }

  /** Whether `token` has the form of the refresh tokens this stand-in hands out, in any run. */
  static looksIssued(token: string): boolean {
    return /^[\w-]{43}$/.test(token);
  }

  newRefreshToken(uid: string): string {
    const token = randomBytes(32).toString("base64url");
    this.refreshTokens.set(token, uid);
    return token;
  }

  uidOfRefreshToken(token: string): string | undefined {
    return this.refreshTokens.get(token);
  }
}
