import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn, VIEWPORT } from "./list-page";

// The office's conversation of 200 notes with the principal in chromium on a phone-sized page:
// how many bubbles are mounted against how many can be seen, on opening (at the end) and after
// scrolling back to the first note.
const PORT = 8095;

export function benchConversation(): string[] {
  return inChild(__filename, "conversation", [listBuild(), String(PORT)]);
}

// A bubble is the innermost box around a "Note N" text.
const bubbles = (page: Page) => rowCounts(page, "div:not(:has(*))", /^Note \d+$/);
const LIST = "conversation of 200 messages";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "office@demo.test");
  await page.getByRole("tab", { name: /Chats/ }).click();
  await page.getByText("Lakshmi Menon", { exact: true }).click();
  await page.getByText("Note 200", { exact: true }).waitFor();
  const opened = await bubbles(page);
  const first = page.getByText("Note 1", { exact: true });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // A pause between turns, as a hand makes: the list mounts the notes ahead of a turn only as far
  // as it has measured, so unpaced turns spend themselves against its measured end.
  for (let i = 0; i < 40 && (await first.count()) === 0; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  await first.scrollIntoViewIfNeeded();
  const scrolled = await bubbles(page);
  return [countLine(LIST, "on opening", opened, "bubbles"), countLine(LIST, "at the first message", scrolled, "bubbles")];
}

if (require.main === module) measureInChild(steps);
