/*
 * Checks how the demo server serves a built web export: choice of encoding, caching, revalidation,
 * paths that lead to no file, and security headers. A small export is written to a temporary
 * folder once, and one file server over it is shared by the tests, which only read from it. The
 * get helper turns plain header objects into Headers; its answer is a Response, or null where the
 * path is no file of the export. The page and the hashed files are cached under opposite rules, so
 * they are tested apart.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { createHash } from "node:crypto";

import { chosenEncoding, createStaticFiles } from "@/demo-server/static";

// The export's page as the finishing step leaves it: Expo's reset style, and two inline scripts of
// its own beside the bundles.
const RESET = "\n  #root { display: flex; }\n";
const HINTS = "(function(){var l=document.createElement('link');l.rel='preload'})()";
const TABLE = "__screensCode={\"parts\":[]}";
/**
 * A script with a src sits between the two inline ones, so the policy test can tell that inline
 * code gets a hash and a linked file does not.
 */
const PAGE =
  `<!DOCTYPE html><title>Tolvana</title><style id="expo-reset">${RESET}</style><script>${HINTS}</script>` +
  "<div></div>".repeat(50) +
  `<script src="/_expo/static/js/web/entry.js" defer></script><script>${TABLE}</script>`;
/**
 * 21 characters repeated 100 times make 2100, repetitive enough to compress to well under a fifth.
 */
const SCRIPT = "console.log('entry');".repeat(100);
const SCRIPT_PATH = "/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js";
const IMAGE_PATH = "/assets/assets/icon.77432d21aa5e68234588ca260dda8cd6.png";

let dir: string;
let web: ReturnType<typeof createStaticFiles>;

// The files must be on disk before the server is created and warmed. Returning the promise of warm
// makes the runner wait for it before the first test.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "tolvana-static-"));
  mkdirSync(join(dir, "_expo/static/js/web"), { recursive: true });
  mkdirSync(join(dir, "assets/assets"), { recursive: true });
  writeFileSync(join(dir, "index.html"), PAGE);
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, IMAGE_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  web = createStaticFiles(dir);
  return web.warm();
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const get = (path: string, headers: Record<string, string> = {}) => web.file(path, new Headers(headers));

// Brotli wins over gzip when both are offered, even with zstd in the list. A q of 0 means the
// client refuses that encoding, names match in either case, and an empty header leaves the body
// uncompressed.
test.each([
  ["gzip, deflate, br, zstd", "br"],
  ["gzip, deflate", "gzip"],
  ["br;q=0, gzip", "gzip"],
  ["GZIP", "gzip"],
  ["identity", "identity"],
  ["", "identity"],
])("Accept-Encoding %j gives %s", (header, encoding) => {
  expect(chosenEncoding(header)).toBe(encoding);
});

test.each([
  ["br", (body: Buffer) => brotliDecompressSync(body)],
  ["gzip", (body: Buffer) => gunzipSync(body)],
  ["identity", (body: Buffer) => body],
])("a script asked for with %s comes back so, whole, smaller when compressed, cached for a year", async (encoding, decode) => {
  const answer = (await get(SCRIPT_PATH, { "accept-encoding": encoding }))!;
  const body = Buffer.from(await answer.arrayBuffer());
  expect(decode(body).toString()).toBe(SCRIPT);
  // A fifth of the 2100 characters is 420 bytes, so a body that was labelled as compressed but
  // sent as it is would fail here.
  if (encoding !== "identity") expect(body.length).toBeLessThan(SCRIPT.length / 5);
  expect(Object.fromEntries(answer.headers)).toMatchObject({
    "content-type": "text/javascript; charset=utf-8",
    "cache-control": "public, max-age=31536000, immutable",
    vary: "accept-encoding",
  });
  // An uncompressed answer carries no content-encoding header at all, instead of one that says
  // identity.
  expect(answer.headers.get("content-encoding")).toBe(encoding === "identity" ? null : encoding);
});

