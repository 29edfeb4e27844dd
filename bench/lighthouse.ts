import { spawnSync } from "node:child_process";
import { join, resolve } from "node:path";

import { finishWebExport } from "@/demo-server/finish-export";
import { chromiumPath } from "@/e2e/support/browser";
import { exportWeb, HOME_PORT } from "./home";
import { parentSession, serveDemo } from "./list-build";
import { median } from "./paired";

// Lighthouse's mobile preset (simulated slow 4G, 4x CPU) on the school chooser and on a signed-in
// parent's home, beside the blank app, each export served by the demo server (compressed, with
// cache headers). Runs alternate, each in a fresh browser context; medians reported. Its scores
// move with whatever else the machine runs: the start-up bench's paired CPU rows are the steady
// figures.
const ROOT = resolve(__dirname, "..");
const OUT = join(ROOT, "bench", "out");
const BLANK_PORT = HOME_PORT + 3;
const RUNS = 5;

export function benchLighthouse(): string[] {
  const dirs = { app: join(OUT, "lighthouse-web"), blank: join(OUT, "home-blank-web") };
  exportWeb(ROOT, dirs.app);
  finishWebExport(dirs.app);
  exportWeb(join(ROOT, "bench", "blank"), dirs.blank);
  // Lighthouse is asynchronous; the bench runner is not, so it runs in a child.
  const run = spawnSync("npx", ["tsx", __filename, dirs.app, dirs.blank], { cwd: ROOT, encoding: "utf8" });
  if (run.status !== 0) throw new Error(`lighthouse bench failed:\n${run.stderr}`);
  return run.stdout.trim().split("\n");
}

type Scores = { performance: number; lcp: number; tbt: number };

async function measure(appDir: string, blankDir: string) {
  const { default: lighthouse } = await import("lighthouse");
  const puppeteer = await import("puppeteer-core");
  const app = await serveDemo(appDir, HOME_PORT);
  const blank = await serveDemo(blankDir, BLANK_PORT);
  const appUrl = `http://127.0.0.1:${HOME_PORT}`;
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--no-sandbox", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  // Ready before the visit.
  const session = await parentSession(appUrl);

  async function once(url: string, signedIn: boolean): Promise<Scores> {
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    if (signedIn) {
      await page.goto(`${appUrl}/metadata.json`);
      await page.evaluate((keys) => Object.entries(keys).forEach(([key, value]) => sessionStorage.setItem(key, value)), session);
    }
    // A fresh context has an empty cache; keeping its storage keeps the session.
    const result = await lighthouse(url, { onlyCategories: ["performance"], disableStorageReset: true, logLevel: "error" }, undefined, page);
    await context.close();
    const lhr = result!.lhr;
    return {
      performance: lhr.categories.performance.score ?? 0,
      lcp: lhr.audits["largest-contentful-paint"].numericValue ?? 0,
      tbt: lhr.audits["total-blocking-time"].numericValue ?? 0,
    };
  }

  const runs = { chooser: [] as Scores[], home: [] as Scores[], blank: [] as Scores[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.chooser.push(await once(`${appUrl}/`, false));
      runs.home.push(await once(`${appUrl}/`, true));
      runs.blank.push(await once(`http://127.0.0.1:${BLANK_PORT}/`, false));
    }
  } finally {
    await browser.close();
    for (const server of [app, blank]) if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
  const pick = (list: Scores[]): Scores => ({
    performance: median(list.map((s) => s.performance)),
    lcp: median(list.map((s) => s.lcp)),
    tbt: median(list.map((s) => s.tbt)),
  });
  const base = pick(runs.blank);
  for (const [label, list] of [["school chooser", runs.chooser], ["signed-in family home", runs.home]] as const) {
    const ours = pick(list);
    console.log(
      `lighthouse ${label} (noisy on a busy machine), median of ${RUNS}: performance ${ours.performance.toFixed(2)} vs blank ${base.performance.toFixed(2)} ` +
        `(${(ours.performance - base.performance).toFixed(2)}); largest contentful paint ${(ours.lcp / 1000).toFixed(1)} s vs ` +
        `${(base.lcp / 1000).toFixed(1)} s (x${(ours.lcp / base.lcp).toFixed(2)}); total blocking time ${ours.tbt.toFixed(0)} ms vs ` +
        `${base.tbt.toFixed(0)} ms (x${base.tbt > 0 ? (ours.tbt / base.tbt).toFixed(2) : "-"})`,
    );
  }
}

if (require.main === module) {
  measure(process.argv[2], process.argv[3]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
