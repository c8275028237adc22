/*
 * Turns a name into a PNG that depends on nothing but that name. A hash of the name picks the
 * background, the background's brightness picks dark or white ink, and the name is then drawn
 * glyph by glyph into one RGB buffer, three bytes a pixel and row by row, which is encoded at the
 * end.
 */
import { glyphHeight, glyphPixel, glyphWidth } from "./bitmap-font.ts";
import { encodePng } from "./png.ts";

export const imageWidth = 320;
export const imageHeight = 240;

type Rgb = [number, number, number];

function hashOf(text: string): number {
  let hash = 0x811c9dc5; // FNV-1a
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    // Math.imul keeps the low 32 bits of the product, and >>> 0 makes them unsigned, so the
    // remainders taken in colourOf can't be negative.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** The flat colour of an image: the same name always gives the same colour. */
export function colourOf(name: string): Rgb {
  const hash = hashOf(name);
  // Hue and lightness use different bits of the hash. Lightness runs from 0.35 to 0.54: a hash of
  // 1000 gives hue 280 and lightness 0.36.
  return hslToRgb(hash % 360, 0.55, 0.35 + ((hash >>> 9) % 20) / 100);
}

/** A flat-coloured PNG with `name` written across its middle. */
export function captionImage(name: string): Buffer {
  const background = colourOf(name);
  const [r, g, b] = background;
  const ink: Rgb = 0.299 * r + 0.587 * g + 0.114 * b > 150 ? [20, 20, 20] : [255, 255, 255];
  const pixels = new Uint8Array(imageWidth * imageHeight * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(background, i);

  const margin = 12;
  const advance = glyphWidth + 1;
  // Cuts the name to what fits between the margins at scale 1, so the scale below never has to
  // drop under 1.
  const caption = name.slice(0, Math.floor((imageWidth - 2 * margin) / advance));
  const scale = Math.max(1, Math.min(4, Math.floor((imageWidth - 2 * margin) / (caption.length * advance))));
  // The last glyph needs no gap after it, hence the - 1.
  const left = Math.floor((imageWidth - (caption.length * advance - 1) * scale) / 2);
  const top = Math.floor((imageHeight - glyphHeight * scale) / 2);
  [...caption].forEach((char, index) => {
    for (let gy = 0; gy < glyphHeight; gy++) {
      for (let gx = 0; gx < glyphWidth; gx++) {
        if (!glyphPixel(char, gx, gy)) continue;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const x = left + (index * advance + gx) * scale + dx;
            const y = top + gy * scale + dy;
            pixels.set(ink, (y * imageWidth + x) * 3);
          }
        }
      }
    }
  });
  return encodePng(imageWidth, imageHeight, pixels);
}
