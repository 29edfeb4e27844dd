/*
 * Follows a teacher from the More tab through an exam to one section's marks, changes two
 * students' entries, saves, and goes back to see the exam's counts move. The steps build on each
 * other, since the final counts are those found at the start plus what was entered here. The saved
 * marks stay on the demo server, so the starting counts hold only on one where they haven't been
 * entered yet.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A teacher enters the half-yearly's mathematics marks for Class 6 A; the exam's counts move on
// when the teacher comes back to it.
test("a teacher enters a section's marks from the More tab's exams", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "teacher@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  await openMoreRow(page, "Exams and marks");
  await page.getByText("Half-yearly exam, Class 6").waitFor();
  await checkAxe(page, "the exams");
  await page.getByText("Half-yearly exam, Class 6").click();
  await page.getByText("5 of 27 marks entered.").waitFor();
  await checkAxe(page, "the exam");
  await page.getByRole("button", { name: /^Section A.*5 of 6 entered/ }).click();

  await page.getByRole("heading", { name: "Mathematics, Class 6 A" }).waitFor();
  await checkAxe(page, "marks entry");
  const fields = page.getByLabel("Marks out of 100");
  assert.equal(await fields.count(), 5);
  // nth() counts from zero, so this is the last of the five fields.
  await fields.nth(4).fill("38");
  await page.getByRole("radio", { name: "Absent" }).nth(1).click();
  // The locator is looked up again and finds one field fewer, because a student marked absent has
  // no marks to fill in.
  assert.equal(await fields.count(), 4);
  await page.getByRole("button", { name: "Save marks" }).click();
  await page.getByText("Marks saved for Mathematics, Class 6 A.").waitFor();
  await checkAxe(page, "marks entry, saved");

  // The way back may be a button or a link, each with its own label. Only a visible one is taken.
  await page.locator(':is([role="button"][aria-label="Back"], a[aria-label="Go back"]):visible').first().click();
  // Two students were changed but the count rises by one, from 5 to 6 of 27. The section had 5 of
  // 6 entered and is now complete, so an absence counts as an entry.
  await page.getByText("6 of 27 marks entered.").waitFor();
  await page.getByText("All entered").waitFor();

  await assertNothingLeaked(watched, [await storedToken(page)]);
  const errors = watched.console.filter((m) => /error/i.test(m));
  assert.deepEqual(errors, []);
  await watched.close();
});
