import type { Browser } from "playwright-core";

import { launch } from "@/e2e/support/browser";
import { parentSession, serveDemo } from "./list-build";
import { median, pairedRatio, pairedText, roundOrder, type Round } from "./paired";
import { TITLE } from "./route-files";
import { taskTime, type TraceEvent } from "./task-time";

// The start's main-thread CPU: the thread time of every top-level task of the page's renderer,
// from navigation start to the first screen's text, unthrottled, each run in a fresh browser
// context. Thread time, not wall time, so a busy machine's waits don't count; paired rounds, so
// its slower spells fall on both sides.
const WARM_UP = 2;
const ROUNDS = { chooser: 60, home: 40 };
const PORTS = { app: 8111, blank: 8112, many: 8113 };
const HOME_TEXT = "Attendance this year";
const MARK = "first-text";

type Site = { name: string; url: string; text: string };

// A page script, as written: it marks the moment the text first shows, in the trace's own clock.
const markText = (text: string) => `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      observer.disconnect();
      performance.mark(${JSON.stringify(MARK)});
      window.textShown = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function cpuMs(browser: Browser, site: Site, session: Record<string, string> | null): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (session) {
    // Both sides of the signed-in pair start with the session in storage, as the app keeps it.
    await page.addInitScript((keys) => {
      for (const [key, value] of Object.entries(keys)) if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, value);
    }, session);
  }
  await page.addInitScript({ content: markText(site.text) });
  await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
  let trace: Buffer;
  try {
    await page.goto(site.url);
    await page.waitForFunction(() => (window as unknown as { textShown?: boolean }).textShown === true, null, { timeout: 60_000 });
  } finally {
    trace = await browser.stopTracing();
    await context.close();
  }
  return taskTime((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents, MARK);
}

async function measureRounds(browser: Browser, sites: Site[], count: number, session: Record<string, string> | null): Promise<Round[]> {
  const rounds: Round[] = [];
  for (let i = 0; i < WARM_UP + count; i++) {
    const round: Round = {};
    for (const site of roundOrder(sites, i)) round[site.name] = await cpuMs(browser, site, session);
    if (i >= WARM_UP) rounds.push(round);
  }
  return rounds;
}

// Arguments: the app's web export (calling the API at its own origin), the 1-route blank's, and
// the blank with many route files with their count.
async function main() {
  const [appDir, blankDir, manyDir, manyCount] = process.argv.slice(2);
  const started = Date.now();
  const servers = await Promise.all([serveDemo(appDir, PORTS.app), serveDemo(blankDir, PORTS.blank), serveDemo(manyDir, PORTS.many)]);
  const url = (port: number) => `http://127.0.0.1:${port}/`;
  const blank: Site = { name: "blank", url: url(PORTS.blank), text: TITLE };
  const browser = await launch();
  let chooser: Round[];
  let home: Round[];
  try {
    const sites = [blank, { name: "app", url: url(PORTS.app), text: TITLE }, { name: "many", url: url(PORTS.many), text: TITLE }];
    chooser = await measureRounds(browser, sites, ROUNDS.chooser, null);
    const session = await parentSession(url(PORTS.app).slice(0, -1));
    home = await measureRounds(browser, [blank, { name: "home", url: url(PORTS.app), text: HOME_TEXT }], ROUNDS.home, session);
  } finally {
    await browser.close();
    for (const server of servers) if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
  const ms = (rounds: Round[], name: string) => `${median(rounds.map((round) => round[name])).toFixed(0)} ms`;
  const rows: [string, Round[], string, string, number][] = [
    ["school chooser / 1-route blank", chooser, "app", "blank", 1.15],
    [`${manyCount}-route blank / 1-route blank`, chooser, "many", "blank", 1.08],
    ["signed-in family home / 1-route blank signed in", home, "home", "blank", 1.3],
  ];
  console.log(`start-up: main-thread CPU to the first text, unthrottled, in paired rounds (${((Date.now() - started) / 60_000).toFixed(1)} min):`);
  for (const [label, rounds, over, under, target] of rows) {
    const figure = pairedRatio(rounds, over, under);
    const met = figure.high <= target ? "within" : "over";
    console.log(`start-up:   ${label} ${pairedText(figure)}; ${ms(rounds, over)} vs ${ms(rounds, under)}; ${met} the target of ${target.toFixed(2)}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
