import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser } from "playwright-core";

import { launch } from "@/e2e/support/browser";

import { median } from "./paired";
import { TITLE } from "./route-files";

// Timed in a browser: the web exports of the app, of the blank app and of the blank app with
// more route files, served on loopback, in alternating runs (A B C A B C ...), each in a fresh
// context at 4x CPU throttling.
const RUNS = 9;
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
};

type Run = { title: number; longTasks: number; heap: number; jsGzip: number; jsFiles: number };

function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    const file = normalize(join(dir, decodeURIComponent(path)));
    // Page routes get the single page; only files inside the export are served.
    const served = file.startsWith(dir + "/") && extname(file) !== "" ? file : join(dir, "index.html");
    try {
      const body = await readFile(served);
      res.writeHead(200, { "content-type": TYPES[extname(served)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () => done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server })),
  );
}

// Notes when the title first shows, and the long tasks before it. A string, so the page runs it
// exactly as written (no helpers of the TypeScript runner).
const WATCH_TITLE = `
  window.longTasks = [];
  new PerformanceObserver((list) => window.longTasks.push(...list.getEntries())).observe({ type: "longtask", buffered: true });
  new MutationObserver(() => {
    if (window.titleAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(TITLE)})) {
      window.titleAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function once(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const scripts: Promise<number>[] = [];
  let shown = false;
  page.on("response", (response) => {
    if (!shown && response.request().resourceType() === "script") {
      scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
    }
  });
  await page.addInitScript(WATCH_TITLE);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { titleAt?: number }).titleAt !== undefined, null, {
    timeout: 60_000,
  });
  shown = true;
  const { title, longTasks } = await page.evaluate(() => {
    const marks = window as unknown as { titleAt: number; longTasks: PerformanceEntry[] };
    const before = marks.longTasks.filter((task) => task.startTime < marks.titleAt);
    return { title: marks.titleAt, longTasks: before.reduce((sum, task) => sum + task.duration, 0) };
  });
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const sizes = await Promise.all(scripts);
  const jsGzip = sizes.reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { title, longTasks, heap: usedSize, jsGzip, jsFiles: sizes.length };
}

// Arguments: the app's export, the blank app's, then `label=dir` for each blank app with more routes.
async function main() {
  const [appDir, blankDir, ...more] = process.argv.slice(2);
  const sites = [
    { label: "app", dir: appDir },
    { label: "blank", dir: blankDir },
    ...more.map((arg) => ({ label: arg.slice(0, arg.indexOf("=")), dir: arg.slice(arg.indexOf("=") + 1) })),
  ];
  const served = await Promise.all(sites.map((site) => serve(site.dir)));
  const browser = await launch();
  const runs: Run[][] = sites.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [at, site] of served.entries()) runs[at].push(await once(browser, site.url));
    }
  } finally {
    await browser.close();
    for (const site of served) site.server.close();
  }
  const figure = (at: number, pick: (run: Run) => number) => median(runs[at].map(pick));
  const line = (label: string, pick: (run: Run) => number, unit: string, at = 0) => {
    const ours = figure(at, pick);
    const base = figure(1, pick);
    const ratio = base > 0 ? `x${(ours / base).toFixed(2)}` : "blank has none";
    return `start-up: ${label} ${ours.toFixed(0)} ${unit} vs blank ${base.toFixed(0)} ${unit} (${ratio})`;
  };
  console.log(line("JS before the first screen, gzip", (r) => r.jsGzip, "B"));
  console.log(line("JS files loaded before the first screen", (r) => r.jsFiles, "files"));
  console.log(line(`time to the chooser's title at 4x CPU (wall clock, noisy on a busy machine), median of ${RUNS}`, (r) => r.title, "ms"));
  console.log(line("long tasks before the title at 4x CPU (noisy)", (r) => r.longTasks, "ms"));
  console.log(line("JS heap after GC on the chooser", (r) => r.heap, "B"));
  // The router's share: the same one text, behind more and more route files.
  for (let at = 2; at < sites.length; at++) {
    console.log(line(`${sites[at].label}: long tasks before the first text at 4x CPU (noisy)`, (r) => r.longTasks, "ms", at));
    console.log(line(`${sites[at].label}: time to the first text at 4x CPU (noisy)`, (r) => r.title, "ms", at));
  }
}

void main();
