import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, nextPageToEnd, rowCounts, signIn } from "./list-page";

// The office's invoices, the longest list of the office fees, in chromium on a phone-sized page:
// rows mounted against rows seen, on opening and with the second page appended.
const PORT = 8101;

export function benchOfficeInvoices(): string[] {
  return inChild(__filename, "office invoices", [listBuild(), String(PORT)]);
}

// A row is an invoice's button: its detail names the invoice's number.
const invoices = (page: Page) => rowCounts(page, '[role="button"]', / · INV-\d{4} · /);
const LIST = "office invoices";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "office@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();
  await page.goto(`${origin}/office/fees/invoices`);
  await page.getByText(/ · INV-\d{4} · /).first().waitFor();
  const opened = await invoices(page);
  // The second page's end is the button that asks for the third.
  await nextPageToEnd(page, "Show more", page.getByRole("button", { name: "Show more" }));
  const scrolled = await invoices(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "with the second page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
