import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, nextPageToEnd, rowCounts, signIn } from "./list-page";

// The teacher's tasks, the longest list of the tasks and calendar screens, in chromium on a
// phone-sized page: rows mounted against rows seen, on opening and with the later page appended.
const PORT = 8098;

export function benchMyTasks(): string[] {
  return inChild(__filename, "my-tasks", [listBuild(), String(PORT)]);
}

// A row is a part's button: its detail names who gave it.
const parts = (page: Page) => rowCounts(page, '[role="button"]', /From .* · Due: /);
const LIST = "my tasks";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "teacher@demo.test");
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByText("My tasks", { exact: true }).click();
  await page.getByText("Send the Class 6 A report cards").waitFor();
  const opened = await parts(page);
  await nextPageToEnd(page, "Later", page.getByText("Plan the week 7 lessons"));
  const scrolled = await parts(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "with the later page, at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
