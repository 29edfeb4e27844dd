import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import { extname, join, normalize } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

import { configuredApiOrigin, inlineHash, pagePolicy, SAFE_HEADERS } from "./headers";

// The web build served as a web host would: compressed when the browser asks, hashed files
// kept for a year, and every other file (the page itself) checked again on each visit.
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};

// Images are compressed already; text and fonts shrink.
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".map", ".ttf", ".svg", ".ico"]);

// The export names each script and asset after a hash of its content, so a changed file is a new name.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

const IMMUTABLE = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";

const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } };
const compress = { br: promisify(brotliCompress), gzip: promisify(gzip) };

type Encoding = "br" | "gzip" | "identity";

// The browser's preference among the two we offer; brotli when both are welcome.
export function chosenEncoding(acceptEncoding: string | null): Encoding {
  const welcome = new Set<string>();
  for (const part of (acceptEncoding ?? "").toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (name && !(q && Number(q.slice(2)) === 0)) welcome.add(name);
  }
  if (welcome.has("br")) return "br";
  if (welcome.has("gzip")) return "gzip";
  return "identity";
}

type Prepared = { body: Buffer; etag: string; policy: string | null };

// The export's page holds inline scripts of its own (the preload hints, the screens' code table)
// and Expo's reset style sheet: the policy allows each by its hash and nothing else inline.
// React Native Web adds empty style elements and fills them rule by rule, which the policy
// doesn't govern; the empty sheet is allowed by its hash too.
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style>/g;

function pagePolicyOf(html: string): string {
  const apiOrigin = configuredApiOrigin();
  return pagePolicy({
    scripts: [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]),
    styles: ["'self'", ...[...html.matchAll(INLINE_STYLE)].map((match) => inlineHash(match[1])), inlineHash("")],
    connect: apiOrigin ? [apiOrigin] : [],
  });
}

export function createStaticFiles(distDir: string) {
  // Each file and encoding is compressed once; the export doesn't change under a running server.
  const prepared = new Map<string, Promise<Prepared>>();

  function prepare(file: string, encoding: Encoding): Promise<Prepared> {
    const key = `${encoding}:${file}`;
    let ready = prepared.get(key);
    if (!ready) {
      ready = readFile(file).then(async (raw) => {
        const body =
          encoding === "br" ? await compress.br(raw, BROTLI) : encoding === "gzip" ? await compress.gzip(raw, { level: 9 }) : raw;
        const hash = createHash("sha256").update(raw).digest("base64url").slice(0, 22);
        const policy = extname(file) === ".html" ? pagePolicyOf(raw.toString("utf8")) : null;
        return { body, etag: `"${hash}${encoding === "identity" ? "" : `-${encoding}`}"`, policy };
      });
      // A file that can't be read is tried again next time rather than remembered as missing.
      ready.catch(() => prepared.delete(key));
      prepared.set(key, ready);
    }
    return ready;
  }

  // Compresses the whole export ahead of the first visit, as a host does when the build is deployed.
  async function warm(): Promise<void> {
    const names = await readdir(distDir, { recursive: true }).catch(() => [] as string[]);
    const files = names.filter((name) => COMPRESSED.has(extname(name)) && extname(name) !== ".map");
    await Promise.all(files.flatMap((name) => [prepare(join(distDir, name), "br"), prepare(join(distDir, name), "gzip")]));
  }

  // The response for a path of the export, or null when the export has no such file.
  async function file(path: string, headers: Headers): Promise<Response | null> {
    let found: string;
    try {
      found = normalize(join(distDir, decodeURIComponent(path)));
    } catch {
      return null;
    }
    if (!found.startsWith(distDir + "/")) return null;
    const ext = extname(found);
    const encoding = COMPRESSED.has(ext) ? chosenEncoding(headers.get("accept-encoding")) : "identity";
    let ready: Prepared;
    try {
      ready = await prepare(found, encoding);
    } catch {
      return null;
    }
    const head: Record<string, string> = {
      ...SAFE_HEADERS,
      "content-type": TYPES[ext] ?? "application/octet-stream",
      "cache-control": HASHED.test(found) ? IMMUTABLE : REVALIDATE,
      etag: ready.etag,
    };
    if (ready.policy) head["content-security-policy"] = ready.policy;
    if (COMPRESSED.has(ext)) head.vary = "accept-encoding";
    if (encoding !== "identity") head["content-encoding"] = encoding;
    const known = headers.get("if-none-match");
    if (known && known.split(",").some((tag) => tag.trim().replace(/^W\//, "") === ready.etag)) {
      return new Response(null, { status: 304, headers: head });
    }
    return new Response(new Uint8Array(ready.body), { headers: head });
  }

  return { file, warm };
}
