// Finds circles in the import graph of the app's and the tests' own TypeScript files. Every import
// counts, type-only ones and `import()` included: a circle of types is a knot all the same, and
// eslint's import plugins skip type imports. Run by `npm run lint`; exits with 1 on a circle.
import { readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const SOURCE = /\.(ts|tsx|mts)$/;

/** The TypeScript files under a folder, declaration files left out. */
export function sourceFiles(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (SOURCE.test(entry.name) && !/\.d\.m?ts$/.test(entry.name)) found.push(path);
  }
  return found;
}

/**
 * The import graph of some files: for each, the files of the set it imports, resolved as the type
 * checker resolves them. Imports outside the set (packages, styles, assets) are left out.
 */
export function importGraph(files, host = ts.sys) {
  const known = new Set(files.map((file) => resolve(file)));
  const options = { moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext, allowImportingTsExtensions: true, resolveJsonModule: true, jsx: ts.JsxEmit.ReactJSX };
  const graph = new Map();
  for (const file of known) {
    const text = host.readFile(file) ?? "";
    const targets = new Set();
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
      const target = resolved && resolve(resolved.resolvedFileName);
      if (target && known.has(target)) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** Every circle of a graph, as the strongly connected parts that hold one (Tarjan), each with one path round it. */
export function importCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) parts.push(part.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  parts.sort((a, b) => a[0].localeCompare(b[0]));
  return parts.map((part) => ({ files: part, path: pathRound(graph, part) }));
}

/** The shortest path from the first file of a part back to itself, through the part only. */
function pathRound(graph, part) {
  const inPart = new Set(part);
  const start = part[0];
  const from = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!inPart.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = from.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!from.has(target)) {
        from.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

const FOLDERS = ["src", "e2e", "bench", "local-backend", "scripts"];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const files = FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)));
  const cycles = importCycles(importGraph(files));
  for (const { files: part, path } of cycles) {
    console.error(`Import circle of ${part.length} files: ${path.map((file) => relative(root, file)).join(" -> ")}`);
  }
  if (cycles.length > 0) process.exit(1);
}
