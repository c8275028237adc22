// @vitest-environment node
// The first screen's JavaScript: what index.html loads before anything runs (its scripts and
// module preloads, and the chunks they import), from a production build made here. It holds the
// frame, the splash and the welcome page; the other pages' views, and the libraries only they use,
// come in chunks of their own.
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Rollup } from "vite";
import { beforeAll, describe, expect, it } from "vitest";
import { COMPILE_HINT } from "../entryCompileHint.ts";
import { PERSISTOR_WEB_MODULE } from "../persistorPreload.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

// About 10 % above the build of today (124 KiB): room for fixes, not for another page's view.
const BUDGET_GZIP_BYTES = 137 * 1024;

// Of src/modules, only these draw the first screen: the frame, the welcome page and what they share.
const EAGER_VIEW_MODULES = new Set(["home", "welcome", "shared"]);

// Parts of the eager modules that only later screens show.
const LATER_PARTS = ["src/modules/home/components/EventDetailsFooter.tsx"];

// Libraries that only later screens use.
const LATER_LIBRARIES = ["linkifyjs", "linkify-react", "dompurify", "pdfjs-dist", "capacitor-native-settings"];

const firstScreen: Rollup.OutputChunk[] = [];
let all: Rollup.OutputChunk[] = [];
/** The scripts and module preloads of the built index.html. */
let loadedByHtml: string[] = [];

beforeAll(async () => {
  // The test runner's NODE_ENV ("test") would make a build with React's development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const result = await build({
    root,
    configFile: join(root, "vite.config.ts"),
    mode: "production",
    logLevel: "silent",
    // Nothing is written: the build's chunks are read from its answer.
    build: { write: false, outDir: join(tmpdir(), "solvane-first-screen"), emptyOutDir: false, sourcemap: false },
  }).finally(() => (process.env.NODE_ENV = nodeEnv));
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  all = outputs.flatMap((output) => output.output.filter((item): item is Rollup.OutputChunk => item.type === "chunk"));
  const html = outputs.flatMap((output) => output.output).find((item) => item.type === "asset" && item.fileName === "index.html");
  const htmlText = html?.type === "asset" ? String(html.source) : "";
  loadedByHtml = [...htmlText.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const byName = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    firstScreen.push(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  for (const name of loadedByHtml) {
    const chunk = byName.get(name);
    if (chunk) visit(chunk);
  }
}, 120_000);

const sources = (chunks: Rollup.OutputChunk[]) => chunks.flatMap((chunk) => chunk.moduleIds.map((id) => relative(root, id)));

describe("the first screen's scripts", () => {
  it("hold no view of a later page and none of the libraries only later pages use", () => {
    const eager = sources(firstScreen);
    expect(eager).toContain("src/modules/welcome/components/WelcomeView.tsx");
    expect(eager).toContain("src/modules/home/components/HomeFrame.tsx");
    const laterViews = eager.filter((path) => {
      const view = /^src\/modules\/([^/]+)\/(?:.+\/)?components\//.exec(path);
      return (view !== null && !EAGER_VIEW_MODULES.has(view[1])) || LATER_PARTS.includes(path);
    });
    expect(laterViews).toEqual([]);
    const libraries = eager.filter((path) => LATER_LIBRARIES.some((name) => path.startsWith(`node_modules/${name}/`)));
    expect(libraries).toEqual([]);
  });

  it("load the later pages' views on demand, each module's in one chunk", () => {
    const lazy = all.filter((chunk) => chunk.isDynamicEntry).map((chunk) => chunk.name);
    expect(lazy).toEqual(expect.arrayContaining(["eventsViews", "scriptureViews", "notificationViews", "devotionViews", "InfoView", "PrayView"]));
  });

  it("are the entry and the persistor's file-system chunk, which downloads beside it", () => {
    const entry = all.find((chunk) => chunk.isEntry);
    const fileSystem = all.find((chunk) => chunk.moduleIds.some((id) => relative(root, id) === PERSISTOR_WEB_MODULE));
    expect(fileSystem?.isDynamicEntry).toBe(true);
    expect(loadedByHtml.sort()).toEqual([entry?.fileName, fileSystem?.fileName].sort());
  });

  it("start with V8's compile hint as the entry's very first line, and only there", () => {
    const entries = all.filter((chunk) => chunk.isEntry);
    expect(entries).toHaveLength(1);
    expect(entries[0].code.split("\n", 1)[0]).toBe(COMPILE_HINT);
    expect(all.filter((chunk) => chunk.code.includes(COMPILE_HINT)).map((chunk) => chunk.fileName)).toEqual([entries[0].fileName]);
  });

  it(`stay within ${BUDGET_GZIP_BYTES / 1024} KiB gzip`, () => {
    const bytes = firstScreen.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(BUDGET_GZIP_BYTES);
  });
});
