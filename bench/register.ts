import type { Page } from "playwright-core";

import { launch } from "@/e2e/support/browser";
import { inChild, listBuild, serveDemo } from "./list-build";
import { countLine, signIn, VIEWPORT, type Counts } from "./list-page";

// The long lists in chromium on a phone-sized page: how many rows each has mounted against how
// many can be seen, on opening and after scrolling to the end (the register of 100 students,
// the owner's More tab, a parent's fees).
const PORT = 8094;
const ORIGIN = `http://127.0.0.1:${PORT}`;

export function benchRegister(): string[] {
  return inChild(__filename, "register", [listBuild()]);
}

// A row is visible when any of it is inside the window. The register's rows are its radio
// groups; a list page's rows are the buttons of its list, below the page's own header cell.
async function rowCounts(page: Page, rows: "radiogroups" | "list buttons"): Promise<Counts> {
  await page.waitForTimeout(1500);
  return page.evaluate((kind) => {
    let found: Element[];
    if (kind === "radiogroups") {
      found = Array.from(document.querySelectorAll('[role="radiogroup"]')).map((el) => el.parentElement as Element);
    } else {
      // The page's scroller is the tallest one; its content's first cell is the page header.
      const scrollers = Array.from(document.querySelectorAll("div")).filter((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== "visible");
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      const cells = Array.from(scroller?.firstElementChild?.children ?? []).slice(1);
      found = cells.flatMap((cell) => Array.from(cell.querySelectorAll('[role="button"]')));
    }
    const visible = found.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: found.length, visible: visible.length };
  }, rows);
}

// Scrolls with the wheel, pausing as a hand does (the list lengthens as its rows are drawn),
// until the last row is there, then brings it into view.
async function scrollToEnd(page: Page, last: ReturnType<Page["getByRole"]>) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 100 && (await last.count()) === 0; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await last.scrollIntoViewIfNeeded();
}

async function measure(dir: string) {
  const server = await serveDemo(dir, PORT);
  const browser = await launch();
  const lines: string[] = [];
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await signIn(page, ORIGIN, "Staff", "teacher@demo.test");
    await page.getByRole("tab", { name: /Attendance/ }).click();
    await page.getByText("Class 8 C", { exact: true }).click();
    await page.getByRole("radiogroup", { name: "Aditi Agarwal" }).waitFor();
    const register = "register of 100 students";
    lines.push(countLine(register, "on opening", await rowCounts(page, "radiogroups")));
    await scrollToEnd(page, page.getByRole("radiogroup", { name: "Jay Reddy" }));
    lines.push(countLine(register, "at the end", await rowCounts(page, "radiogroups")));
    await page.close();

    const owner = await browser.newPage({ viewport: VIEWPORT });
    await signIn(owner, ORIGIN, "Staff", "owner@demo.test");
    await owner.getByText("Fees to collect").waitFor();
    await owner.getByRole("tab", { name: /More/ }).click();
    await owner.getByText("My payslips").waitFor();
    const more = "More tab of the owner";
    lines.push(countLine(more, "on opening", await rowCounts(owner, "list buttons")));
    await scrollToEnd(owner, owner.getByRole("button", { name: /^Account/ }));
    lines.push(countLine(more, "at the end", await rowCounts(owner, "list buttons")));
    await owner.close();

    const parent = await browser.newPage({ viewport: VIEWPORT });
    await signIn(parent, ORIGIN, "Parent", "9800000001");
    await parent.getByText("Attendance this year").waitFor();
    await parent.getByRole("tab", { name: /Fees/ }).click();
    await parent.getByText("₹7,000 overdue").waitFor();
    lines.push(countLine("fees tab of a parent", "on opening", await rowCounts(parent, "list buttons")));
    await parent.close();
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
  for (const text of lines) console.log(text);
}

if (require.main === module) {
  measure(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
