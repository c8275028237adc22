// @vitest-environment node
import { inflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";

interface DecodedPng {
  width: number;
  height: number;
  pixel(x: number, y: number): number[];
}

/**
 * Entry n is the CRC-32 register after the eight bits of byte n have been shifted through, low bit
 * first as PNG uses it. XOR gives signed numbers in JavaScript, so the last >>> 0 makes each entry
 * unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** Reads the PNGs this server writes (8-bit RGB, filter 0), checking every chunk's CRC. */
function decodePng(file: Buffer): DecodedPng {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString("latin1", offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    let crc = 0xffffffff;
    // The checksum covers the chunk's type and body but not its length field, so it starts at
    // offset + 4.
    for (const byte of file.subarray(offset + 4, offset + 8 + length)) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
    expect((crc ^ 0xffffffff) >>> 0).toBe(file.readUInt32BE(offset + 8 + length));
    if (type === "IHDR") header = body;
    if (type === "IDAT") data.push(body);
    // Twelve bytes surround each body: four of length, four of type and four of CRC.
    offset += 12 + length;
  }
  if (!header) throw new Error("no IHDR");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 2 mean three bytes a pixel, which the arithmetic below relies on.
  expect([header[8], header[9]]).toEqual([8, 2]);
  const raw = inflateSync(Buffer.concat(data));
  // Each row has one filter byte ahead of its colours, so 320 by 240 gives 240 * 961 = 230640
  // bytes.
  expect(raw.length).toBe(height * (width * 3 + 1));
  return {
    width,
    height,
    // Skips y whole rows and the filter byte of the row itself. At width 320, pixel (5, 5) is
    // bytes 4821 to 4823. The bytes are plain colours only while the row's filter is 0.
    pixel: (x, y) => [...raw.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3)],
  };
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

async function image(name: string): Promise<DecodedPng> {
  const response = await backend.get(`/files/img/${name}.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe("image/png");
  return decodePng(Buffer.from(await response.arrayBuffer()));
}

describe("generated images", () => {
  it("are flat colour, the same for the same name and different for another", async () => {
    const anna = await image("avatar-anna");
    expect([anna.width, anna.height]).toEqual([320, 240]);
    expect(anna.pixel(0, 0)).toEqual(anna.pixel(anna.width - 1, anna.height - 1));
    expect((await image("avatar-anna")).pixel(5, 5)).toEqual(anna.pixel(5, 5));
    expect((await image("banner-left")).pixel(0, 0)).not.toEqual(anna.pixel(0, 0));
  });

  it("carry a caption across the middle", async () => {
    const png = await image("banner-right");
    const background = png.pixel(0, 0).join();
    let ink = 0;
    for (let x = 0; x < png.width; x++) {
      // At height 240 this counts rows 106 to 133, a band around the middle.
      for (let y = png.height / 2 - 14; y < png.height / 2 + 14; y++) if (png.pixel(x, y).join() !== background) ink++;
    }
    expect(ink).toBeGreaterThan(200);
    let edge = 0;
    // Row 10 must stay pure background, which shows that the ink is confined to the caption and
    // not scattered over the image.
    for (let x = 0; x < png.width; x++) if (png.pixel(x, 10).join() !== background) edge++;
    expect(edge).toBe(0);
  });

  it.each(["/files/img/a%2F..%2Fb.png", "/files/img/.png", "/files/pdf/b-1.pdf", "/files/other.txt"])(
    "answers 404 for %s",
    async (path) => {
      expect((await backend.get(path)).status).toBe(404);
    },
  );
});
