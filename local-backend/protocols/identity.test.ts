// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { claimsOf, documentsRoot, password, projectId, startTestBackend, type TestBackend } from "../testing/test-backend.ts";

/**
 * Each path begins with the host name of its service, because one test server answers for all of
 * them.
 */
const signInPath = "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key";
const lookupPath = "/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key";
const tokenPath = "/securetoken.googleapis.com/v1/token?key=fake-api-key";

/**
 * One backend serves every test here, so sessions opened by one test are still there in the next.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The parameters are `unknown` so that the refusal cases can pass undefined where an e-mail
 * belongs.
 */
function signIn(email: unknown, secret: unknown): Promise<Response> {
  return backend.post(signInPath, { returnSecureToken: true, email, password: secret, clientType: "CLIENT_TYPE_WEB" });
}

/**
 * The token endpoint takes a form, not JSON, so this calls fetch directly. Encoding the token
 * keeps reserved characters from splitting the form.
 */
function refresh(refreshToken: string): Promise<Response> {
  return fetch(backend.url + tokenPath, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken)}`,
  });
}

describe("accounts:signInWithPassword", () => {
  it("signs in whatever the case of the e-mail and answers a signed JWT naming the user", async () => {
    const response = await signIn("Anna.Verdell@EXAMPLE.org", password);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // 32 bytes in base64url without padding make 43 characters, the length the refresh token must
    // have. `expiresIn` is a string, not a number.
    expect(body).toMatchObject({
      kind: "identitytoolkit#VerifyPasswordResponse",
      localId: "u-anna",
      email: "anna.verdell@example.org",
      displayName: "Anna Verdell",
      registered: true,
      refreshToken: expect.stringMatching(/^[\w-]{43}$/),
      expiresIn: "3600",
    });
    const token = body.idToken as string;
    // The signature is the third part of the JWT. HS256 is an HMAC with SHA-256, so it decodes to
    // 32 bytes.
    const [header, , signature] = token.split(".");
    expect(JSON.parse(Buffer.from(header, "base64url").toString())).toEqual({ alg: "HS256", typ: "JWT" });
    expect(Buffer.from(signature, "base64url")).toHaveLength(32);
    const claims = claimsOf(token);
    expect(claims).toMatchObject({
      iss: `https://securetoken.google.com/${projectId}`,
      aud: projectId,
      user_id: "u-anna",
      sub: "u-anna",
      email: "anna.verdell@example.org",
      email_verified: true,
      firebase: { identities: { email: ["anna.verdell@example.org"] }, sign_in_provider: "password" },
    });
    // The claims count in seconds and Date.now() in milliseconds, hence the division. Five seconds
    // of slack allow for a slow run.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(3600);
    expect(Math.abs(Number(claims.iat) - Date.now() / 1000)).toBeLessThan(5);
  });

  // An unverified address does not block the sign-in; only the claim lets other code tell such a
  // user apart.
  it("signs in an unverified account; its token says so", async () => {
    const body = (await (await signIn("elin.varga@example.org", password)).json()) as { idToken: string };
    expect(claimsOf(body.idToken)).toMatchObject({ user_id: "u-elin", email_verified: false });
  });

  // All rows expect the identical body, so a caller cannot tell an unknown e-mail from a wrong
  // password.
  it.each([
    ["a wrong password", "anna.verdell@example.org", "solvane-123"],
    ["an unknown e-mail", "zed.unknown@example.org", password],
    ["a malformed e-mail", "not-an-e-mail", password],
    ["an empty e-mail (spaces trimmed by the app)", "", password],
    ["an e-mail of spaces", "   ", password],
    ["an empty password", "anna.verdell@example.org", ""],
    ["no e-mail at all", undefined, password],
  ])("refuses %s with INVALID_LOGIN_CREDENTIALS", async (_case, email, secret) => {
    const response = await signIn(email, secret);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: {
        code: 400,
        message: "INVALID_LOGIN_CREDENTIALS",
        errors: [{ message: "INVALID_LOGIN_CREDENTIALS", domain: "global", reason: "invalid" }],
      },
    });
  });
});

