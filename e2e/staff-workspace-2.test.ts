/*
 * Walks two staff members through their own tools under the More tab: a lecturer's register,
 * timetable and payslip, then a teacher's online class link and gate pass. Each visit starts with
 * openMoreRow and, where another follows, ends with goBack, so that the next row can be opened
 * from the More tab. The second test opens a parent's page while the teacher's stays open, because
 * the teacher takes the link away again afterwards. Both tests end in closeClean.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { checkAxe } from "./support/axe";
import { demoNow, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, goBack, signIn, storedToken, type Watched, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Ends a test on a still open page: the token has to be read from its storage before closing. A
 * console message with "error" anywhere in it, in capitals or not, fails the test.
 */
async function closeClean(watched: Watched) {
  await assertNothingLeaked(watched, [await storedToken(watched.page)]);
  assert.deepEqual(watched.console.filter((m) => /error/i.test(m)), []);
  await watched.close();
}

// A new college lecturer takes the day's Electromagnetism register with a code read out in
// class, then reads his week and a payslip; all from the More tab.
test("a lecturer opens self-marking, takes a lecture register, and reads his timetable and payslip", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "lecturer@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  await openMoreRow(page, "My lectures");
  // count() below answers at once, without waiting, so the screen has to be up first.
  await page.getByRole("button", { name: "‹ Previous day" }).waitFor();
  // On a Sunday the college has no lectures: the Saturday before has them.
  if ((await page.getByText("No lectures on this day").count()) > 0) {
    await page.getByRole("button", { name: "‹ Previous day" }).click();
  }
  // Only describes where to look; the lookup happens at each use, so it serves whichever day is
  // now shown.
  const lecture = page.getByText("Electromagnetism · B.Sc. Physics, Year 2 A");
  await lecture.waitFor();
  await checkAxe(page, "my lectures");
  await lecture.click();

  await page.getByRole("heading", { name: "Electromagnetism · B.Sc. Physics, Year 2 A" }).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/staff\/lectures\/[0-9a-f-]{36}$/);
  await page.getByText("3 students aren't marked yet.").waitFor();
  await page.getByRole("button", { name: "Let students mark themselves" }).click();
  // The code differs from run to run, so the label is matched by its form: four single digits with
  // spaces between.
  await page.getByLabel(/^Code \d \d \d \d$/).waitFor();
  await checkAxe(page, "the lecture register");
  await page.getByRole("button", { name: "Mark everyone present" }).click();
  await page.getByRole("button", { name: "Save lecture register" }).click();
  // The three students who weren't marked are now all present, which gives 3 and 0.
  await page.getByText("Saved: 3 present, 0 absent.").waitFor();
  // The button's new name shows that the page now treats the register as one already saved.
  await page.getByRole("button", { name: "Save changes" }).waitFor();
  // The list shows what it loaded until its day changes.
  await goBack(page);
  // One day back and one forward ends on the same day, but makes the list load it again, now with
  // 3 of 3 present.
  await page.getByRole("button", { name: "‹ Previous day" }).click();
  await page.getByRole("button", { name: "Next day ›" }).click();
  await page.getByText("Period 2, 10:00 to 10:50 · 3 of 3 present").waitFor();
  await goBack(page);

  await openMoreRow(page, "My timetable");
  await page.getByText("Online class links").waitFor();
  await page.getByText("Today, afternoon: Seminar hall").waitFor();
  await checkAxe(page, "my timetable");
  await goBack(page);

  await openMoreRow(page, "My payslips");
  // The amounts are left open, digits and commas only, and first() settles on one payslip when
  // several are paid.
  const paid = page.getByText(/^Net ₹[\d,]+ · Gross ₹[\d,]+ · Paid /).first();
  await paid.waitFor();
  await checkAxe(page, "my payslips");
  await paid.click();
  // Exact, so that a longer text that merely contains the word doesn't count as the payslip's own
  // line.
  await page.getByText("Lectures", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Share the summary" }).waitFor();
  await checkAxe(page, "a payslip");
  // No share sheet in a desktop browser: the summary is copied.
  await page.getByRole("button", { name: "Share the summary" }).click();
  await page.getByText("Copied. You can paste it wherever you need it.").waitFor();
  await checkAxe(page, "a payslip, copied");
  await closeClean(watched);
});

// A teacher's online class link reaches the family's Join button on the home tab; she also asks
// for a gate pass for herself. The link is removed again at the end, as the demo had it.
test("a teacher's online class link reaches the family's home, and she asks for a gate pass", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "teacher@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  await openMoreRow(page, "My timetable");
  // Used again at the end of the test, after other screens have come and gone; the locator then
  // finds the field anew.
  const link = page.getByLabel("Online class link for Class 6 A MATH");
  await link.fill("https://meet.google.com/abc-defg-hij");
  await page.getByRole("button", { name: "Save link" }).first().click();
  await page.getByText("The online class link for Class 6 A MATH is saved.").waitFor();
  await checkAxe(page, "my timetable with a saved link");
  await goBack(page);

  await openMoreRow(page, "My gate passes");
  await page.getByText("Your gate passes").waitFor();
  await checkAxe(page, "my gate passes");
  await page.getByLabel("Reason").fill("Bank work from the browser");
  // Tomorrow: today's 15:30 may have gone by.
  const tomorrow = shiftDay(todayInIndia(demoNow()), 1);
  // The field's label includes its current day, so it is found by the start of the label. The next
  // wait, with the new day in the label, shows that the field took the value.
  await page.getByLabel(/^Day: /).fill(tomorrow);
  await page.getByLabel(`Day: ${tomorrow}`).waitFor();
  await page.getByLabel("Going out at").fill("15:30");
  await page.getByRole("button", { name: "Ask for a gate pass" }).click();
  // The pass number depends on how many were asked for before, so any number will do.
  await page.getByText(/^Gate pass GP-\d+ is sent for approval\. You'll see the answer here\.$/).waitFor();
  await page.getByText(/ · Bank work from the browser$/).waitFor();
  await goBack(page);

  const family = await watchedPage(browser);
  await chooseSchool(family.page);
  await signIn(family.page, "Parent", "9800000001");
  await family.page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  // nth(1) is the second match: a single Join button on the page isn't enough for this wait to
  // pass.
  await family.page.getByText("Join online class").nth(1).waitFor();
  await family.close();

  await openMoreRow(page, "My timetable");
  // Saving an empty field is what removes the link, as the message below confirms.
  await link.fill("");
  await page.getByRole("button", { name: "Save link" }).first().click();
  await page.getByText("The online class link for Class 6 A MATH is removed.").waitFor();
  await closeClean(watched);
});
