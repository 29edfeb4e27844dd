import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";

import { demoClock } from "@/demo-server/seed/today";

// Debian's chromium from PATH, or CHROMIUM_PATH; never a downloaded browser.
export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export const BASE_URL = process.env.E2E_URL || "http://127.0.0.1:8090";

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

// The demo server's now: the run pins it to one school day (DEMO_TODAY) at the real time of day.
export const demoNow = demoClock(process.env.DEMO_TODAY);

// A browser context whose clock reads what the demo server's does, so a page's own "today" is the
// server's too.
export async function demoContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  // Every wait ends on what it waits for; the limit is only for a walk gone wrong, so that a busy
  // machine may take its time.
  context.setDefaultTimeout(120_000);
  await context.clock.setSystemTime(demoNow());
  return context;
}

export async function openApp(browser: Browser, path = "/"): Promise<Page> {
  const page = await (await demoContext(browser)).newPage();
  await page.goto(BASE_URL + path);
  return page;
}
