import type { Page } from "playwright-core";

import { launch } from "../e2e/support/browser";
import { inChild, listBuild, serveDemo } from "./list-build";

// Marks entry for the class of 100, the staff exams' longest list, in chromium on a phone-sized
// page: student blocks mounted against blocks seen, on opening and scrolled to the end.
const PORT = 8097;
const VIEWPORT = { width: 390, height: 844 };

export function benchMarksEntry(): string[] {
  return inChild(__filename, "marks entry", [listBuild(), String(PORT)]);
}

const MARKS = "/staff/exams/marks?examId=e8a70000-0000-4000-8000-000000000022&subjectId=5b1ec700-0000-4000-8000-000000000005&sectionId=5ec710a0-0000-4000-8000-000000000803";

// A student's block holds its status chips' radio group; visible when any of it is in the window.
async function rowCounts(page: Page): Promise<{ mounted: number; visible: number }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[role="radiogroup"]'));
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: rows.length, visible: visible.length };
  });
}

const line = (when: string, { mounted, visible }: { mounted: number; visible: number }) =>
  `marks entry for 100 students, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} blocks mounted for ${visible} visible (${(mounted / visible).toFixed(1)}x)`;

async function measure(dir: string, port: number) {
  const server = await serveDemo(dir, port);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByLabel(/School's short name/).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "Staff" }).click();
    await page.getByLabel(/^Email$/).fill("teacher@demo.test");
    await page.getByLabel("Password", { exact: true }).fill("demo1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByRole("tab", { name: /More/ }).waitFor();
    await page.goto(`http://127.0.0.1:${port}${MARKS}`);
    await page.getByText("Mathematics, Class 8 C").waitFor();
    const opened = await rowCounts(page);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 800);
    const scrolled = await rowCounts(page);
    console.log(line("on opening", opened));
    console.log(line("scrolled to the end", scrolled));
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
