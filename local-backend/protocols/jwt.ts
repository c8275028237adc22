// Unsigned ID tokens ("alg" "none"): the stand-in trusts whatever the token says.

function base64url(text: string): string {
  return Buffer.from(text, "utf8").toString("base64url");
}

export function makeUnsignedJwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: "none", typ: "JWT" }))}.${base64url(JSON.stringify(claims))}.`;
}

export function readJwtClaims(token: string): Record<string, unknown> | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"));
    return typeof claims === "object" && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function uidOfToken(token: string): string | null {
  const uid = readJwtClaims(token)?.user_id;
  return typeof uid === "string" && uid !== "" ? uid : null;
}

/** The caller from an "Authorization: Bearer <JWT>" header; anything else is a guest. */
export function uidOfAuthorization(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? "");
  return match ? uidOfToken(match[1]) : null;
}
