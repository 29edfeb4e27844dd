import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn, VIEWPORT } from "./list-page";

// Marks entry for the class of 100, the staff exams' longest list, in chromium on a phone-sized
// page: student blocks mounted against blocks seen, on opening and scrolled to the end.
const PORT = 8097;

export function benchMarksEntry(): string[] {
  return inChild(__filename, "marks entry", [listBuild(), String(PORT)]);
}

const MARKS = "/staff/exams/marks?examId=e8a70000-0000-4000-8000-000000000022&subjectId=5b1ec700-0000-4000-8000-000000000005&sectionId=5ec710a0-0000-4000-8000-000000000803";

// A student's block holds its status chips' radio group.
const blocks = (page: Page) => rowCounts(page, '[role="radiogroup"]');
const LIST = "marks entry for 100 students";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "teacher@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();
  await page.goto(`${origin}${MARKS}`);
  await page.getByText("Mathematics, Class 8 C").waitFor();
  const opened = await blocks(page);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 800);
  const scrolled = await blocks(page);
  return [countLine(LIST, "on opening", opened, "blocks"), countLine(LIST, "scrolled to the end", scrolled, "blocks")];
}

if (require.main === module) measureInChild(steps);
