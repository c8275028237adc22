import type { Plugin } from "vite";

/**
 * V8's compile hint: every function of the script is compiled while it streams in, instead of on
 * its first call. V8 reads it only as the script's very first line; other engines ignore it.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Writes the compile hint as the first line of the built entry chunk: nearly all of it runs
 * before the first screen shows. (A banner option would put it below the line Vite adds on top.)
 */
export function entryCompileHintPlugin(): Plugin {
  return {
    name: "solvane-entry-compile-hint",
    apply: "build",
    generateBundle: {
      // After Vite's own additions to the chunk (its list of lazy chunks' files goes on top).
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk" && chunk.isEntry && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
