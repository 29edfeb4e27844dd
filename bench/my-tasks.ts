import type { Page } from "playwright-core";

import { launch } from "../e2e/support/browser";
import { inChild, listBuild, serveDemo } from "./list-build";

// The teacher's tasks, the longest list of the tasks and calendar screens, in chromium on a
// phone-sized page: rows mounted against rows seen, on opening and with the later page appended.
const PORT = 8098;
const VIEWPORT = { width: 390, height: 844 };

export function benchMyTasks(): string[] {
  return inChild(__filename, "my-tasks", [listBuild(), String(PORT)]);
}

// A row is a part's button: its detail names who gave it; visible when any of it is in the window.
async function rowCounts(page: Page): Promise<{ mounted: number; visible: number }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[role="button"]')).filter((el) => /From .* · Due: /.test(el.textContent ?? ""));
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: rows.length, visible: visible.length };
  });
}

const line = (when: string, { mounted, visible }: { mounted: number; visible: number }) =>
  `my tasks, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} rows mounted for ${visible} visible (${(mounted / visible).toFixed(1)}x)`;

async function measure(dir: string, port: number) {
  const server = await serveDemo(dir, port);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByLabel(/School's short name/).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "Staff" }).click();
    await page.getByLabel(/number or email|^Email$/).fill("teacher@demo.test");
    await page.getByLabel("Password", { exact: true }).fill("demo1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByRole("tab", { name: /More/ }).click();
    await page.getByText("My tasks", { exact: true }).click();
    await page.getByText("Send the Class 6 A report cards").waitFor();
    const opened = await rowCounts(page);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const later = page.getByRole("button", { name: "Later" });
    for (let i = 0; i < 20 && !(await later.isVisible()); i++) await page.mouse.wheel(0, 800);
    await later.click();
    const last = page.getByText("Plan the week 7 lessons");
    for (let i = 0; i < 20 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 800);
    await last.scrollIntoViewIfNeeded();
    const scrolled = await rowCounts(page);
    console.log(line("on opening", opened));
    console.log(line("with the later page, at the end", scrolled));
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
}

if (require.main === module) {
  measure(process.argv[2], Number(process.argv[3] ?? PORT)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
