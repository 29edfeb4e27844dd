import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, nextPageToEnd, rowCounts, signIn } from "./list-page";

// The family homework list, the family portal's longest, in chromium on a phone-sized page:
// rows mounted against rows seen, on opening and with the older page appended and scrolled to.
const PORT = 8096;

export function benchHomework(): string[] {
  return inChild(__filename, "homework", [listBuild(), String(PORT)]);
}

// A row is a work's button: its detail names the kind.
const works = (page: Page) => rowCounts(page, '[role="button"]', / · (Homework|Study material) · /);
const LIST = "family homework list";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Parent", "9800000001");
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByRole("button", { name: /^Homework/ }).first().click();
  await page.getByText("Fractions: video lesson").waitFor();
  const opened = await works(page);
  await nextPageToEnd(page, "Older", page.getByText("Picture dictionary"));
  const scrolled = await works(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "with the older page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
