/*
 * Drives the app through tasks, calendar, profile and account security as a teacher, a student and
 * a parent. Each test signs in on its own watched page, runs accessibility checks along the way
 * and, before closing, checks that tokens, passwords and other secrets didn't leak. The browser is
 * shared by the tests, and the student test opens a second watched page in it to stand for another
 * device.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { totp } from "@/demo-server/totp";
import { checkAxe } from "./support/axe";
import { demoNow, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, PASSWORD, signIn, storedToken, watchedPage } from "./support/watch";

// The header's back control of the screen on top.
async function back(page: Page) {
  // The control may be a button labelled "Back" or a link labelled "Go back". Hidden ones are
  // passed over, and first() settles on one, because Playwright refuses to click a locator with
  // several matches.
  await page.locator(':is([role="button"][aria-label="Back"], a[aria-label="Go back"]):visible').first().click();
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The teacher hands in a task, steps through the calendar and keeps their details up to date.
test("a teacher hands in a task, reads the calendar and saves a detail", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "teacher@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  await openMoreRow(page, "My tasks");
  await page.getByText("Fill in the fire drill register").waitFor();
  await checkAxe(page, "my tasks");
  await page.getByText("Fill in the fire drill register").click();
  await page.getByLabel("What was done").fill("Filled in after the drill.");
  await checkAxe(page, "a task");
  await page.getByRole("button", { name: "Mark done" }).click();
  await page.getByText("Marked done. The teacher will review it.").waitFor();
  await page.getByText("This is marked done. It is waiting for the teacher to review it.").waitFor();
  await page.getByText("Filled in after the drill.", { exact: true }).waitFor();
  await back(page);
  // The "To do" choice shows that the list is back on top. Without this wait the second back could
  // still hit the task's own control.
  await page.getByRole("radio", { name: "To do" }).waitFor();
  await back(page);

  await openMoreRow(page, "My calendar");
  const month = page.getByRole("heading", { level: 1 });
  await month.waitFor();
  // The heading is remembered instead of a fixed month name, so the test holds whatever the demo's
  // date is. It is compared after the step forward and again after the return.
  const shown = (await month.textContent()) ?? "";
  await page.getByText(/^Timetable for /).waitFor();
  await checkAxe(page, "the calendar");
  await page.getByRole("button", { name: / ›$/ }).click();
  // textContent() reads once without retrying, so the wait for this button gives the new month
  // time to arrive before the comparison.
  await page.getByRole("button", { name: "This month" }).waitFor();
  assert.notEqual(await month.textContent(), shown);
  // The day arrow keeps its face and is named for the day it picks.
  const nextDay = page.getByRole("button", { name: /^Next day, / });
  assert.equal(await nextDay.textContent(), "›");
  // Cuts the prefix off the label and keeps the day's name, which must then turn up in the
  // timetable's heading. It is read before the click, because the label changes with the day
  // picked.
  const picked = ((await nextDay.getAttribute("aria-label")) ?? "").slice("Next day, ".length);
  await nextDay.click();
  await page.getByText(`Timetable for ${picked}`).waitFor();
  await page.getByRole("button", { name: "This month" }).click();
  await page.getByRole("heading", { level: 1, name: shown }).waitFor();
  await back(page);

  await openMoreRow(page, "My profile");
  await page.getByText("Kept by the office").waitFor();
  await checkAxe(page, "my profile");
  await page.getByLabel("City or town").fill("Gurugram");
  await page.getByRole("button", { name: "Save changes" }).click();
  await page.getByText("Your details are saved.").waitFor();
  // Secrets are compared as values, so the token is read while the page is still open and signed
  // in.
  await assertNothingLeaked(watched, [await storedToken(page), PASSWORD]);
  await watched.close();
});

// A student turns two-step sign-in on with a code from the key, is asked for one at the next
// sign-in, and changes the password, which ends that other session.
test("a student turns on two-step sign-in, signs in with a code, and a new password ends the other session", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Student", "DS1099");
  await openMoreRow(page, "Security");
  await page.getByText("Two-step sign-in", { exact: true }).waitFor();
  await checkAxe(page, "security");
  await page.getByLabel("Your password").fill(PASSWORD);
  await page.getByRole("button", { name: "Set up two-step sign-in" }).click();
  // Matches the key as shown: groups of four base32 characters with spaces between, the last group
  // one to four long, such as "ABCD EFGH IJ".
  const key = page.getByText(/^([A-Z2-7]{4} )+[A-Z2-7]{1,4}$/);
  await key.waitFor();
  await checkAxe(page, "two-step set-up");
  // The spaces are only for reading; "ABCD EFGH IJ" becomes "ABCDEFGHIJ" before a code is worked
  // out from it.
  const secret = ((await key.textContent()) ?? "").replace(/ /g, "");
  // The code is worked out for the demo's time, not the clock of the machine running the test,
  // since a one-time code is good only around its own moment.
  await page.getByLabel("Code from the app").fill(totp(secret, demoNow()));
  await page.getByRole("button", { name: "Turn on two-step sign-in" }).click();
  await page.getByText(/^Save these recovery codes now\./).waitFor();
  // allTextContents() doesn't wait for matches, so it relies on the wait for the sentence above.
  // The codes are kept for the leak check at the end.
  const codes = await page.getByText(/^\d{5}-\d{5}-\d{5}-\d{5}$/).allTextContents();
  assert.equal(codes.length, 10);
  await checkAxe(page, "recovery codes");
  await page.getByRole("button", { name: "I've saved them" }).click();
  await page.getByText(/10 of 10 recovery codes left\.$/).waitFor();

  // This session must be open before the password changes, or there would be nothing for the
  // change to end.
  const other = await watchedPage(browser);
  await chooseSchool(other.page);
  await signIn(other.page, "Student", "DS1099");
  // The code that turned it on is spent: the phone shows the next one.
  await other.page.getByLabel("Code", { exact: true }).fill(totp(secret, new Date(demoNow().getTime() + 30_000)));
  await other.page.getByRole("button", { name: "Verify" }).click();
  await other.page.getByRole("tab", { name: /More/ }).waitFor();
  // Taken while the session is live, because it is about to be ended and its token must still be
  // searched for afterwards.
  const otherToken = await storedToken(other.page);

  const sentence = "a quiet river at dawn";
  await page.getByLabel("Current password").fill(PASSWORD);
  // Labels match on part of their text by default, so without exact this would also find "New
  // password again".
  await page.getByLabel("New password", { exact: true }).fill(sentence);
  await page.getByLabel("New password again").fill(sentence);
  await page.getByRole("button", { name: "Change password" }).click();
  await page.getByText("Your password is changed, and you're signed out on your other devices.").waitFor();
  await checkAxe(page, "security, password changed");

  // The other session has ended: its next request signs it out.
  await openMoreRow(other.page, "Security");
  await other.page.getByText("Your session has ended. Please sign in again.").waitFor();

  // Both pages are searched for the same full list, so a secret of one session turning up in the
  // other is caught too. The first page's token is read here, after the password change.
  const secrets = [await storedToken(page), otherToken, PASSWORD, sentence, secret, ...codes];
  await assertNothingLeaked(watched, secrets);
  await assertNothingLeaked(other, secrets);
  // The set-up key gets a look of its own in session storage, where it must not stay behind once
  // set-up is over.
  assert.ok(!(await page.evaluate(() => JSON.stringify(window.sessionStorage))).includes(secret));
  await watched.close();
  await other.close();
});

// A parent of two reads the month with each child's name on the marks.
test("a parent of two reads the family calendar", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  await openMoreRow(page, "Calendar");
  // Many marks can begin with the child's name, and waitFor refuses more than one match, so the
  // first stands for them all.
  await page.getByText(/^Aarav: /).first().waitFor();
  await checkAxe(page, "the family calendar");
  await assertNothingLeaked(watched, [await storedToken(page)]);
  await watched.close();
});
