import type { Page } from "playwright-core";

import { launch } from "../e2e/support/browser";
import { inChild, listBuild, serveDemo } from "./list-build";

// The office's conversation of 200 notes with the principal in chromium on a phone-sized page:
// how many bubbles are mounted against how many can be seen, on opening (at the end) and after
// scrolling back to the first note.
const PORT = 8095;
const VIEWPORT = { width: 390, height: 844 };

export function benchConversation(): string[] {
  return inChild(__filename, "conversation", [listBuild()]);
}

// A bubble is the box around a "Note N" text; it is visible when any of it is inside the window.
async function bubbleCounts(page: Page): Promise<{ mounted: number; visible: number }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const notes = Array.from(document.querySelectorAll("div")).filter((el) => /^Note \d+$/.test(el.textContent ?? "") && el.children.length === 0);
    const visible = notes.filter((note) => {
      const box = note.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: notes.length, visible: visible.length };
  });
}

const line = (when: string, { mounted, visible }: { mounted: number; visible: number }) =>
  `conversation of 200 messages, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} bubbles mounted for ${visible} visible (${(mounted / visible).toFixed(1)}x)`;

async function measure(dir: string) {
  const server = await serveDemo(dir, PORT);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByLabel(/School's short name/).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "Staff" }).click();
    await page.getByLabel("Email").fill("office@demo.test");
    await page.getByLabel("Password", { exact: true }).fill("demo1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByRole("tab", { name: /Chats/ }).click();
    await page.getByText("Lakshmi Menon", { exact: true }).click();
    await page.getByText("Note 200", { exact: true }).waitFor();
    const opened = await bubbleCounts(page);
    const first = page.getByText("Note 1", { exact: true });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let i = 0; i < 40 && (await first.count()) === 0; i++) await page.mouse.wheel(0, -1500);
    await first.scrollIntoViewIfNeeded();
    const scrolled = await bubbleCounts(page);
    console.log(line("on opening", opened));
    console.log(line("at the first message", scrolled));
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
}

if (require.main === module) {
  measure(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
