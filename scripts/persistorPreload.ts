import type { Plugin } from "vite";

/** The file-system plugin's web code: the persistor's first read imports it before the store exists. */
export const PERSISTOR_WEB_MODULE = "node_modules/@capacitor/filesystem/dist/esm/web.js";

/**
 * Adds a module preload of that chunk to the built index.html, so that it downloads beside the
 * entry instead of after the entry has run: the persistor's first read no longer waits for it.
 */
export function persistorPreloadPlugin(): Plugin {
  return {
    name: "solvane-persistor-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (item) => item.type === "chunk" && item.facadeModuleId?.replaceAll("\\", "/").endsWith(PERSISTOR_WEB_MODULE),
        );
        if (!chunk) throw new Error(`no chunk of ${PERSISTOR_WEB_MODULE}: the persistor's preload has nothing to name`);
        return [{ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `/${chunk.fileName}` }, injectTo: "head" }];
      },
    },
  };
}
