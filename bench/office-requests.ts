import type { Locator, Page } from "playwright-core";

import { launch } from "../e2e/support/browser";
import { moreRow } from "../e2e/support/more";
import { inChild, listBuild, serveDemo } from "./list-build";

// The family's requests to the office, the longest list a parent pages through (forty requests over
// four pages), in chromium on a phone-sized page: rows mounted against rows seen, on opening and with
// every page appended and the oldest scrolled to.
const PORT = 8098;
const VIEWPORT = { width: 390, height: 844 };

export function benchOfficeRequests(): string[] {
  return inChild(__filename, "office requests", [listBuild(), String(PORT)]);
}

// A row is a request's button: its second line starts with the request's reference.
async function rowCounts(page: Page): Promise<{ mounted: number; visible: number }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[role="button"]')).filter((el) => /H-\d+ · /.test(el.textContent ?? ""));
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: rows.length, visible: visible.length };
  });
}

// Within the window, not merely drawn somewhere below it.
async function onScreen(locator: Locator): Promise<boolean> {
  const box = (await locator.count()) > 0 ? await locator.boundingBox() : null;
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
}

const line = (when: string, { mounted, visible }: { mounted: number; visible: number }) =>
  `requests to the office, 40 over four pages, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} rows mounted for ${visible} visible (${(mounted / visible).toFixed(1)}x)`;

async function measure(dir: string, port: number) {
  const server = await serveDemo(dir, port);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByLabel(/School's short name/).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "Parent" }).click();
    await page.getByLabel(/number or email/).fill("9800000003");
    await page.getByLabel("Password", { exact: true }).fill("demo1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await (await moreRow(page, "Ask the office")).click();
    await page.getByText(/^H-152 · /).waitFor();
    const opened = await rowCounts(page);
    // Each older page by its Older button, waiting for the page's first row; then down to the oldest.
    const older = page.getByRole("button", { name: "Older" });
    for (const first of [142, 132, 122]) {
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      for (let i = 0; i < 40 && !(await onScreen(older)); i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await older.click();
      await page.getByText(new RegExp(`^H-${first} · `)).waitFor();
    }
    const last = page.getByText(/^H-113 · /);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let i = 0; i < 40 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 800);
    await last.scrollIntoViewIfNeeded();
    const scrolled = await rowCounts(page);
    console.log(line("on opening", opened));
    console.log(line("with every page, at the end", scrolled));
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
}

if (require.main === module) {
  measure(process.argv[2], Number(process.argv[3])).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
