/*
 * Takes the start, a parent's, a teacher's and a Hindi reader's screens through three screen
 * setups. The loop registers three tests for each setup, nine in all, and every test gets its own
 * browser context from open and closes it at the end. A test first waits for something that shows
 * the screen has arrived, then hands the page to check, which looks at layout, accessibility and
 * headings.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { hi } from "@/words/app-words";
import { checkAxe } from "./support/axe";
import { demoContext, launch } from "./support/browser";
import { checkLayout, zoomText } from "./support/layout";
import { openMoreRow } from "./support/more";
import { chooseSchool, signIn } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The page's readable column on a wide screen (the theme's `readable`).
const COLUMN = 720;

/**
 * Only the 1280 px screen names a column: 720 px leaves 560 px to spare there, while the 320 and
 * 390 px phones are narrower than the column itself.
 */
const SETUPS = [
  { name: "a 320 px wide phone", viewport: { width: 320, height: 640 }, zoom: false, column: undefined },
  { name: "a 1280 px wide screen", viewport: { width: 1280, height: 800 }, zoom: false, column: COLUMN },
  { name: "200% text on a 390 px phone", viewport: { width: 390, height: 844 }, zoom: true, column: undefined },
] as const;

type Setup = (typeof SETUPS)[number];

/**
 * The context belongs to the calling test, which closes it through page.context() and so closes
 * the page too.
 */
async function open(setup: Setup): Promise<Page> {
  const context = await demoContext(browser, { viewport: setup.viewport });
  // Comes before newPage, so the page opens in a context that already has the larger text.
  if (setup.zoom) await zoomText(context);
  return context.newPage();
}

async function check(page: Page, setup: Setup, where: string) {
  // Let a screen that has just opened finish drawing and moving in.
  await page.waitForTimeout(400);
  // The screen and setup go into the label because the same steps run under three setups, and a
  // failure has to tell them apart.
  await checkLayout(page, `${where} on ${setup.name}`, { column: setup.column });
  await checkAxe(page, `${where} on ${setup.name}`);
  // The screen's title is its one level-1 heading (a stack header's, or the page's own).
  assert.equal(await page.getByRole("heading", { level: 1 }).count(), 1, `one level-1 heading on ${where}`);
}

for (const setup of SETUPS) {
  test(`on ${setup.name}: the start, a parent's tabs and the language screen lay out whole`, async () => {
    const page = await open(setup);
    // The underscore breaks the rule of letters, numbers and hyphens, so the chooser stays open
    // with its error showing; "demo" then replaces it in the same field.
    await chooseSchool(page, "st_marys");
    await page.getByText("Use only letters, numbers and hyphens, such as stmarys").waitFor();
    await check(page, setup, "the school chooser with its error");
    await page.getByLabel(/^School's short name, \./).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByLabel("Mobile number or email").waitFor();
    await check(page, setup, "sign-in");

    await signIn(page, "Parent", "9800000001");
    await page.getByText("Attendance this year").waitFor();
    await check(page, setup, "the family home");
    await page.getByRole("tab", { name: /Fees/ }).click();
    await page.getByRole("heading", { name: "Receipts" }).waitFor();
    await check(page, setup, "the fees tab");
    // The same tab is checked a second time because scrolling changes what is in view.
    await page.getByRole("heading", { name: "Receipts" }).scrollIntoViewIfNeeded();
    await check(page, setup, "the fees tab scrolled to its receipts");
    await page.getByRole("tab", { name: /More/ }).click();
    await page.getByText("Report card and exam results").waitFor();
    await check(page, setup, "the More tab");
    await openMoreRow(page, "Language");
    await page.getByRole("radio", { name: "English" }).waitFor();
    await check(page, setup, "the language screen");
    await page.context().close();
  });

  test(`on ${setup.name}: a teacher's home, attendance tab and register lay out whole`, async () => {
    const page = await open(setup);
    await chooseSchool(page);
    await signIn(page, "Staff", "teacher@demo.test");
    await page.getByText("Today's classes").waitFor();
    await check(page, setup, "the staff home");
    await page.getByRole("tab", { name: /Attendance/ }).click();
    // The exact match keeps a longer text that merely contains "Class 6 A" from being clicked.
    await page.getByText("Class 6 A", { exact: true }).click();
    await page.getByRole("button", { name: "Mark everyone present" }).waitFor();
    await check(page, setup, "the class register");
    await page.context().close();
  });

  test(`on ${setup.name}: a Hindi reader's tabs lay out whole`, async () => {
    const page = await open(setup);
    await chooseSchool(page);
    await signIn(page, "Student", "DC2001");
    await page.getByRole("tab", { name: hi.tabs.home }).waitFor();
    await page.getByRole("heading", { name: "Diya Sharma" }).waitFor();
    await check(page, setup, "the Hindi home");
    await page.getByRole("tab", { name: hi.tabs.more }).click();
    await page.getByRole("heading", { name: hi.tabs.more, level: 1 }).waitFor();
    await check(page, setup, "the Hindi More tab");
    await page.context().close();
  });
}
