/*
 * Three request handlers share the backend's account store and its sessions. Sign-in matches an
 * e-mail and password and hands out a signed ID token with a refresh token; lookup takes that ID
 * token back and describes its account; refresh trades the refresh token for a new ID token.
 * Sign-in and refresh build their claims in the same helper, so both kinds of ID token pass the
 * same check later. Refusals are 400 replies whose message is the error code itself.
 */
import type { Account } from "../accounts.ts";
import { type Call, isRecord, jsonReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Backend } from "../project-config.ts";
import { Sessions } from "../sessions.ts";

// E-mail and password sign-in as the Identity Toolkit and Secure Token services answer it.

const accountCreated = "1767225600000";
/**
 * In seconds. It sets the "exp" claim and also the lifetime told to the client, so the two stay
 * equal when it changes.
 */
const tokenLifetimeS = 3600;

function refusal(message: string): Reply {
  return jsonReply(400, {
    error: { code: 400, message, errors: [{ message, domain: "global", reason: "invalid" }] },
  });
}

const invalidLogin = (): Reply => refusal("INVALID_LOGIN_CREDENTIALS");

function idToken(backend: Backend, account: Account, nowMs: number): string {
  const { projectId } = backend.config;
  // Claims count whole seconds while the clock counts milliseconds: 1700000000999 gives iat
  // 1700000000 and exp 1700003600. Rounding down means a token can end up to 999 ms short of the
  // full hour.
  const iat = Math.floor(nowMs / 1000);
  return backend.sessions.idToken({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: iat,
    user_id: account.uid,
    sub: account.uid,
    iat,
    exp: iat + tokenLifetimeS,
    email: account.email,
    email_verified: account.emailVerified,
    ...(account.displayName ? { name: account.displayName } : {}),
    firebase: { identities: { email: [account.email] }, sign_in_provider: "password" },
  });
}

export function signInWithPassword(call: Call, _match: RegExpExecArray, backend: Backend): Reply {
  const parsed = parseJsonBody(call.body);
  // A body that is not JSON, or is JSON but no object, becomes an empty record, so it ends in the
  // same refusal as missing fields.
  const body = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
  const { email, password } = body;
  if (typeof email !== "string" || typeof password !== "string" || email === "" || password === "") {
    return invalidLogin();
  }
  const account = backend.store.accountByEmail(email);
  // An unknown e-mail and a wrong password get the same answer, so the reply does not tell which
  // of the two failed.
  if (!account || account.password !== password) return invalidLogin();
  return jsonReply(200, {
    kind: "identitytoolkit#VerifyPasswordResponse",
    localId: account.uid,
    email: account.email,
    displayName: account.displayName,
    idToken: idToken(backend, account, call.now),
    registered: true,
    refreshToken: backend.sessions.newRefreshToken(account.uid),
    expiresIn: String(tokenLifetimeS),
  });
}

export function lookupAccount(call: Call, _match: RegExpExecArray, backend: Backend): Reply {
  const parsed = parseJsonBody(call.body);
  const token = parsed.ok && isRecord(parsed.value) ? parsed.value.idToken : undefined;
  // Null covers a bad signature, an expired token and claims without a user_id alike; the account
  // is then not looked up.
  const claims = typeof token === "string" ? backend.sessions.claimsOf(token, call.now) : null;
  const account = claims ? backend.store.accountByUid(claims.user_id) : undefined;
  if (!claims || !account) return refusal("INVALID_ID_TOKEN");
  const authTime = typeof claims.auth_time === "number" ? claims.auth_time * 1000 : call.now;
  // Time units differ by field: validSince drops the last three digits of accountCreated, so
  // "1767225600000" ms becomes "1767225600" s, while lastLoginAt is in milliseconds.
  return jsonReply(200, {
    kind: "identitytoolkit#GetAccountInfoResponse",
    users: [
      {
        localId: account.uid,
        email: account.email,
        displayName: account.displayName,
        emailVerified: account.emailVerified,
        providerUserInfo: [
          {
            providerId: "password",
            email: account.email,
            federatedId: account.email,
            rawId: account.email,
            displayName: account.displayName,
          },
        ],
        passwordUpdatedAt: Number(accountCreated),
        validSince: accountCreated.slice(0, -3),
        lastLoginAt: String(authTime),
        createdAt: accountCreated,
        lastRefreshAt: new Date(call.now).toISOString(),
      },
    ],
  });
}

export function refreshToken(call: Call, _match: RegExpExecArray, backend: Backend): Reply {
  // This request is form-encoded, unlike the JSON bodies of the other two handlers.
  const form = new URLSearchParams(call.body.toString("utf8"));
  const token = form.get("refresh_token") ?? "";
  const uid = backend.sessions.uidOfRefreshToken(token);
  const account = uid === undefined ? undefined : backend.store.accountByUid(uid);
  if (form.get("grant_type") !== "refresh_token" || !account) {
    // A session this run does not know (one of an earlier run: a restart ends every session) has
    // ended, as the hosted service answers a revoked one: the SDK then signs its user out.
    const ended = form.get("grant_type") === "refresh_token" && uid === undefined && Sessions.looksIssued(token);
    // An unknown token of 43 base64url characters gives TOKEN_EXPIRED. An unknown "abc", a known
    // token whose account is missing, or another grant_type gives INVALID_REFRESH_TOKEN.
    return jsonReply(400, { error: { code: 400, message: ended ? "TOKEN_EXPIRED" : "INVALID_REFRESH_TOKEN", status: "INVALID_ARGUMENT" } });
  }
  // One JWT serves as both access and ID token. The refresh token goes back unchanged and stays in
  // the session map, so the client can use it again.
  const jwt = idToken(backend, account, call.now);
  return jsonReply(200, {
    access_token: jwt,
    expires_in: String(tokenLifetimeS),
    token_type: "Bearer",
    refresh_token: token,
    id_token: jwt,
    user_id: account.uid,
    project_id: backend.config.projectNumber,
  });
}
