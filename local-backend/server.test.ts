// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newControlSecret, secretHeader } from "./control-secret.ts";
import { maxBodyBytes } from "./server.ts";
import { startTestBackend, type TestBackend } from "./testing/test-backend.ts";

/**
 * One backend with the default test options serves most cases, so they must not leave it changed.
 * A case that needs other options starts its own and closes it in a finally block.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const appOrigin = "http://127.0.0.1:5173";

/** A request with a "Host" of our choosing, which fetch does not allow. */
function requestWithHost(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: "GET", headers: { Host: host } }, (response) => {
      // Drains the unread body, so that the response can end and free its socket; only the status
      // is of interest.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on("error", reject);
    request.end();
  });
}

describe("CORS", () => {
  it("answers a preflight of the app's page on any path with 204, echoing the requested headers", async () => {
    // The preflight is answered before the body is read or a route is looked up, so the path plays
    // no part in it.
    const response = await fetch(`${backend.url}/demo-solvane/asia-east2/quote`, {
      method: "OPTIONS",
      headers: {
        Origin: appOrigin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,x-firebase-appcheck",
        "Access-Control-Request-Private-Network": "true",
      },
    });
    expect(response.status).toBe(204);
    const expected = {
      "access-control-allow-origin": appOrigin,
      "access-control-allow-credentials": "true",
      "access-control-allow-methods": "GET,POST,PATCH,DELETE,OPTIONS",
      "access-control-allow-headers": "authorization,content-type,x-firebase-appcheck",
      "access-control-max-age": "600",
    };
    for (const [header, value] of Object.entries(expected)) expect(response.headers.get(header)).toBe(value);
    // Pages on other private addresses get no opt-in.
    expect(response.headers.get("access-control-allow-private-network")).toBeNull();
  });

  it.each([
    ["a callable answer", "/demo-solvane/asia-east2/quote", { data: {} }, 200],
    ["a sign-in refusal", "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword", {}, 400],
    ["an unknown path", "/nowhere", {}, 404],
  ])("lets the app's pages read %s; no CORS headers without an origin", async (_case, path, body, status) => {
    // With two allowed origins, a fixed header value would fail one of the rounds: the reply has
    // to name the origin that asked.
    for (const origin of [appOrigin, "http://localhost:4173"]) {
      const response = await backend.post(path, body, { Origin: origin });
      expect(response.status).toBe(status);
      expect(response.headers.get("access-control-allow-origin")).toBe(origin);
      expect(response.headers.get("access-control-allow-credentials")).toBe("true");
    }
    const without = await backend.post(path, body);
    expect(without.status).toBe(status);
    expect(without.headers.get("access-control-allow-origin")).toBeNull();
  });

  // The cases cover a private address, a foreign site, the right host with a wrong port, and
  // "null", which browsers send for pages with an opaque origin.
  it.each(["http://10.0.0.5:4173", "https://evil.example", "http://127.0.0.1:8080", "null"])(
    "refuses a page of %s, preflight and request alike",
    async (origin) => {
      const preflight = await fetch(`${backend.url}/demo-solvane/asia-east2/quote`, {
        method: "OPTIONS",
        headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
      });
      // Without an origin this same request gets 400 from the sign-in handler, so a 403 shows that
      // it was stopped before routing.
      const request = await backend.post("/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword", {}, { Origin: origin });
      for (const response of [preflight, request]) {
        expect(response.status).toBe(403);
        expect(response.headers.get("access-control-allow-origin")).toBeNull();
      }
    },
  );

  it("allows the origins it is started with, and only those", async () => {
    // The second origin is configured with a trailing slash but sent without one, as browsers send
    // it; both forms have to match.
    const other = await startTestBackend({ allowedOrigins: ["http://127.0.0.1:4411", "capacitor://localhost/"] });
    try {
      for (const origin of ["http://127.0.0.1:4411", "capacitor://localhost"]) {
        const response = await other.post("/nowhere", {}, { Origin: origin });
        expect(response.headers.get("access-control-allow-origin")).toBe(origin);
      }
      // A given list replaces the defaults instead of adding to them, so the usual app origin is
      // now refused.
      expect((await other.post("/nowhere", {}, { Origin: appOrigin })).status).toBe(403);
    } finally {
      await other.close();
    }
  });
});

