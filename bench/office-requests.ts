import type { Page } from "playwright-core";

import { moreRow } from "@/e2e/support/more";
import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, onScreen, rowCounts, signIn, VIEWPORT } from "./list-page";

// The family's requests to the office, the longest list a parent pages through (forty-eight requests
// over five pages), in chromium on a phone-sized page: rows mounted against rows seen, on opening and
// with every page appended and the oldest scrolled to.
const PORT = 8098;

export function benchOfficeRequests(): string[] {
  return inChild(__filename, "office requests", [listBuild(), String(PORT)]);
}

// A row is a request's button: its second line starts with the request's reference.
const requests = (page: Page) => rowCounts(page, '[role="button"]', /H-\d+ · /);
const LIST = "requests to the office, 48 over five pages";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Parent", "9800000003");
  await (await moreRow(page, "Ask the office")).click();
  await page.getByText(/^H-152 · /).waitFor();
  const opened = await requests(page);
  // Each older page by its Older button, waiting for the page's first row; then down to the oldest.
  const older = page.getByRole("button", { name: "Older" });
  for (const first of [150, 140, 130, 120]) {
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
  // Till it shows, not merely till it is drawn: a page's rows below the window are drawn as the
  // page comes in and let go once the list has laid them out.
  for (let i = 0; i < 40 && !(await onScreen(last)); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await last.scrollIntoViewIfNeeded();
  const scrolled = await requests(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "with every page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
