import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** The hosts the hosted backend's SDK and our callable client reach in a production build. */
const HOSTED_BACKEND = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://firestore.googleapis.com",
  "https://*.cloudfunctions.net",
];

/**
 * The web view's content security policy: scripts, workers, styles and fonts only from the app
 * itself (no inline scripts, no eval), connections only to the build's backend, images from https
 * and the app's own blob and data addresses, and no frames, plugins, base or form targets.
 * `localBackend` is the stand-in's address in a build made for it (its images are plain http).
 * `inlineStyles` are the style blocks of index.html, allowed by their hashes.
 */
export function contentSecurityPolicy(localBackend: string | null, inlineStyles: readonly string[]): string {
  const backend = localBackend === null ? HOSTED_BACKEND : [new URL(localBackend).origin];
  const styleHashes = inlineStyles.map((css) => `'sha256-${createHash("sha256").update(css).digest("base64")}'`);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["worker-src", "'self'"],
    ["style-src", "'self'", ...styleHashes],
    ["font-src", "'self'", "data:"],
    ["img-src", "'self'", "https:", "data:", "blob:", ...(localBackend === null ? [] : backend)],
    ["connect-src", "'self'", ...backend],
    ["media-src", "'none'"],
    ["frame-src", "'none'"],
    ["child-src", "'none'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ["form-action", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

const STYLE_BLOCK = /<style>([\s\S]*?)<\/style>/g;

/** Writes the policy into the built index.html after its charset (builds only: the dev server injects inline scripts). */
export function contentSecurityPolicyPlugin(localBackend: string | null): Plugin {
  return {
    name: "solvane-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const styles = [...html.matchAll(STYLE_BLOCK)].map((match) => match[1]);
        const policy = contentSecurityPolicy(localBackend, styles);
        const charset = /<meta charset="[^"]*" \/>/.exec(html)?.[0];
        if (!charset) throw new Error("index.html has no charset element to put the policy after");
        return html.replace(charset, `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
