// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { claimsOf, password, projectId, startTestBackend, type TestBackend } from "../testing/test-backend.ts";

const signInPath = "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key";
const lookupPath = "/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key";
const tokenPath = "/securetoken.googleapis.com/v1/token?key=fake-api-key";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

function signIn(email: unknown, secret: unknown): Promise<Response> {
  return backend.post(signInPath, { returnSecureToken: true, email, password: secret, clientType: "CLIENT_TYPE_WEB" });
}

function refresh(refreshToken: string): Promise<Response> {
  return fetch(backend.url + tokenPath, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken)}`,
  });
}

describe("accounts:signInWithPassword", () => {
  it("signs in whatever the case of the e-mail and answers an unsigned JWT naming the user", async () => {
    const response = await signIn("Anna.Verdell@EXAMPLE.org", password);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      kind: "identitytoolkit#VerifyPasswordResponse",
      localId: "u-anna",
      email: "anna.verdell@example.org",
      displayName: "Anna Verdell",
      registered: true,
      refreshToken: "rt-u-anna",
      expiresIn: "3600",
    });
    const token = body.idToken as string;
    const [header, , signature] = token.split(".");
    expect(JSON.parse(Buffer.from(header, "base64url").toString())).toEqual({ alg: "none", typ: "JWT" });
    expect(signature).toBe("");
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
    expect(Number(claims.exp) - Number(claims.iat)).toBe(3600);
    expect(Math.abs(Number(claims.iat) - Date.now() / 1000)).toBeLessThan(5);
  });

  it("signs in an unverified account; its token says so", async () => {
    const body = (await (await signIn("elin.varga@example.org", password)).json()) as { idToken: string };
    expect(claimsOf(body.idToken)).toMatchObject({ user_id: "u-elin", email_verified: false });
  });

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
    expect(body.users[0].providerUserInfo).toEqual([
      expect.objectContaining({ providerId: "password", email, federatedId: email, rawId: email }),
    ]);
  });

  it("refuses a token that names no account", async () => {
    const stranger = `${Buffer.from('{"alg":"none"}').toString("base64url")}.${Buffer.from('{"user_id":"u-nobody"}').toString("base64url")}.`;
    for (const idToken of [stranger, "not-a-jwt"]) {
      const response = await backend.post(lookupPath, { idToken });
      expect(response.status).toBe(400);
    }
  });
});

describe("securetoken token refresh", () => {
  it("issues a fresh ID token for the user the refresh token names", async () => {
    const response = await refresh("rt-u-cara");
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, string>;
    expect(body).toMatchObject({ token_type: "Bearer", expires_in: "3600", refresh_token: "rt-u-cara", user_id: "u-cara" });
    expect(body.id_token).toBe(body.access_token);
    expect(claimsOf(body.id_token)).toMatchObject({ user_id: "u-cara", email: "cara.lindhaven@example.org" });
  });

  it.each(["rt-u-nobody", "u-anna", ""])("refuses the refresh token %j", async (token) => {
    const response = await refresh(token);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: { code: 400, message: "INVALID_REFRESH_TOKEN", status: "INVALID_ARGUMENT" },
    });
  });
});
