import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicyPlugin } from "./scripts/contentSecurityPolicy.ts";
import { entryCompileHintPlugin } from "./scripts/entryCompileHint.ts";
import { persistorPreloadPlugin } from "./scripts/persistorPreload.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
  config: { build: string };
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(process.env.VITE_LOCAL_BACKEND?.trim() || null), entryCompileHintPlugin(), persistorPreloadPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(pkg.config.build),
  },
  // The app's own files live under public/assets/, so bundled output must not use that folder.
  build: { assetsDir: "static", target: "es2022" },
  server: { host: "127.0.0.1", port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: "127.0.0.1", port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "local-backend/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    // The store's tests force garbage collection to see which states stay reachable.
    execArgv: ["--expose-gc"],
  },
});