test("the page is revalidated: no-cache with an ETag, and 304 without a body while it is unchanged", async () => {
  const first = (await get("/index.html", { "accept-encoding": "gzip" }))!;
  expect(first.headers.get("cache-control")).toBe("no-cache");
  const etag = first.headers.get("etag")!;
  expect(etag).toMatch(/^"[\w-]+"$/);
  // If-None-Match may hold a list with weak tags in it. The matching tag comes second, so
  // comparing the whole header with the ETag would miss it.
  const again = (await get("/index.html", { "accept-encoding": "gzip", "if-none-match": `W/"other", ${etag}` }))!;
  expect(again.status).toBe(304);
  expect(await again.text()).toBe("");
  expect(again.headers.get("etag")).toBe(etag);
  // Another encoding is another body, so another tag.
  const plain = (await get("/index.html", { "if-none-match": etag }))!;
  expect(plain.status).toBe(200);
  // No encoding was asked for, so the body can be compared with the page without decoding it.
  expect(await plain.text()).toBe(PAGE);
});

test("images go as they are; they are hashed, so cached for a year", async () => {
  // Brotli is offered here, yet the answer must have no content-encoding and exactly the bytes
  // written at the start.
  const image = (await get(IMAGE_PATH, { "accept-encoding": "br" }))!;
  expect(image.headers.get("content-encoding")).toBeNull();
  expect(image.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
  expect(Buffer.from(await image.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

// Covers a file that isn't there, plain and percent-encoded steps out of the folder, an escape cut
// short that decodeURIComponent would throw on, and a folder. Each must give null and not an
// exception.
test.each([["/missing.js"], ["/../package.json"], ["/%2e%2e/%2e%2e/etc/passwd"], ["/%E0%A4%A"], ["/_expo"]])(
  "%s is no file of the export",
  async (path) => {
    expect(await get(path)).toBeNull();
  },
);

test("a server started before any build has nothing to warm and serves nothing", async () => {
  // This folder is never created. warm has to resolve all the same, so that a missing build
  // doesn't stop the server from starting.
  const none = createStaticFiles(join(dir, "not-built"));
  await expect(none.warm()).resolves.toBeUndefined();
  expect(await none.file("/index.html", new Headers())).toBeNull();
});

describe("the safety headers", () => {
  // Builds a hash source as a content security policy writes it, quotes included. The hash covers
  // the exact text between the tags, so even the line breaks around RESET count.
  const sha = (code: string) => `'sha256-${createHash("sha256").update(code).digest("base64")}'`;

  test("the page allows scripts and styles of its own origin, its own inline ones by hash, and no framing", async () => {
    const page = (await get("/index.html", { "accept-encoding": "br" }))!;
    // Turns the header into an object from directive name to its list of sources: "frame-ancestors
    // 'none'" becomes the key frame-ancestors with ["'none'"]. A missing header gives no such
    // keys, and the checks below fail.
    const policy = Object.fromEntries(
      (page.headers.get("content-security-policy") ?? "").split("; ").map((part) => [part.split(" ")[0], part.split(" ").slice(1)]),
    );
    // The hashes are expected in the order the scripts stand in the page. The linked entry script
    // is covered by 'self'.
    expect(policy["script-src"]).toEqual(["'self'", sha(HINTS), sha(TABLE)]);
    // React Native Web's sheets start empty and are filled rule by rule.
    expect(policy["style-src"]).toEqual(["'self'", sha(RESET), sha("")]);
    expect(policy["frame-ancestors"]).toEqual(["'none'"]);
    expect(policy["default-src"]).toEqual(["'self'"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
  });

  test.each([["/index.html"], [SCRIPT_PATH], [IMAGE_PATH]])("%s says not to guess its type and keeps the address to this origin", async (path) => {
    const answer = (await get(path))!;
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
    expect(answer.headers.get("referrer-policy")).toBe("same-origin");
  });

  test("a page not changed since still carries its policy", async () => {
    const first = (await get("/index.html"))!;
    const again = (await get("/index.html", { "if-none-match": first.headers.get("etag")! }))!;
    expect(again.status).toBe(304);
    // A browser takes headers from a 304 into its stored copy of the page, so the policy has to be
    // the same one that came with the full answer.
    expect(again.headers.get("content-security-policy")).toBe(first.headers.get("content-security-policy"));
  });
});
