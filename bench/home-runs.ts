/*
 * Runs as a child script that drives a browser against locally served builds and prints its
 * figures as lines on stdout. main serves the app and the blank app on neighbouring ports, takes
 * the timed pairs, measures the code fetched, and then swaps in another app build to count
 * renders. Each measurement opens its own browser context, so no session or cached script carries
 * over from the one before. The page scripts go in before navigation and leave their results on
 * window, where the measuring functions read them back.
 */
import type { ChildProcess } from "node:child_process";
import { gzipSync } from "node:zlib";

import type { Browser, Page } from "playwright-core";

import { launch } from "@/e2e/support/browser";
import { serveDemo } from "./list-build";
import { median } from "./paired";

// Timed in a browser at 4x CPU, runs alternating with the blank app (A B A B ...), medians
// reported: from tapping "Sign in" to the family home's first data row, and from navigation to
// the blank app's first text. Then, once, the renders of each part of the home when the chosen
// child changes, counted by component from React's commits, and the code that opening the
// family home and the staff home fetches after sign-in.
const RUNS = 5;
/**
 * The timed runs end when this text appears anywhere in the page's body, so it has to be text that
 * the sign-in screens don't show.
 */
const FIRST_ROW = "Attendance this year";
const BLANK_TEXT = "Find your school";
/**
 * These are matched against the components' runtime function names, so a renamed component has to
 * be renamed here too. A name that was never counted prints as 0, just like a part that didn't
 * render.
 */
const PARTS = [
  ...["FamilyHome", "ChildSwitcher", "Chip", "WeekView", "AttendanceCard", "FeesDue", "ClassesCard", "ChildExtras"],
  ...["HostelCard", "TransportCard", "LibraryCard"],
];

function stop(server: ChildProcess) {
  // A negative pid signals the whole process group, which takes the server's own children down
  // with it; this needs the server to lead its group. The pid is undefined when the process
  // couldn't be spawned.
  if (server.pid) process.kill(-server.pid, "SIGTERM");
}

// Page scripts are plain text: the bench's own compiler would wrap named inner functions in
// helpers that the page doesn't have.

// Notes when a text first shows on the page.
const watchText = (text: string) => `
  new MutationObserver(() => {
    if (window.seenAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.seenAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

// A stand-in for React's developer tools hook: after each commit, each function component that
// ran in that render (a fiber new to the tree that performed work) is counted by name while
// counting is on (window.renders set to {}).
const COUNT_RENDERS = `
  (() => {
    const COMPONENT_TAGS = [0, 11, 14, 15];
    const PERFORMED_WORK = 1;
    let previous = new Set();
    function nameOf(type) {
      if (typeof type === "function") return type.name || null;
      if (type && typeof type === "object") return nameOf(type.type || type.render);
      return null;
    }
    window.renders = null;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      setStrictMode() {},
      onCommitFiberRoot(id, root) {
        const seen = new Set();
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          seen.add(fiber);
          if (window.renders && COMPONENT_TAGS.includes(fiber.tag) && !previous.has(fiber) && fiber.flags & PERFORMED_WORK) {
            const name = nameOf(fiber.type);
            if (name) window.renders[name] = (window.renders[name] || 0) + 1;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        previous = seen;
      },
    };
  })();
