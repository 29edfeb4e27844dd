import type { Page } from "playwright-core";

import { moreRow } from "@/e2e/support/more";
import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn, VIEWPORT } from "./list-page";

// The staff feedback board (25 items over two pages) in chromium on a phone-sized page: how many
// rows the list has mounted against how many can be seen, on opening and with both pages at the end.
const PORT = 8096;

export function benchFeedbackBoard(): string[] {
  return inChild(__filename, "feedback board", [listBuild(), String(PORT)]);
}

// A row is a button whose second line starts with the item's reference.
const items = (page: Page) => rowCounts(page, '[role="button"]', /F-\d+ · /);
const LIST = "feedback board of 25 items";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "office@demo.test");
  await (await moreRow(page, "Feedback")).click();
  await page.getByText("More time for reading in class").waitFor();
  const opened = await items(page);
  const older = page.getByRole("button", { name: "Older" });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 40 && (await older.count()) === 0; i++) await page.mouse.wheel(0, 1500);
  await older.click();
  const last = page.getByText("Feedback item 1", { exact: true });
  for (let i = 0; i < 40 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 1500);
  await last.scrollIntoViewIfNeeded();
  const scrolled = await items(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "at the end of both pages", scrolled)];
}

if (require.main === module) measureInChild(steps);
