import type { Page } from "playwright-core";

import { launch } from "../e2e/support/browser";
import { inChild, listBuild, serveDemo } from "./list-build";
import { moreRow } from "../e2e/support/more";

// The staff feedback board (25 items over two pages) in chromium on a phone-sized page: how many
// rows the list has mounted against how many can be seen, on opening and with both pages at the end.
const PORT = 8096;
const VIEWPORT = { width: 390, height: 844 };

export function benchFeedbackBoard(): string[] {
  return inChild(__filename, "feedback board", [listBuild()]);
}

// A row is a button whose second line starts with the item's reference.
async function rowCounts(page: Page): Promise<{ mounted: number; visible: number }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[role="button"]')).filter((el) => /F-\d+ · /.test(el.textContent ?? ""));
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: rows.length, visible: visible.length };
  });
}

const line = (when: string, { mounted, visible }: { mounted: number; visible: number }) =>
  `feedback board of 25 items, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} rows mounted for ${visible} visible (${(mounted / visible).toFixed(1)}x)`;

async function measure(dir: string) {
  const server = await serveDemo(dir, PORT);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByLabel(/School's short name/).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "Staff" }).click();
    await page.getByLabel("Email").fill("office@demo.test");
    await page.getByLabel("Password", { exact: true }).fill("demo1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await (await moreRow(page, "Feedback")).click();
    await page.getByText("More time for reading in class").waitFor();
    const opened = await rowCounts(page);
    const older = page.getByRole("button", { name: "Older" });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let i = 0; i < 40 && (await older.count()) === 0; i++) await page.mouse.wheel(0, 1500);
    await older.click();
    const last = page.getByText("Feedback item 1", { exact: true });
    for (let i = 0; i < 40 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 1500);
    await last.scrollIntoViewIfNeeded();
    const scrolled = await rowCounts(page);
    console.log(line("on opening", opened));
    console.log(line("at the end of both pages", scrolled));
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
}

if (require.main === module) {
  measure(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
