import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, demoContext, launch } from "./support/browser";
import { PASSWORD } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

type Focused = { name: string; role: string; top: number; left: number; ring: boolean; main: boolean };

// The control that has the focus: its name, where it is, whether it draws a focus ring, and
// whether the focus is on the page itself (a screen that has just opened).
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const ring = (style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== "none";
    const name = el.getAttribute("aria-label") ?? (el as HTMLInputElement).labels?.[0]?.textContent ?? el.textContent ?? "";
    return { name: name.trim(), role: el.getAttribute("role") ?? el.tagName.toLowerCase(), top: box.top, left: box.left, ring, main: el.getAttribute("role") === "main" || el.tagName === "MAIN" };
  });
}

// Tabs through the screen from its top: the names reached, each shown with a focus ring, in reading
// order (down the page, and left to right along a line).
async function tabThrough(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  let last: Focused | null = null;
  for (let i = 0; i < count; i++) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    assert.ok(now.ring, `no focus ring on ${now.role} "${now.name}"`);
    if (last) {
      const below = now.top > last.top + 1;
      const along = Math.abs(now.top - last.top) <= 1 && now.left > last.left;
      assert.ok(below || along, `"${now.name}" comes after "${last.name}" but stands before it`);
    }
    names.push(now.name);
    last = now;
  }
  return names;
}

test("the start with the keyboard alone: Tab in reading order, a visible focus, Enter submits, each new screen starts at its top", async () => {
  const page = await (await demoContext(browser)).newPage();
  await page.goto(BASE_URL + "/");
  await page.getByLabel(/^School's short name/).waitFor();
  assert.equal((await focused(page)).main, true, "the chooser opens with the focus at its top");
  assert.deepEqual(await tabThrough(page, 2), ["School's short name, .localhost", "Continue"]);
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.type("demo");
  await page.keyboard.press("Enter");

  await page.getByLabel("Mobile number or email").waitFor();
  assert.equal((await focused(page)).main, true, "sign-in opens with the focus at its top");
  await checkAxe(page, "sign-in, opened from the keyboard");
  assert.deepEqual(await tabThrough(page, 7), [
    "Parent",
    "Student",
    "Staff",
    "Mobile number or email",
    "Password",
    "Show password",
    "Sign in",
  ]);
  // Back to the choice of who signs in: Enter on a radio chooses it.
  for (let i = 0; i < 4; i++) await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  assert.equal(await page.getByRole("radio", { name: "Staff" }).getAttribute("aria-checked"), "true");
  await page.keyboard.press("Tab");
  await page.keyboard.type("teacher@demo.test");
  await page.keyboard.press("Tab");
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press("Enter");

  await page.getByText("Today's classes").waitFor();
  await page.waitForTimeout(300);
  assert.equal((await focused(page)).main, true, "the home opens with the focus at its top");
  const [first] = await tabThrough(page, 1);
  assert.equal(first, "Take it");
  await checkAxe(page, "the staff home, opened from the keyboard");
  await page.close();
});
