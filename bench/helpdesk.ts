import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, nextPageToEnd, rowCounts, signIn } from "./list-page";

// The staff helpdesk's requests needing a reply, the staff workspace's longest paged list, in
// chromium on a phone-sized page: rows mounted against rows seen, on opening and with the older
// page appended and scrolled to.
const PORT = 8098;

export function benchHelpdesk(): string[] {
  return inChild(__filename, "helpdesk", [listBuild(), String(PORT)]);
}

// A row is a request's button: its detail starts with the reference.
const requests = (page: Page) => rowCounts(page, '[role="button"]', /H-\d+ · /);
const LIST = "staff helpdesk list";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "desk@demo.test");
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByRole("button", { name: /^Helpdesk/ }).first().click();
  await page.getByText("Projector in room 12 doesn't work").waitFor();
  const opened = await requests(page);
  await nextPageToEnd(page, "Older", page.getByText("Change of phone number"));
  const scrolled = await requests(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "with the older page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
