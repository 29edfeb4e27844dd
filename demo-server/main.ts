import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";

import { serve } from "@hono/node-server";
import { Hono } from "hono";

import { createDemoApp } from "./app";
import { DEMO_SIGN_INS } from "./sign-ins";

// Serves the web build and the demo API from one origin.
const port = Number(process.env.PORT || 8080);
const distDir = resolve(process.env.DEMO_DIST || "dist");
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};

const api = createDemoApp();
const root = new Hono();

async function staticFile(path: string): Promise<Response | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // No file has a name that isn't a URL escape; the API answers it.
    return null;
  }
  const file = normalize(join(distDir, decoded));
  if (!file.startsWith(distDir + "/")) return null;
  try {
    const body = await readFile(file);
    return new Response(body, { headers: { "content-type": TYPES[extname(file)] ?? "application/octet-stream" } });
  } catch {
    return null;
  }
}

root.all("/site/*", (c) => api.fetch(c.req.raw));
root.all("*", async (c) => {
  const req = c.req.raw;
  const wantsPage = req.method === "GET" && !req.headers.has("x-tolvana-school") && req.headers.get("accept")?.includes("text/html");
  if (req.method === "GET" && !req.headers.has("x-tolvana-school")) {
    const asset = c.req.path !== "/" ? await staticFile(c.req.path) : null;
    if (asset) return asset;
    if (wantsPage || c.req.path === "/") {
      const page = await staticFile("/index.html");
      if (page) return page;
    }
  }
  return api.fetch(req);
});

serve({ fetch: root.fetch, port, hostname: "127.0.0.1" }, (info) => {
  console.log(`Tolvana demo: http://127.0.0.1:${info.port}/  (school short name: demo)`);
  for (const s of DEMO_SIGN_INS) console.log(`  ${s.who.padEnd(28)} ${s.login} / ${s.password}`);
});
