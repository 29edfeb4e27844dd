/*
 * Posts a piece of homework as a teacher, checks its own page and the teacher's list, then signs
 * in as a parent and looks for the same title. The two sides use separate watched pages, and the
 * title typed by the teacher is what ties them together. The teacher's part must end with the
 * homework posted, as the family's list is read only once.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, goBack, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A new teacher posts homework for the one class they teach; the family's homework list has it.
test("a teacher posts homework from the More tab, and the child's family sees it", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "teacher@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  await openMoreRow(page, "Homework");
  await page.getByText("Fractions: video lesson").waitFor();
  await checkAxe(page, "the homework desk");
  await page.getByRole("button", { name: "Post homework" }).click();
  await page.getByText("Such as Fractions worksheet, questions 1 to 10.").waitFor();
  await checkAxe(page, "posting homework");
  await page.getByLabel("Title").fill("Worksheet from the browser");
  await page.getByRole("switch", { name: "Students hand it in on the app" }).click();
  await page.getByLabel("Marks out of").fill("10");
  // The same name as the button that opened the form, but here it sends it.
  await page.getByRole("button", { name: "Post homework" }).click();

  await page.getByText("Homework posted. Families with the app switched on have been told.").waitFor();
  // The new homework's id isn't known beforehand, so only its shape is checked: 36 hexadecimal
  // digits and hyphens at the end of the path.
  assert.match(new URL(page.url()).pathname, /^\/staff\/homework\/[0-9a-f-]{36}$/);
  await page.getByText("On the app, marks out of 10").waitFor();
  await checkAxe(page, "the posted homework");
  await goBack(page);
  await page.getByText("Worksheet from the browser").waitFor();
  // The token is read from the page's storage, so this has to come before the page is closed.
  await assertNothingLeaked(watched, [await storedToken(page)]);
  assert.deepEqual(watched.console.filter((m) => /error/i.test(m)), []);
  await watched.close();

  const family = await watchedPage(browser);
  await chooseSchool(family.page);
  await signIn(family.page, "Parent", "9800000001");
  // Waits until the sign-in has brought up the child's page; the full page load that follows could
  // otherwise cut it short.
  await family.page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  // A path with a leading slash keeps the current page's origin and replaces the whole path,
  // whichever screen the sign-in ended on.
  await family.page.goto(new URL("/family/homework", family.page.url()).toString());
  await family.page.getByText("Worksheet from the browser").waitFor();
  await family.close();
});