describe("Host", () => {
  it("answers to its own address only, not to another name pointing at this machine", async () => {
    const { port } = backend;
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
      // 404 is the success here: the request passed the host check and got as far as the route
      // table.
      expect(await requestWithHost(`${backend.url}/nowhere`, host)).toBe(404);
    }
    // A foreign name, the right address with a wrong port, and a name that merely begins with the
    // right address.
    for (const host of [`evil.example:${port}`, "127.0.0.1:80", `127.0.0.1.nip.io:${port}`]) {
      expect(await requestWithHost(`${backend.url}/files/img/x.png`, host)).toBe(403);
    }
  });

  it("answers to the host of its public base", async () => {
    const lan = await startTestBackend({ publicBase: "http://192.168.1.20:9199" });
    try {
      // The connection still goes to the test server's own URL; only the Host header carries the
      // public base.
      expect(await requestWithHost(`${lan.url}/files/img/x.png`, "192.168.1.20:9199")).toBe(200);
      expect(await requestWithHost(`${lan.url}/files/img/x.png`, "192.168.1.21:9199")).toBe(403);
    } finally {
      await lan.close();
    }
  });
});

describe("control requests", () => {
  // The GET entry has no body because fetch throws on a GET request that carries one.
  const controls: Array<[string, string, string | undefined]> = [
    ["POST", "/__standin/reset", "{}"],
    ["POST", "/__standin/variants", '{"on":["fail:quote"]}'],
    ["GET", "/__standin/state", undefined],
  ];

  it.each([
    ["no secret", {}],
    ["a wrong secret", { [secretHeader]: "x".repeat(43) }],
    ["the secret of another run", { [secretHeader]: newControlSecret() }],
  ])("refuse %s with 401 and change nothing", async (_case, headers: Record<string, string>) => {
    for (const [method, path, body] of controls) {
      const response = await fetch(backend.url + path, { method, headers, body });
      expect(response.status).toBe(401);
      expect(await response.json()).toMatchObject({ error: { status: "UNAUTHENTICATED" } });
    }
    // Had the variants request been let through, "fail:quote" would now be switched on; a normal
    // answer shows that it was not.
    expect((await backend.callFunction("quote", {})).status).toBe(200);
  });

  it("take the secret the backend was started with", async () => {
    const secret = "a-secret-for-this-run-0123456789";
    const chosen = await startTestBackend({ controlSecret: secret });
    try {
      expect(chosen.controlSecret).toBe(secret);
      const response = await fetch(`${chosen.url}/__standin/state`, { headers: { [secretHeader]: secret } });
      expect(response.status).toBe(200);
    } finally {
      await chosen.close();
    }
  });
});

