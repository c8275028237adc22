// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./testing/test-backend.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe("CORS", () => {
  it("answers a preflight on any path with 204, echoing the requested headers", async () => {
    const response = await fetch(`${backend.url}/demo-solvane/asia-east2/quote`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,x-firebase-appcheck",
      },
    });
    expect(response.status).toBe(204);
    const expected = {
      "access-control-allow-origin": "http://127.0.0.1:5173",
      "access-control-allow-credentials": "true",
      "access-control-allow-methods": "GET,POST,PATCH,DELETE,OPTIONS",
      "access-control-allow-headers": "authorization,content-type,x-firebase-appcheck",
      "access-control-max-age": "600",
    };
    for (const [header, value] of Object.entries(expected)) expect(response.headers.get(header)).toBe(value);
  });

  it.each([
    ["a callable answer", "/demo-solvane/asia-east2/quote", { data: {} }, 200],
    ["a sign-in refusal", "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword", {}, 400],
    ["an unknown path", "/nowhere", {}, 404],
  ])("lets the request's origin read %s, or any origin without one", async (_case, path, body, status) => {
    const withOrigin = await backend.post(path, body, { Origin: "http://10.0.0.5:4173" });
    expect(withOrigin.status).toBe(status);
    expect(withOrigin.headers.get("access-control-allow-origin")).toBe("http://10.0.0.5:4173");
    expect(withOrigin.headers.get("access-control-allow-credentials")).toBe("true");
    const without = await backend.post(path, body);
    expect(without.headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("server", () => {
  it("sends every answer after the configured latency", async () => {
    const slow = await startTestBackend({ latencyMs: 200 });
    try {
      const started = performance.now();
      await (await slow.get("/__standin/state")).json();
      expect(performance.now() - started).toBeGreaterThanOrEqual(195);
    } finally {
      await slow.close();
    }
  });

  it("takes another data folder file by file and fills in the public base", async () => {
    const dir = mkdtempSync(join(tmpdir(), "solvane-data-"));
    writeFileSync(join(dir, "quote.json"), JSON.stringify([{ type: "info", title: "<b>x</b>", content: "<base>/files/img/q.png" }]));
    const custom = await startTestBackend({ dataDir: dir, publicBase: "http://192.168.1.20:9199/" });
    try {
      expect(await custom.callFunction("quote", {})).toEqual({
        status: 200,
        body: { result: { results: { items: [{ type: "info", title: "<b>x</b>", content: "http://192.168.1.20:9199/files/img/q.png" }] } } },
      });
      // Files the folder lacks come from the default content.
      expect((await custom.callFunction("announcements", {})).status).toBe(200);
      await expect(custom.tokenOf("anna.verdell@example.org")).resolves.toEqual(expect.any(String));
    } finally {
      await custom.close();
      rmSync(dir, { recursive: true });
    }
  });

  it("does not start with a content file that is not JSON", async () => {
    const dir = mkdtempSync(join(tmpdir(), "solvane-data-"));
    writeFileSync(join(dir, "accounts.json"), "[{");
    try {
      await expect(startTestBackend({ dataDir: dir })).rejects.toThrow(/accounts\.json/);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it("closes promptly while an answer is still held back", async () => {
    const held = await startTestBackend({ latencyMs: 60_000 });
    const request = fetch(`${held.url}/__standin/state`).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = performance.now();
    await held.close();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await request).toBeInstanceOf(Error);
  });
});
