import { createHmac, timingSafeEqual } from "node:crypto";

// HS256 JSON web tokens. The SDK only decodes the payload ("exp", "iat", "user_id", ...), so the
// signature is the stand-in's own business: a key made at each start.

const header = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" }), "utf8").toString("base64url");

function signature(key: Buffer, signed: string): Buffer {
  return createHmac("sha256", key).update(signed).digest();
}

export function signJwt(claims: Record<string, unknown>, key: Buffer): string {
  const signed = `${header}.${Buffer.from(JSON.stringify(claims), "utf8").toString("base64url")}`;
  return `${signed}.${signature(key, signed).toString("base64url")}`;
}

/** The claims of a token signed with `key` whose "exp" (epoch s) is still ahead of `nowMs`; null otherwise. */
export function verifyJwt(token: string, key: Buffer, nowMs: number): Record<string, unknown> | null {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[0] !== header) return null;
  const given = Buffer.from(parts[2], "base64url");
  const expected = signature(key, `${parts[0]}.${parts[1]}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"));
  } catch {
    return null;
  }
  if (typeof claims !== "object" || claims === null || Array.isArray(claims)) return null;
  const { exp } = claims as Record<string, unknown>;
  return typeof exp === "number" && nowMs < exp * 1000 ? (claims as Record<string, unknown>) : null;
}
