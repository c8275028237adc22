// Fails when the committed Android and iOS projects differ from what `cap sync` made of them:
// run after `npm run cap:sync`. What the CLI copies or generates without committing it is kept
// out by the projects' own .gitignore files.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function git(...args) {
  const result = spawnSync("git", args, { cwd: root, encoding: "utf8" });
  if (result.status !== 0) {
    console.error(result.error?.message ?? result.stderr);
    process.exit(1);
  }
  return result.stdout;
}

const changed = git("status", "--porcelain", "--untracked-files=all", "--", "android", "ios");
if (changed.trim() !== "") {
  console.error("The Android and iOS projects differ from what `npm run cap:sync` generates:");
  console.error(changed);
  console.error(git("diff", "HEAD", "--", "android", "ios"));
  console.error("Run `npm run cap:sync` and commit the result.");
  process.exit(1);
}
console.log("The Android and iOS projects match what `npm run cap:sync` generates.");
