import type { Page } from "playwright-core";

import { moreRow } from "@/e2e/support/more";
import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn } from "./list-page";

// Giving a task at a campus of 150 staff, in chromium on a phone-sized page: the form's staff
// rows mounted against rows seen, on opening and scrolled to the last. The campus's staff are a
// fixture answered in place of the demo's own, not a seed.
const PORT = 8102;
const STAFF = 150;

export function benchGiveTask(): string[] {
  return inChild(__filename, "give a task", [listBuild(), String(PORT)]);
}

const LIST = `giving a task, ${STAFF} staff`;
const toggles = (page: Page) => rowCounts(page, '[role="switch"]');

async function steps(page: Page, origin: string): Promise<string[]> {
  await page.route(/\/tasks\/people\?/, async (route) => {
    const answer = await route.fetch();
    const real = await answer.json();
    const staff = Array.from({ length: STAFF }, (_, i) => ({ id: `staff-${i + 1}`, full_name: `Teacher ${i + 1}`, designation: "Teacher", has_sign_in: true }));
    await route.fulfill({ response: answer, json: { ...real, staff } });
  });
  await signIn(page, origin, "Staff", "office@demo.test");
  await (await moreRow(page, "Tasks you give")).click();
  await page.getByRole("button", { name: "Give a task" }).click();
  await page.getByText("Teacher 1", { exact: true }).waitFor();
  const opened = await toggles(page);
  const last = page.getByText(`Teacher ${STAFF}`, { exact: true });
  // Over the staff rows, not the details box, which scrolls by itself.
  await page.getByText("Teacher 1", { exact: true }).hover();
  for (let i = 0; i < 60 && (await last.count()) === 0; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await last.scrollIntoViewIfNeeded();
  const scrolled = await toggles(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "scrolled to the last", scrolled)];
}

if (require.main === module) measureInChild(steps);
