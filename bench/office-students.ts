import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn, VIEWPORT } from "./list-page";

// The office's students list, the longest of its directories (everyone studying at the school,
// over pages of 25), in chromium on a phone-sized page: rows mounted against rows seen, on opening
// and with every page appended and the last row scrolled to.
const PORT = 8103;

export function benchOfficeStudents(): string[] {
  return inChild(__filename, "office students", [listBuild(), String(PORT)]);
}

// A row is a student's button: its second line starts with the admission number.
const students = (page: Page) => rowCounts(page, '[role="button"]', /DS\d+ · /);
const LIST = "the office's students, every page";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "office@demo.test");
  // The home glance's Students figure opens it (the More row's title is the figure's label too).
  await page.getByRole("button", { name: /^[\d,]+, Students$/ }).click();
  await page.getByText("DS1001 · Class 6 A, roll 12").waitFor();
  const opened = await students(page);
  const more = page.getByRole("button", { name: "More students" });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let pages = 0; pages < 10; pages++) {
    for (let i = 0; i < 40 && (await more.count()) > 0 && !(await more.isVisible()); i++) await page.mouse.wheel(0, 800);
    if ((await more.count()) === 0) break;
    await more.click();
    await page.waitForTimeout(500);
  }
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 800);
  const scrolled = await students(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "with every page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