describe("server", () => {
  it("sends every answer after the configured latency", async () => {
    const slow = await startTestBackend({ latencyMs: 200 });
    try {
      const started = performance.now();
      await (await slow.get("/__standin/state")).json();
      // The 5 ms below the configured latency allow for rounding between the timer and the clock
      // that measures it.
      expect(performance.now() - started).toBeGreaterThanOrEqual(195);
    } finally {
      await slow.close();
    }
  });

  it("takes another data folder file by file and fills in the public base", async () => {
    const dir = mkdtempSync(join(tmpdir(), "solvane-data-"));
    // Only "<base>" is a placeholder. The "<b>" markup in the title has to come through untouched.
    writeFileSync(join(dir, "quote.json"), JSON.stringify([{ type: "info", title: "<b>x</b>", content: "<base>/files/img/q.png" }]));
    // The trailing slash is removed before the base is filled in; otherwise the expected address
    // would contain "9199//files".
    const custom = await startTestBackend({ dataDir: dir, publicBase: "http://192.168.1.20:9199/" });
    try {
      expect(await custom.callFunction("quote", {})).toEqual({
        status: 200,
        body: { result: { results: { items: [{ type: "info", title: "<b>x</b>", content: "http://192.168.1.20:9199/files/img/q.png" }] } } },
      });
      // Files the folder lacks come from the default content.
      expect((await custom.callFunction("announcements", {})).status).toBe(200);
      // Signing in needs the accounts, which this folder does not hold either.
      await expect(custom.tokenOf("anna.verdell@example.org")).resolves.toEqual(expect.any(String));
    } finally {
      await custom.close();
      rmSync(dir, { recursive: true });
    }
  });

  it.each([
    ["an allowed origin that is no origin", { allowedOrigins: ["127.0.0.1:5173"] }, /not an origin/],
    ["a control secret shorter than 16 characters", { controlSecret: "short" }, /at least 16/],
  ])("does not start with %s", async (_case, options, message) => {
    // Both options are checked before the server listens, and the error arrives as a rejected
    // promise, not as a synchronous throw.
    await expect(startTestBackend(options)).rejects.toThrow(message);
  });

  it("does not start with a content file that is not JSON", async () => {
    const dir = mkdtempSync(join(tmpdir(), "solvane-data-"));
    // Cut-off JSON. Content is loaded only once the port is open, so this failure also has to
    // close the server; the message must name the file.
    writeFileSync(join(dir, "accounts.json"), "[{");
    try {
      await expect(startTestBackend({ dataDir: dir })).rejects.toThrow(/accounts\.json/);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  // The cap is 1,048,576 bytes. The first case declares 1,048,577 and sends only 1024, so the
  // header alone decides; the second declares nothing and sends 1,048,577, so the running count
  // decides.
  it.each([
    ["declares a length over the cap", { "Content-Length": String(maxBodyBytes + 1) }, 1024],
    ["passes the cap without declaring a length", {}, maxBodyBytes + 1],
  ])("answers 413 as soon as a body %s, without waiting for the rest, and answers the next request", async (_case, headers, sent) => {
    // The body never ends: only an answer given before its end can arrive.
    const status = await new Promise<number>((resolve, reject) => {
      // Turns a server that waits for the end of the body into a clear failure after five seconds.
      const timer = setTimeout(() => reject(new Error("no answer while the body was still coming")), 5_000);
      const request = httpRequest(`${backend.url}/demo-solvane/asia-east2/quote`, { method: "POST", headers: { "Content-Type": "application/json", ...headers } }, (response) => {
        clearTimeout(timer);
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // The server destroys the socket after its answer, which can raise an error here; by then
      // the promise is settled and the rejection has no effect.
      request.on("error", reject);
      // There is deliberately no end() after this write, so the request stays open.
      request.write(Buffer.alloc(sent, 0x20));
    });
    expect(status).toBe(413);
    expect((await backend.callFunction("quote", {})).status).toBe(200);
  });

  it("reads a body of exactly the cap", async () => {
    // The JSON takes 11 characters, which leaves 1,048,565 spaces to reach the cap exactly. JSON
    // allows trailing whitespace, so the body still parses.
    const padding = " ".repeat(maxBodyBytes - JSON.stringify({ data: {} }).length);
    const response = await backend.post("/demo-solvane/asia-east2/quote", `{"data":{}}${padding}`);
    expect(response.status).toBe(200);
  });

  it("closes promptly while an answer is still held back", async () => {
    const held = await startTestBackend({ latencyMs: 60_000 });
    // Catching at once turns the expected failure into a value, so it is not reported as an
    // unhandled rejection while the server closes.
    const request = fetch(`${held.url}/__standin/state`).catch((error: unknown) => error);
    // Gives the request time to arrive, so that its answer is already waiting on the 60-second
    // timer when close is called.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = performance.now();
    await held.close();
    // Closing clears the waiting timers and cuts open connections; without that it would wait for
    // the held request.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await request).toBeInstanceOf(Error);
  });
});