describe("accounts:lookup", () => {
  it.each([
    ["anna.verdell@example.org", "u-anna", true],
    ["elin.varga@example.org", "u-elin", false],
  ])("answers %s as the one user with emailVerified %s", async (email, uid, verified) => {
    const response = await backend.post(lookupPath, { idToken: await backend.tokenOf(email) });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { users: Array<Record<string, unknown>> };
    expect(body.users).toHaveLength(1);
    expect(body.users[0]).toMatchObject({ localId: uid, email, emailVerified: verified });
    // The array must hold exactly one provider, while objectContaining lets that entry carry
    // further fields.
    expect(body.users[0].providerUserInfo).toEqual([
      expect.objectContaining({ providerId: "password", email, federatedId: email, rawId: email }),
    ]);
  });

  it("refuses a token that names no account", async () => {
    // The first token is a well-formed JWT with an empty signature part, hence the final dot; the
    // second cannot be split into JWT parts at all.
    const stranger = `${Buffer.from('{"alg":"none"}').toString("base64url")}.${Buffer.from('{"user_id":"u-nobody"}').toString("base64url")}.`;
    for (const idToken of [stranger, "not-a-jwt"]) {
      const response = await backend.post(lookupPath, { idToken });
      expect(response.status).toBe(400);
    }
  });
});

/**
 * Signs in anew on each call and keeps nothing, which the test of two differing tokens below
 * relies on.
 */
async function refreshTokenOf(email: string): Promise<string> {
  return ((await (await signIn(email, password)).json()) as { refreshToken: string }).refreshToken;
}

describe("securetoken token refresh", () => {
  // Both `id_token` and `access_token` must hold the same JWT, and the lookup at the end shows
  // that it is accepted, not merely well formed.
  it("issues a fresh ID token for the user of the refresh token, which stays the same", async () => {
    const token = await refreshTokenOf("cara.lindhaven@example.org");
    const response = await refresh(token);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, string>;
    expect(body).toMatchObject({ token_type: "Bearer", expires_in: "3600", refresh_token: token, user_id: "u-cara" });
    expect(body.id_token).toBe(body.access_token);
    expect(claimsOf(body.id_token)).toMatchObject({ user_id: "u-cara", email: "cara.lindhaven@example.org" });
    expect((await backend.post(lookupPath, { idToken: body.id_token })).status).toBe(200);
  });

  // Two sign-ins of one user must give two tokens, and neither may spell out whose it is.
  it("hands out a new random refresh token at every sign-in", async () => {
    const tokens = [await refreshTokenOf("anna.verdell@example.org"), await refreshTokenOf("anna.verdell@example.org")];
    expect(new Set(tokens).size).toBe(2);
    for (const token of tokens) expect(token).not.toContain("anna");
  });

  // The guesses lack the 43-character form of an issued token, while the foreign one has it but
  // was issued by a backend that is now closed. The two kinds must get different messages.
  it("refuses a guessed refresh token, and answers one of another run as an ended session", async () => {
    const other = await startTestBackend();
    // Posts through `other` because the signIn helper is bound to the shared backend.
    const ofOtherRun = await other.post(signInPath, { email: "anna.verdell@example.org", password, returnSecureToken: true });
    await other.close();
    const foreign = ((await ofOtherRun.json()) as { refreshToken: string }).refreshToken;
    const cases: [string, string][] = [
      ["rt-u-anna", "INVALID_REFRESH_TOKEN"],
      ["rt-u-nobody", "INVALID_REFRESH_TOKEN"],
      ["u-anna", "INVALID_REFRESH_TOKEN"],
      ["", "INVALID_REFRESH_TOKEN"],
      // What a restart leaves an app holding: the SDK signs its user out on this answer.
      [foreign, "TOKEN_EXPIRED"],
    ];
    for (const [token, message] of cases) {
      const response = await refresh(token);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: { code: 400, message, status: "INVALID_ARGUMENT" } });
    }
  });
});

