import { resolve } from "node:path";

import { serve } from "@hono/node-server";
import { Hono } from "hono";

import { createDemoApp } from "./app";
import { DEMO_SIGN_INS } from "./sign-ins";
import { createStaticFiles } from "./static";

// Serves the web build and the demo API from one origin.
const port = Number(process.env.PORT || 8080);
const distDir = resolve(process.env.DEMO_DIST || "dist");
const api = createDemoApp();
const root = new Hono();

const web = createStaticFiles(distDir);

root.all("/site/*", (c) => api.fetch(c.req.raw));
root.all("*", async (c) => {
  const req = c.req.raw;
  const wantsPage = req.method === "GET" && !req.headers.has("x-tolvana-school") && req.headers.get("accept")?.includes("text/html");
  if (req.method === "GET" && !req.headers.has("x-tolvana-school")) {
    const asset = c.req.path !== "/" ? await web.file(c.req.path, req.headers) : null;
    if (asset) return asset;
    if (wantsPage || c.req.path === "/") {
      const page = await web.file("/index.html", req.headers);
      if (page) return page;
    }
  }
  return api.fetch(req);
});

// Listening only once the build is compressed, so no visit waits for it.
void web.warm().then(() =>
  serve({ fetch: root.fetch, port, hostname: "127.0.0.1" }, (info) => {
    console.log(`Tolvana demo: http://127.0.0.1:${info.port}/  (school short name: demo)`);
    for (const s of DEMO_SIGN_INS) console.log(`  ${s.who.padEnd(28)} ${s.login} / ${s.password}`);
  }),
);
