import type { Page } from "playwright-core";

import { launch } from "../e2e/support/browser";
import { inChild, listBuild, serveDemo } from "./list-build";

// The students' club list, the longest list of their own pages, in chromium on a phone-sized page:
// rows mounted against rows seen, on opening and scrolled to its end.
const PORT = 8134;
const VIEWPORT = { width: 390, height: 844 };

export function benchClubs(): string[] {
  return inChild(__filename, "clubs", [listBuild(), String(PORT)]);
}

// A row is a club's button: its detail counts the members; visible when any of it is in the window.
async function rowCounts(page: Page): Promise<{ mounted: number; visible: number }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[role="button"]')).filter((el) => / members?\b/.test(el.textContent ?? ""));
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: rows.length, visible: visible.length };
  });
}

const line = (when: string, { mounted, visible }: { mounted: number; visible: number }) =>
  `students' club list, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} rows mounted for ${visible} visible (${(mounted / visible).toFixed(1)}x)`;

async function measure(dir: string, port: number) {
  const server = await serveDemo(dir, port);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByLabel(/School's short name/).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "Student" }).click();
    await page.getByLabel(/number or email/).fill("DC3001");
    await page.getByLabel("Password", { exact: true }).fill("demo1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByRole("heading", { name: "Kabir Joshi" }).waitFor();
    await page.goto(`http://127.0.0.1:${port}/family/clubs`);
    await page.getByText("Physics Circle").waitFor();
    const opened = await rowCounts(page);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.getByText("Coding Club").scrollIntoViewIfNeeded();
    const scrolled = await rowCounts(page);
    console.log(line("on opening", opened));
    console.log(line("at the end", scrolled));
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
