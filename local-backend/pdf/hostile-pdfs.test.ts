// @vitest-environment node
import { request } from "node:http";
import { inflateSync } from "node:zlib";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { BYTE_INTERVAL_MS, HEAVY_PAGE_OPERATIONS } from "./hostile-pdfs.ts";

/**
 * One backend serves every test here, so a test that switches a variant on has to reset it before
 * the next one runs.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const address = (kind: string) => `${backend.url}/files/pdf/hostile/${kind}.pdf`;

/**
 * The status and content type are checked on every download, so each document opened below has
 * passed both checks too.
 */
async function bytesOf(kind: string): Promise<Uint8Array> {
  const response = await fetch(address(kind));
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe("application/pdf");
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The whole file is fetched first and handed over as bytes, so pdf.js makes no requests of its own
 * to the backend.
 */
const open = async (kind: string) => getDocument({ data: await bytesOf(kind), isEvalSupported: false, verbosity: 0 }).promise;

/**
 * Marked-content items carry no "str"; they count as empty text.
 */
const textOf = async (document: Awaited<ReturnType<typeof open>>, page: number) =>
  (await (await document.getPage(page)).getTextContent()).items.map((item) => ("str" in item ? item.str : "")).join(" ");

describe("the hostile documents", () => {
  // In the title, %s takes the kind and %i the page count; the third value is the text expected on
  // each sampled page.
  it.each([
    ["pages-1e6", 1_000_000, "This file claims 10^6 pages"],
    ["pages-1e8", 100_000_000, "This file claims 10^8 pages"],
  ])("%s: a file of a few kB whose every one of %i pages can be reached", async (kind, pages, text) => {
    expect((await bytesOf(kind)).length).toBeLessThan(4_000);
    const document = await open(kind);
    expect(document.numPages).toBe(pages);
    // A sample stands for the whole: with 10^6 pages these are 1, 2, 11, 333,333 and the last,
    // which makes pdf.js look pages up at both ends and in the middle of the tree.
    for (const page of [1, 2, 11, Math.floor(pages / 3), pages]) expect(await textOf(document, page)).toBe(text);
    await document.destroy();
  });

  it("pages-10000: ten thousand real pages, each with its number", async () => {
    const document = await open("pages-10000");
    expect(document.numPages).toBe(10_000);
    expect(await textOf(document, 1)).toContain("Page 1 of 10000");
    expect(await textOf(document, 10_000)).toContain("Page 10000 of 10000");
    await document.destroy();
  });

  it("heavy-page: one valid page of three million drawing operations, compressed", async () => {
    const file = Buffer.from(await bytesOf("heavy-page"));
    expect(file.length).toBeLessThan(400_000);
    // Takes the first stream in the file as the page's content, so that stream has to come before
    // any other. The slice stops ahead of the newline before "endstream", which is not part of the
    // compressed data.
    const start = file.indexOf("stream\n") + "stream\n".length;
    const content = inflateSync(file.subarray(start, file.indexOf("\nendstream", start))).toString("latin1");
    // Counts the rectangle operators; with no match at all the count is undefined, which fails as
    // well.
    expect(content.match(/ re\b/g)?.length).toBe(HEAVY_PAGE_OPERATIONS);
    const document = await open("heavy-page");
    expect(document.numPages).toBe(1);
    await document.destroy();
  });

  it("extreme-shape: one page a point wide and 14,400 points high", async () => {
    const document = await open("extreme-shape");
    expect((await document.getPage(1)).view).toEqual([0, 0, 1, 14_400]);
    await document.destroy();
  });

  it("unreadable: bytes that are no PDF", async () => {
    await expect(open("unreadable")).rejects.toThrow("Invalid PDF structure");
  });

  it("answers 404 for a kind it does not have", async () => {
    expect((await fetch(address("nothing-such"))).status).toBe(404);
  });
});

describe("the hostile hosts", () => {
  /** What arrives of a request within `ms`: the status (0 for none) and the body's chunks. */
  function listen(kind: string, ms: number): Promise<{ status: number; chunks: number[] }> {
    return new Promise((resolve, reject) => {
      const chunks: number[] = [];
      // Stays 0 unless response headers arrive, which is how a request that is never answered
      // shows up.
      let status = 0;
      const sent = request(address(kind), (response) => {
        status = response.statusCode ?? 0;
        response.on("data", (chunk: Buffer) => chunks.push(chunk.length));
      });
      // Destroying a request that has had no response raises "socket hang up", the expected end
      // for never-answers; any other error fails the test.
      sent.on("error", (error) => (error.message === "socket hang up" ? undefined : reject(error)));
      sent.end();
      // The timer alone resolves the promise, so each call lasts the full `ms` even when the
      // response ends sooner.
      setTimeout(() => {
        sent.destroy();
        resolve({ status, chunks });
      }, ms);
    });
  }

  it("never-answers takes the request and sends nothing, not even its status", async () => {
    expect(await listen("never-answers", 400)).toEqual({ status: 0, chunks: [] });
  });

  it("byte-at-a-time sends its document one byte at a time", async () => {
    // Four and a half intervals put the cut midway between two bytes: those due at 1, 2, 3 and 4
    // intervals have arrived and the fifth has not, which leaves half an interval for timing
    // jitter.
    const { status, chunks } = await listen("byte-at-a-time", BYTE_INTERVAL_MS * 4.5);
    expect(status).toBe(200);
    expect(chunks).toEqual([1, 1, 1, 1]);
  });
});

describe("bulletin-pdf:<kind>", () => {
  it("points every church's first bulletin at that hostile document, and leaves the others", async () => {
    await backend.post("/__standin/variants", { on: ["bulletin-pdf:heavy-page"] });
    const links = async (input: string) => {
      const { body } = await backend.callFunction("bulletin", { input });
      return (body as { result: { results: { items: { filelink: string }[] } } }).result.results.items.map((item) => item.filelink);
    };
    // The list is newest first, so b-cat-4 is the one whose link is replaced; the other three keep
    // their own.
    expect(await links("cathedral")).toEqual([address("heavy-page"), ...["b-cat-3", "b-cat-2", "b-cat-1"].map((id) => `${backend.url}/files/pdf/${id}.pdf`)]);
    expect(await links("holy-lantern")).toEqual([address("heavy-page"), `${backend.url}/files/pdf/b-hl-1.pdf`]);
    await backend.post("/__standin/reset", {});
    // After the reset the first link is b-cat-4's own again, so the variant changed the answers
    // and not the stored bulletins.
    expect((await links("cathedral"))[0]).toBe(`${backend.url}/files/pdf/b-cat-4.pdf`);
  });
});
