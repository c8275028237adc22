/*
 * Tests the search for import circles on small source trees written to disk. A test hands its
 * files over as a map from path to text; they go into a fresh temporary folder, where the files
 * are listed, turned into an import graph and searched, in that order. The folder's path is kept
 * in one shared variable, so that the hook after the test deletes it even when an expectation has
 * failed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importCycles, importGraph, sourceFiles } from "../importCycles.mjs";

let folder: string | null = null;

afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = null;
});

/** The circles among some files written to a fresh folder, as paths relative to it. */
function circlesOf(files: Record<string, string>): string[][] {
  const root = mkdtempSync(join(tmpdir(), "cycles-"));
  // Noted before the first file is written, so that the hook also clears up after a write that
  // throws.
  folder = root;
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return importCycles(importGraph(sourceFiles(root))).map((cycle) => cycle.path.map((file) => relative(root, file)));
}

describe("the import circle check", () => {
  it.each<[string, Record<string, string>, string[][]]>([
    ["a chain", { "a.ts": 'import { b } from "./b";', "b.ts": 'import { c } from "./c";', "c.ts": "export const c = 1;" }, []],
    ["two values", { "a.ts": 'import { b } from "./b";', "b.ts": 'import { a } from "./a";' }, [["a.ts", "b.ts", "a.ts"]]],
    ["types only", { "a.ts": 'import type { B } from "./b";', "b.ts": 'import { type A } from "./a";' }, [["a.ts", "b.ts", "a.ts"]]],
    ["a re-export", { "a.ts": 'export type { B } from "./b";', "b.tsx": 'import type { A } from "./a";' }, [["a.ts", "b.tsx", "a.ts"]]],
    ["a lazy import", { "a.ts": 'const b = () => import("./b");', "b.ts": 'import "./a";' }, [["a.ts", "b.ts", "a.ts"]]],
    [
      "three folders round",
      { "x/a.ts": 'import "../y/b";', "y/b.ts": 'import "../z/c";', "z/c.ts": 'import "../x/a";', "z/d.ts": 'import "./c";' },
      [["x/a.ts", "y/b.ts", "z/c.ts", "x/a.ts"]],
    ],
    ["a package and a style", { "a.ts": 'import "react";\nimport "./a.module.css";\nimport "./b";', "b.ts": "export {};" }, []],
    ["a declaration file", { "a.ts": 'import type { B } from "./b";', "b.d.ts": 'import type { A } from "./a";\nexport type B = 1;' }, []],
  ])("finds the circles of %s", (_case, files, circles) => {
    // Compared exactly, starting file and order included: a circle of a.ts and b.ts must come as
    // a, b, a, not as b, a, b.
    expect(circlesOf(files)).toEqual(circles);
  });

  it("finds every separate circle, each once", () => {
    // b.ts also imports c.ts, but nothing leads back from there, so the two pairs must stay
    // separate circles.
    const circles = circlesOf({
      "a.ts": 'import "./b";',
      "b.ts": 'import "./a";\nimport "./c";',
      "c.ts": 'import "./d";',
      "d.ts": 'import "./c";',
    });
    expect(circles).toEqual([
      ["a.ts", "b.ts", "a.ts"],
      ["c.ts", "d.ts", "c.ts"],
    ]);
  });
});