`;

/**
 * Fills in the form but leaves "Sign in" untapped, so that a caller can stamp the time right
 * before the tap.
 */
async function signInAsGuardian(page: Page) {
  const field = page.getByLabel(/^School's short name, \./);
  await field.fill("demo");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("radio", { name: "Parent" }).click();
  await page.getByLabel(/number or email/).fill("9800000001");
  await page.getByLabel("Password", { exact: true }).fill("demo1234");
}

/**
 * Both marks come from the page's own clock, so the trip between this process and the browser
 * isn't added to the difference. They live on window, so the sign-in has to stay within one
 * document: a full page load would wipe tappedAt.
 */
async function homeOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript({ content: watchText(FIRST_ROW) });
  await page.goto(url);
  await signInAsGuardian(page);
  // Stamped before the click, so the time Playwright takes to find and press the button counts
  // too. Tapped at 4,000 and seen at 5,200 gives 1,200 ms.
  await page.evaluate(() => ((window as unknown as { tappedAt: number }).tappedAt = performance.now()));
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForFunction(() => (window as unknown as { seenAt?: number }).seenAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => {
    const marks = window as unknown as { seenAt: number; tappedAt: number };
    return marks.seenAt - marks.tappedAt;
  });
  await context.close();
  return ms;
}

async function blankOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript({ content: watchText(BLANK_TEXT) });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { seenAt?: number }).seenAt !== undefined, null, { timeout: 60_000 });
  // No subtraction is needed here: performance.now() counts from the start of the navigation, so
  // the mark is already the elapsed time.
  const ms = await page.evaluate(() => (window as unknown as { seenAt: number }).seenAt);
  await context.close();
  return ms;
}

async function rendersOnChildChange(browser: Browser, url: string): Promise<{ renders: Record<string, number>; loads: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // React looks for the hook while it loads, so this must be in place before the page's scripts
  // run; added later, it would see no commits.
  await page.addInitScript({ content: COUNT_RENDERS });
  await page.goto(url);
  await signInAsGuardian(page);
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByText("Wings of Fire").waitFor();
  await page.waitForLoadState("networkidle");
  const loads: string[] = [];
  // Listening starts only once the home has loaded, so the requests of the opening itself stay out
  // of the list.
  page.on("request", (request) => {
    // CORS preflights are skipped, so a call that needs one is listed once. Only the path is kept,
    // without its query.
    if (request.method() !== "OPTIONS") loads.push(new URL(request.url()).pathname);
  });
  // Switches counting on from zero. The hook has been tracking fibers since the first commit, so
  // it can already tell old ones from new.
  await page.evaluate(() => ((window as unknown as { renders: Record<string, number> }).renders = {}));
  await page.getByRole("button", { name: "Diya" }).click();
  await page.getByText("Saraswati Hostel").waitFor();
  await page.waitForLoadState("networkidle");
  // Leaves time for commits that follow the last answers, so that they are counted too.
  await page.waitForTimeout(300);
  const renders = await page.evaluate(() => (window as unknown as { renders: Record<string, number> }).renders);
  await context.close();
  return { renders, loads };
}

// The web build's code fetched from tapping "Sign in" until the home has settled: gzip bytes,
// and the chunks by name.
async function codeOnOpening(browser: Browser, url: string, kind: "Parent" | "Staff", login: string): Promise<string> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByLabel(/^School's short name, \./).fill("demo");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("radio", { name: kind }).click();
  // One pattern serves both forms, as the label differs between the two kinds of sign-in.
  await page.getByLabel(/number or email|^Email$/).fill(login);
  await page.getByLabel("Password", { exact: true }).fill("demo1234");
  // The scripts of the sign-in screens have to finish before the listener goes on, or they would
  // be counted as code of the home.
  await page.waitForLoadState("networkidle");
  // The handler can't wait for a body, so it stores promises, which are awaited together before
  // the context closes.
  const scripts: Promise<[string, number]>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    // Drops the content hash: "index-" followed by 32 hex digits and ".js" becomes "index". A name
    // without such a hash stays whole.
    const name = new URL(response.url()).pathname.split("/").pop()!.replace(/-[0-9a-f]{32}\.js$/, "");
    // Sizes are gzipped here, whatever encoding the server used. A body that can't be read still
    // counts as a file, with 0 bytes.
    scripts.push(response.body().then((body) => [name, gzipSync(body).length], () => [name, 0]));
  });
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByRole("tab", { name: /More/ }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  const loaded = await Promise.all(scripts);
  await context.close();
  const bytes = loaded.reduce((sum, [, size]) => sum + size, 0);
  return `${bytes} B gzip in ${loaded.length} files (${loaded.map(([name]) => name).join(", ")})`;
}

async function main() {
  const [appDir, namedDir, blankDir, portText] = process.argv.slice(2);
  // The blank app takes the next port up, so both have to be free: 8100 also uses 8101.
  const port = Number(portText);
  const blankPort = port + 1;
  const blank = await serveDemo(blankDir, blankPort);
  let app = await serveDemo(appDir, port);
  const browser = await launch();
  const times = { home: [] as number[], blank: [] as number[] };
  let counted: Awaited<ReturnType<typeof rendersOnChildChange>>;
  let familyCode: string;
  let staffCode: string;
  try {
    // Alternating the two lets a slow spell of the machine fall on both sides instead of on one.
    for (let i = 0; i < RUNS; i++) {
      times.home.push(await homeOnce(browser, `http://127.0.0.1:${port}/`));
      times.blank.push(await blankOnce(browser, `http://127.0.0.1:${blankPort}/`));
    }
    familyCode = await codeOnOpening(browser, `http://127.0.0.1:${port}/`, "Parent", "9800000001");
    staffCode = await codeOnOpening(browser, `http://127.0.0.1:${port}/`, "Staff", "teacher@demo.test");
    // Counting goes by function names, so it runs against the build in namedDir, on the same port.
    // Reassigning app makes the cleanup below stop this server, not the one already stopped.
    stop(app);
    app = await serveDemo(namedDir, port);
    counted = await rendersOnChildChange(browser, `http://127.0.0.1:${port}/`);
  } finally {
    // Runs after a failure too, so neither the browser nor the servers outlive the script. The
    // figures are printed only when every measurement succeeded.
    await browser.close();
    stop(app);
    stop(blank);
  }
  const home = median(times.home);
  const base = median(times.blank);
  console.log(
    `home: sign-in to the first data row at 4x CPU (wall clock, noisy on a busy machine), median of ${RUNS}: ${home.toFixed(0)} ms vs blank's first text ${base.toFixed(0)} ms (x${(home / base).toFixed(2)})`,
  );
  const parts = PARTS.map((part) => `${part} ${counted.renders[part] ?? 0}`).join(", ");
  console.log(`home: renders when the chosen child changes once: ${parts}`);
  console.log(`home: requests when the chosen child changes once: ${counted.loads.length} (${counted.loads.join(", ")})`);
  console.log(`home: JS loaded on opening the family home after sign-in: ${familyCode}`);
  console.log(`home: JS loaded on opening the staff home after sign-in: ${staffCode}`);
}

void main();
