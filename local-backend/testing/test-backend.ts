import { secretHeader } from "../control-secret.ts";
import { type LocalBackend, type LocalBackendOptions, startLocalBackend } from "../server.ts";

export const password = "Solvane-123";
export const projectId = "demo-solvane";
export const documentsRoot = `projects/${projectId}/databases/(default)/documents/`;

export interface TestBackend extends LocalBackend {
  /** post and get send the control secret, so they reach the control requests too. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  get(path: string): Promise<Response>;
  /** The ID token of a sample account after a real sign-in. */
  tokenOf(email: string): Promise<string>;
  /** {"data": data} to a callable function; the JSON answer with its status. */
  callFunction(name: string, data: unknown, token?: string): Promise<{ status: number; body: unknown }>;
}

/** The stand-in on a free port without latency, with helpers for plain requests. */
export async function startTestBackend(options: LocalBackendOptions = {}): Promise<TestBackend> {
  const backend = await startLocalBackend({ port: 0, latencyMs: 0, ...options });
  const secret = { [secretHeader]: backend.controlSecret };
  const post = (path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> =>
    fetch(backend.url + path, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...secret, ...headers },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
  return {
    ...backend,
    post,
    get: (path) => fetch(backend.url + path, { headers: secret }),
    async tokenOf(email) {
      const response = await post("/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k", {
        email,
        password,
        returnSecureToken: true,
      });
      const body = (await response.json()) as { idToken?: string };
      if (!body.idToken) throw new Error(`sign-in of ${email} failed`);
      return body.idToken;
    },
    async callFunction(name, data, token) {
      const response = await post(
        `/${projectId}/asia-east2/${name}`,
        { data },
        token ? { Authorization: `Bearer ${token}` } : {},
      );
      return { status: response.status, body: await response.json() };
    },
  };
}

export function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split(".")[1], "base64url").toString("utf8")) as Record<string, unknown>;
}
