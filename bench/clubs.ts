import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn, VIEWPORT } from "./list-page";

// The students' club list, the longest list of their own pages, in chromium on a phone-sized page:
// rows mounted against rows seen, on opening and scrolled to its end.
const PORT = 8134;

export function benchClubs(): string[] {
  return inChild(__filename, "clubs", [listBuild(), String(PORT)]);
}

// A row is a club's button: its detail counts the members.
const clubs = (page: Page) => rowCounts(page, '[role="button"]', / members?\b/);
const LIST = "students' club list";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Student", "DC3001");
  await page.getByRole("heading", { name: "Kabir Joshi" }).waitFor();
  await page.goto(`${origin}/family/clubs`);
  await page.getByText("Physics Circle").waitFor();
  const opened = await clubs(page);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.getByText("Coding Club").scrollIntoViewIfNeeded();
  const scrolled = await clubs(page);
  return [countLine(LIST, "on opening", opened), countLine(LIST, "at the end", scrolled)];
}

if (require.main === module) measureInChild(steps);
