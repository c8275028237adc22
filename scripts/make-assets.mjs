// Renders the SVG artwork in assets-src/ to the PNG and JPEG files the app ships.
// Usage: node scripts/make-assets.mjs [name ...]   (names filter by source path, e.g. "menu_item/")
// The outputs are committed; run this again after editing a source.
// The phone projects' artwork (assets-src/native/) is rendered by make-native-assets.mjs.
import { copyFile, readFile, readdir, stat } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { openRenderer, root } from "./svgRenderer.mjs";

const srcDir = join(root, "assets-src");
const assetsDir = join(root, "public", "assets");

// Pixel sizes are 3x the CSS size the screens use (author photos and tiles get a little more, as they are
// shown at several sizes). Tile icons keep the 72 x 100 shape they are decoded at.
const TILE = { w: 216, h: 300 };
const BANNER = { w: 1290, h: 678 };

/** @type {Record<string, { w: number, h: number, jpeg?: boolean, opaque?: boolean }>} */
const targets = {
  // in-app splash
  "splash-bg.svg": { w: 1290, h: 2796, opaque: true },
  "logo.svg": { w: 504, h: 504 },
  // app bar, tab bar
  "icon-small.svg": { w: 108, h: 108 },
  "user-active-solid.svg": { w: 60, h: 60 },
  "font-size.svg": { w: 60, h: 60 },
  "info.svg": { w: 60, h: 60 },
  "home.svg": { w: 66, h: 66 },
  "pray.svg": { w: 66, h: 66 },
  "book.svg": { w: 66, h: 66 },
  "events.svg": { w: 66, h: 66 },
  // welcome, sign-in, profile, announcements
  "welcome_bg.svg": { w: 1290, h: 825, opaque: true },
  "user-solid.svg": { w: 60, h: 60 },
  "user-placeholder-img.svg": { w: 300, h: 300, opaque: true },
  "device-mobile-solid.svg": { w: 72, h: 72 },
  "church-alt.svg": { w: 72, h: 72 },
  "logout.svg": { w: 72, h: 72 },
  "notification_unread.svg": { w: 60, h: 60 },
  // info pages
  "info_banner.svg": { ...BANNER, opaque: true },
  "page-bg.svg": { w: 1290, h: 930, opaque: true },
  "church-placeholder-img.svg": { w: 960, h: 360, opaque: true },
  "priest.svg": { w: 300, h: 300 },
  "globe.svg": { w: 72, h: 72 },
  "images/instagram-alt.svg": { w: 72, h: 72 },
  "notes.svg": { w: 48, h: 48 },
  "copy.svg": { w: 72, h: 72 },
  // events
  "events-bg.svg": { w: 1290, h: 700, jpeg: true },
  "seats.svg": { w: 60, h: 60 },
  "bill.svg": { w: 60, h: 60 },
  // pray pages
  "pray_banner.svg": { ...BANNER, opaque: true },
  "mass-readings-bg.svg": { w: 1290, h: 360, opaque: true },
  "cardinal-medium.svg": { w: 360, h: 360, jpeg: true },
  "tobin-marsh-medium.svg": { w: 360, h: 360, jpeg: true },
  "priest-placeholder-img.svg": { w: 240, h: 240, opaque: true },
  // tiles
  "menu_item/Mass_Reading.svg": TILE,
  "menu_item/Scripture_Reflections.svg": TILE,
  "menu_item/Mass_Schedules.svg": TILE,
  "menu_item/Church_Bulletin.svg": TILE,
  "menu_item/Church_Info.svg": TILE,
  "menu_item/Offertory_Giving.svg": TILE,
  "menu_item/Priest_Info.svg": TILE,
  "menu_item/Devotions.svg": TILE,
  "menu_item/Confession.svg": TILE,
  "menu_item/All_Events.svg": TILE,
  "menu_item/My_Events.svg": TILE,
};

// Copied as they are (the browser tab shows the SVG itself).
const copies = { "favicon.svg": join(root, "public", "favicon.svg") };

async function listSources(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== join(srcDir, "native")) found.push(...(await listSources(path)));
    } else if (entry.name.endsWith(".svg")) found.push(relative(srcDir, path).split(sep).join("/"));
  }
  return found;
}

function outputPath(name, target) {
  return join(assetsDir, name.replace(/\.svg$/, target.jpeg ? ".jpg" : ".png"));
}

async function main() {
  const filters = process.argv.slice(2);
  const sources = await listSources(srcDir);
  const unknown = sources.filter((name) => !(name in targets) && !(name in copies));
  if (unknown.length > 0) throw new Error(`No size given for: ${unknown.join(", ")}`);
  const missing = Object.keys({ ...targets, ...copies }).filter((name) => !sources.includes(name));
  if (missing.length > 0) throw new Error(`Missing sources: ${missing.join(", ")}`);

  const wanted = (name) => filters.length === 0 || filters.some((f) => name.includes(f));

  for (const [name, out] of Object.entries(copies)) {
    if (!wanted(name)) continue;
    await copyFile(join(srcDir, name), out);
    console.log(`${relative(root, out)}  ${(await stat(out)).size} B`);
  }

  const renderer = await openRenderer();
  try {
    for (const [name, target] of Object.entries(targets)) {
      if (!wanted(name)) continue;
      await renderer.shoot({
        body: await readFile(join(srcDir, name), "utf8"),
        css: `svg{display:block;width:${target.w}px;height:${target.h}px}`,
        width: target.w,
        height: target.h,
        out: outputPath(name, target),
        jpeg: target.jpeg,
        opaque: target.opaque,
      });
    }
  } finally {
    await renderer.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
