// @vitest-environment node
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { readControlSecret, secretHeader } from "./control-secret.ts";

const root = fileURLToPath(new URL("..", import.meta.url));

it("leaves its control secret in a file of this user's for scripts, and removes it when stopped", async () => {
  const dir = mkdtempSync(join(tmpdir(), "solvane-secret-"));
  // The spread comes first, so these two settings replace any that the calling shell already has.
  const env = { ...process.env, LOCAL_BACKEND_SECRET: "", LOCAL_BACKEND_SECRET_FILE: join(dir, "secret") };
  const child = spawn(process.execPath, ["--import", "tsx", "local-backend/main.ts"], {
    cwd: root,
    env: { ...env, LOCAL_BACKEND_PORT: "0", LOCAL_BACKEND_LATENCY_MS: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Listens before anything is awaited, so that an early exit can't be missed and leave the
  // finally block waiting.
  const exited = new Promise((resolve) => child.once("exit", resolve));
  try {
    let output = "";
    const port = await new Promise<string>((resolve, reject) => {
      child.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString("utf8");
        // Output can arrive split at any point, so the match runs on all text so far. It waits for
        // the secret's line too, because main.ts prints that only after writing the file.
        const match = /Local backend: http:\/\/127\.0\.0\.1:(\d+)[\s\S]*Control secret: /.exec(output);
        if (match) resolve(match[1]);
      });
      // Once the port has resolved the promise, the reject at the normal exit has no effect.
      child.once("exit", () => reject(new Error(`the backend ended: ${output}`)));
    });
    const secret = readControlSecret(env, port);
    expect(output).toContain(`Control secret: ${secret}`);
    // The mask keeps the permission bits of group and others: mode 0600 gives 0, while 0644 would
    // give 0o044.
    expect(statSync(env.LOCAL_BACKEND_SECRET_FILE).mode & 0o077).toBe(0);
    const url = `http://127.0.0.1:${port}/__standin/state`;
    expect((await fetch(url, { headers: { [secretHeader]: secret } })).status).toBe(200);
    expect((await fetch(url)).status).toBe(401);
  } finally {
    child.kill("SIGTERM");
    await exited;
  }
  expect(existsSync(env.LOCAL_BACKEND_SECRET_FILE)).toBe(false);
  rmSync(dir, { recursive: true });
}, 20_000);
