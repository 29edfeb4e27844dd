import type { Page } from "playwright-core";

import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn, VIEWPORT } from "./list-page";

// Collections, the longest list of the fees overview's screens, in chromium on a phone-sized page:
// rows mounted against rows seen for the last 30 days, and over half a year with a page appended.
const PORT = 8105;

export function benchOfficeCollections(): string[] {
  return inChild(__filename, "office collections", [listBuild(), String(PORT)]);
}

// A row is a receipt's button: its detail begins with the receipt number.
const receipts = (page: Page) => rowCounts(page, '[role="button"]', /^[^:]+: ₹[\d,]+[RC]-\d+ · /);
const LIST = "office collections";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "office@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();
  await page.goto(`${origin}/office/fees/collections`);
  await page.getByText("Cancelled receipts are listed but not counted.").waitFor();
  const opened = await receipts(page);
  await page.getByLabel(/^From: /).fill(shiftDay(todayInIndia(), -200));
  // The second page is the last: its end is the list's end.
  const more = page.getByRole("button", { name: "Show more" });
  await more.waitFor({ state: "attached" });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 20 && !(await more.isVisible()); i++) await page.mouse.wheel(0, 800);
  await more.click();
  await more.waitFor({ state: "detached" });
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 800);
  const scrolled = await receipts(page);
  return [countLine(LIST, "the last 30 days, on opening", opened), countLine(LIST, "200 days with the second page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
