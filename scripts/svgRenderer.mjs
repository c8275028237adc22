// Renders artwork in a headless Chromium (the one on this machine, never a downloaded one) and
// writes the shots as PNG or JPEG files. Used by make-assets.mjs and make-native-assets.mjs.
import { mkdir, readFile, stat } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

// The logo's word mark is set in the app's own font, taken from the installed font package.
async function fontFaces() {
  const files = join(root, "node_modules", "@fontsource", "fira-sans", "files");
  const faces = [];
  for (const weight of [500, 600]) {
    const data = await readFile(join(files, `fira-sans-latin-${weight}-normal.woff2`));
    faces.push(
      `@font-face{font-family:"Fira Sans";font-weight:${weight};src:url(data:font/woff2;base64,${data.toString("base64")}) format("woff2")}`,
    );
  }
  return faces.join("\n");
}

/**
 * Opens the browser. `shoot` lays `body` (markup, e.g. an inline SVG) on a transparent page of
 * width x height CSS pixels, with `css` added, and saves it to `out`.
 */
export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: [
      "--headless",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  try {
    const faces = await fontFaces();
    const page = await browser.newPage();
    return {
      async shoot({ body, css = "", width, height, out, jpeg = false, opaque = false }) {
        await page.setViewportSize({ width, height });
        await page.setContent(
          `<!doctype html><html><head><style>${faces}
            html,body{margin:0;padding:0;background:transparent;overflow:hidden}
            ${css}</style></head><body>${body}</body></html>`,
        );
        // the logo word mark must not be shot before its font has loaded
        await page.evaluate(() => globalThis.document.fonts.ready.then(() => undefined));
        await mkdir(dirname(out), { recursive: true });
        await page.screenshot({
          path: out,
          type: jpeg ? "jpeg" : "png",
          quality: jpeg ? 82 : undefined,
          omitBackground: !jpeg && !opaque,
          clip: { x: 0, y: 0, width, height },
        });
        console.log(`${relative(root, out)}  ${width}x${height}  ${(await stat(out)).size} B`);
      },
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
