/*
 * Checks the policy string that contentSecurityPolicy builds from a backend address (null for the
 * hosted one) and a list of inline style texts. The tests split that string back into a map from
 * directive name to source list, so an exact comparison catches an extra source as well as a
 * missing one.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../contentSecurityPolicy.ts";

/**
 * "img-src 'self' data:" becomes the key img-src with ["'self'", "data:"]; a directive named twice
 * would keep only its last list.
 */
const directives = (policy: string) => new Map(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)] as const));

describe("the web view's content security policy", () => {
  it("connects a production build to the hosted backend only, and a local build to its stand-in", () => {
    const hosted = directives(contentSecurityPolicy(null, []));
    expect(hosted.get("connect-src")).toEqual([
      "'self'",
      "https://identitytoolkit.googleapis.com",
      "https://securetoken.googleapis.com",
      "https://firestore.googleapis.com",
      "https://*.cloudfunctions.net",
    ]);
    expect(hosted.get("img-src")).toEqual(["'self'", "https:", "data:", "blob:"]);

    const local = directives(contentSecurityPolicy("http://127.0.0.1:9199/", []));
    // The address went in with a trailing slash and must come out without it.
    expect(local.get("connect-src")).toEqual(["'self'", "http://127.0.0.1:9199"]);
    expect(local.get("img-src")).toContain("http://127.0.0.1:9199");
  });

  it("runs only the app's own scripts and allows index.html's style blocks by their hash", () => {
    const css = "body { margin: 0; }";
    const policy = directives(contentSecurityPolicy(null, [css]));
    expect(policy.get("script-src")).toEqual(["'self'"]);
    expect(policy.get("style-src")).toEqual(["'self'", `'sha256-${createHash("sha256").update(css).digest("base64")}'`]);
    for (const closed of ["object-src", "frame-src", "base-uri", "form-action"]) expect(policy.get(closed)).toEqual(["'none'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-inline'");
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });
});
