// Runs the Capacitor CLI on Node 22 (see node22.mjs): node scripts/cap.mjs <arguments>,
// e.g. `node scripts/cap.mjs sync` or `node scripts/cap.mjs open android`.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { node22 } from "./node22.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");
const args = process.argv.slice(2);

let node;
try {
  node = node22();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// sync runs without a terminal on its input, so the CLI never prompts there (and never sends the
// usage reports it sends from interactive runs); the other commands may ask, e.g. for a device.
const input = args[0] === "sync" ? "ignore" : "inherit";
const result = spawnSync(node, [cli, ...args], { cwd: root, stdio: [input, "inherit", "inherit"] });
if (result.error) {
  console.error(result.error.message);
  process.exit(1);
}
process.exit(result.status ?? 1);
