import { resolve } from "node:path";

import { serve } from "@hono/node-server";
import { Hono } from "hono";

import { createDemoApp } from "./app";
import { demoPort, portProblem } from "./port";
import { DEMO_SIGN_INS, signInTable } from "./sign-ins";
import { createStaticFiles } from "./static";

// Serves the web build and the demo API from one origin.
const port = demoPort();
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
void web.warm().then(() => {
  const server = serve({ fetch: root.fetch, port, hostname: "127.0.0.1" }, (info) => {
    console.log(`Tolvana demo: http://127.0.0.1:${info.port}/  (school short name: demo)`);
    for (const line of signInTable(DEMO_SIGN_INS)) console.log(`  ${line}`);
  });
  // Taken since it was checked (or never checked, as by `npm run demo:serve`): say what to do.
  server.once("error", async (error: NodeJS.ErrnoException) => {
    console.error((await portProblem(port)) ?? error.message);
    process.exit(1);
  });
});
