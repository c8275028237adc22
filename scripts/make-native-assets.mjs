// Renders the artwork of the Android and iOS projects: launcher and app icons, the notification
// icon, the launch screens. Sources: assets-src/native/ and the in-app splash artwork.
// Usage: npx tsx scripts/make-native-assets.mjs   (tsx: it shares the splash gradient with the app)
// The outputs are committed; run this again after editing a source.
import { copyFile, readFile } from "node:fs/promises";
import { join } from "node:path";
import { splashGradient } from "../src/app/splashGradient.ts";
import { openRenderer, root } from "./svgRenderer.mjs";

const srcDir = join(root, "assets-src");
const res = join(root, "android", "app", "src", "main", "res");
const iosAssets = join(root, "ios", "App", "App", "Assets.xcassets");

/** The app icon's tile colour (icon-small.svg); also the adaptive icon's background colour. */
const NAVY = "#041A52";
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Launch image sizes of the Android project (portrait; landscape swaps them). */
const LAUNCH_SIZES = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const source = (name) => readFile(join(srcDir, name), "utf8");
const fill = "position:absolute;inset:0;width:100%;height:100%";

/** An inline SVG drawn over the whole box, on an optional background (a colour, maybe round). */
function icon(svg, background) {
  const backdrop = background ? `<div style="${fill};background:${background.color};border-radius:${background.round ? "50%" : "0"}"></div>` : "";
  return `${backdrop}<div style="${fill}">${svg}</div>`;
}

/**
 * The in-app splash without its texts: the artwork covering the box, the white veil, the logo in
 * the middle at the share of the height it has on the in-app page (168 of 800).
 */
function launchScreen(background, logo, width, height) {
  const side = Math.round(Math.min((height * 168) / 800, width / 2));
  return `<div style="${fill}">${background}</div>
    <div style="${fill};background:${splashGradient(width, height)}"></div>
    <div style="position:absolute;left:${(width - side) / 2}px;top:${(height - side) / 2}px;width:${side}px;height:${side}px">${logo}</div>`;
}

async function main() {
  const [white, foreground, tile, logo, splashBg] = await Promise.all([
    source("native/solvane_white.svg"),
    source("native/launcher-foreground.svg"),
    source("icon-small.svg"),
    source("logo.svg"),
    source("splash-bg.svg"),
  ]);
  const renderer = await openRenderer();
  const css = "svg{display:block;width:100%;height:100%}";
  const shoot = (body, width, height, out, opaque = false) =>
    renderer.shoot({ body, css, width, height, out, opaque });
  try {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const px = (dp) => Math.round(dp * scale);
      // notification icon: white glyph on transparent, 24 dp
      await shoot(icon(white), px(24), px(24), join(res, `drawable-${density}`, "solvane_white.png"));
      // launcher icons: 48 dp; the adaptive icon's foreground layer is 108 dp
      await shoot(icon(tile), px(48), px(48), join(res, `mipmap-${density}`, "ic_launcher.png"));
      await shoot(icon(foreground, { color: NAVY, round: true }), px(48), px(48), join(res, `mipmap-${density}`, "ic_launcher_round.png"));
      await shoot(icon(foreground), px(108), px(108), join(res, `mipmap-${density}`, "ic_launcher_foreground.png"));
      // Android 12 launch screen icon: 288 dp, the logo inside the middle circle of 192 dp
      const side = px(150);
      const inset = (px(288) - side) / 2;
      await shoot(
        `<div style="position:absolute;left:${inset}px;top:${inset}px;width:${side}px;height:${side}px">${logo}</div>`,
        px(288),
        px(288),
        join(res, `drawable-${density}`, "splash_icon.png"),
      );
      // launch images of older Android versions
      const [w, h] = LAUNCH_SIZES[density];
      await shoot(launchScreen(splashBg, logo, w, h), w, h, join(res, `drawable-port-${density}`, "splash.png"), true);
      await shoot(launchScreen(splashBg, logo, h, w), h, w, join(res, `drawable-land-${density}`, "splash.png"), true);
    }
    await shoot(launchScreen(splashBg, logo, 480, 320), 480, 320, join(res, "drawable", "splash.png"), true);

    // iOS: the App Store icon is opaque and square (the system rounds it); the launch screen
    // shows one image filling the screen, centred.
    await shoot(icon(foreground, { color: NAVY }), 1024, 1024, join(iosAssets, "AppIcon.appiconset", "AppIcon-512@2x.png"), true);
    const splash = join(iosAssets, "Splash.imageset", "splash-2732x2732.png");
    await shoot(launchScreen(splashBg, logo, 2732, 2732), 2732, 2732, splash, true);
    // the same image serves at every scale
    for (const name of ["splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
      await copyFile(splash, join(iosAssets, "Splash.imageset", name));
    }
  } finally {
    await renderer.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
