import type { Locator, Page } from "playwright-core";

import { launch } from "@/e2e/support/browser";
import { signIn as fillSignIn } from "@/e2e/support/watch";
import { serveDemo } from "./list-build";

// What the list benches do alike around their own steps: a phone-sized page over the demo server,
// the sign-in, the count of rows mounted against rows seen, and the line that reports it.
export const VIEWPORT = { width: 390, height: 844 };

export type Counts = { mounted: number; visible: number };

export async function signIn(page: Page, origin: string, kind: "Staff" | "Parent" | "Student", login: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByLabel(/School's short name/).fill("demo");
  await page.getByRole("button", { name: "Continue" }).click();
  await fillSignIn(page, kind, login);
}

// The rows are the elements the selector finds (whose text matches, where a pattern is given);
// a row is visible when any of it is in the window. The wait lets the list settle first.
export async function rowCounts(page: Page, selector: string, text?: RegExp): Promise<Counts> {
  await page.waitForTimeout(1500);
  return page.evaluate(
    ({ selector, source, flags }) => {
      const pattern = source === null ? null : new RegExp(source, flags);
      const rows = Array.from(document.querySelectorAll(selector)).filter((el) => pattern === null || pattern.test(el.textContent ?? ""));
      const visible = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      });
      return { mounted: rows.length, visible: visible.length };
    },
    { selector, source: text?.source ?? null, flags: text?.flags ?? "" },
  );
}

// With nothing visible there is no ratio to give.
export const countLine = (list: string, when: string, { mounted, visible }: Counts, rows = "rows") =>
  `${list}, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${when}: ${mounted} ${rows} mounted for ${visible} visible (${visible > 0 ? `${(mounted / visible).toFixed(1)}x` : "–"})`;

// Scrolls to the list's next-page button and taps it, then down to the last row that page brings.
export async function nextPageToEnd(page: Page, button: "Older" | "Later" | "Show more", last: Locator): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const next = page.getByRole("button", { name: button });
  for (let i = 0; i < 20 && !(await next.isVisible()); i++) await page.mouse.wheel(0, 800);
  await next.click();
  // Till it shows, not merely till it is drawn: a page's rows below the window are drawn as the
  // page comes in and let go once the list has laid them out.
  for (let i = 0; i < 40 && !(await onScreen(last)); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await last.scrollIntoViewIfNeeded();
}

// Within the window, not merely drawn somewhere below it.
export async function onScreen(locator: Locator): Promise<boolean> {
  const box = (await locator.count()) > 0 ? await locator.boundingBox() : null;
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
}

// The child's side of a list bench: it is given the web build and a port, serves the one on the
// other, runs the bench's steps on a phone-sized page and prints the lines they give.
export function measureInChild(steps: (page: Page, origin: string) => Promise<string[]>): void {
  const [dir, port] = process.argv.slice(2);
  const measure = async () => {
    const server = await serveDemo(dir, Number(port));
    const browser = await launch();
    try {
      const page = await browser.newPage({ viewport: VIEWPORT });
      for (const line of await steps(page, `http://127.0.0.1:${port}`)) console.log(line);
    } finally {
      await browser.close();
      if (server.pid) process.kill(-server.pid, "SIGTERM");
    }
  };
  measure().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
