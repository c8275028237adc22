export interface ImportCycle {
  /** The files of one strongly connected part of the graph, sorted. */
  readonly files: readonly string[];
  /** One path round it, from its first file back to that file. */
  readonly path: readonly string[];
}

/** The TypeScript files under a folder, declaration files left out. */
export declare function sourceFiles(folder: string): string[];
/** For each file, the files of the set it imports (type-only and dynamic imports included). */
export declare function importGraph(files: readonly string[]): Map<string, string[]>;
/** Every circle of an import graph. */
export declare function importCycles(graph: ReadonlyMap<string, readonly string[]>): ImportCycle[];