/** What each service makes of an ID token: the account lookup, a member's document, a function. */
async function uses(idToken: string): Promise<{ lookup: number; document: number; function: unknown }> {
  // The document read is Benno's, so a status of 200 needs a token of a user who may read it.
  const lookup = await backend.post(lookupPath, { idToken });
  const document = await backend.post(
    "/v1/projects/demo-solvane/databases/(default)/documents:batchGet",
    { documents: [`${documentsRoot}users/u-benno`] },
    { Authorization: `Bearer ${idToken}` },
  );
  const called = await backend.callFunction("quote", {}, idToken);
  return { lookup: lookup.status, document: document.status, function: called };
}

/**
 * The document status is 401, not the 403 of a denied read: the token itself is turned down before
 * any access rule is asked. The lookup reports the same refusal as a 400.
 */
const refused = {
  lookup: 400,
  document: 401,
  function: { status: 401, body: { error: expect.objectContaining({ status: "UNAUTHENTICATED" }) } },
};

describe("ID tokens", () => {
  // Builds one part of a JWT, so a test can put together headers and claims of its own.
  const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString("base64url");

  it("are accepted by every service while valid", async () => {
    expect(await uses(await backend.tokenOf("benno.osterby@example.org"))).toEqual({
      lookup: 200,
      document: 200,
      function: { status: 200, body: expect.anything() },
    });
  });

  it("are refused when forged", async () => {
    const real = await backend.tokenOf("anna.verdell@example.org");
    const [header, payload, signature] = real.split(".");
    // Only the user changes; issuer, audience and times stay those of a valid token, so expiry
    // cannot be what gets it refused.
    const bennoClaims = { ...claimsOf(real), user_id: "u-benno", sub: "u-benno" };
    const other = await startTestBackend();
    const ofOtherRun = await other.tokenOf("benno.osterby@example.org");
    await other.close();
    // Each entry breaks one thing: the signature is missing, covers other claims, covers another
    // header or comes from another backend; the last entry is no JWT at all.
    const forgeries = {
      unsigned: `${encode({ alg: "none", typ: "JWT" })}.${encode(bennoClaims)}.`,
      "another user's claims under Anna's signature": `${header}.${encode(bennoClaims)}.${signature}`,
      "alg none with the signature kept": `${encode({ alg: "none", typ: "JWT" })}.${payload}.${signature}`,
      "signed by another run": ofOtherRun,
      "not a JWT": "not-a-jwt",
    };
    // The forgery's name stands on both sides of the comparison so that a failure shows which
    // token was let through.
    for (const [forgery, token] of Object.entries(forgeries)) {
      expect({ forgery, ...(await uses(token)) }).toEqual({ forgery, ...refused });
    }
  });

  it("are refused once expired; the refresh token still gets a fresh one", async () => {
    const response = await signIn("benno.osterby@example.org", password);
    const { idToken, refreshToken } = (await response.json()) as { idToken: string; refreshToken: string };
    // Only Date is faked: the requests below are real and need working timers. The backend must
    // read this same clock for the expiry to show.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Moves the clock on by 3600 seconds, the token's whole lifetime. The faked time then stands
      // still, so the fresh token is issued and used at the same moment.
      vi.setSystemTime(Date.now() + 3600_000);
      expect(await uses(idToken)).toEqual(refused);
      const fresh = (await (await refresh(refreshToken)).json()) as { id_token: string };
      expect((await uses(fresh.id_token)).document).toBe(200);
    } finally {
      // Restored even when an expectation fails, since a clock left an hour ahead would upset
      // whatever runs next.
      vi.useRealTimers();
    }
  });
});
