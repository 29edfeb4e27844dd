/*
 * Tests the requests a family sends and follows them to the people who see them next. For data
 * requests and gate passes the parent acts first and the student's own sign-in then looks for the
 * result; leave runs the other way, from the student to the guardian. Office requests and
 * certificates stay with the parent. Each test sends something new to data that already holds
 * older entries, so the checks look for a second match, a number read off the page or a changed
 * count.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { checkAxe } from "./support/axe";
import { demoNow, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Priya, signed in on a watched page whose uncaught errors are kept.
async function parentSignedIn() {
  // Returns without waiting for the home screen, so each test waits for the child's heading before
  // it goes on. The thrown array is filled by the listener for as long as the page lives, which is
  // why the tests compare it at their very end.
  const watched = await watchedPage(browser);
  const { page } = watched;
  const thrown: string[] = [];
  page.on("pageerror", (error) => thrown.push(String(error)));
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  return { watched, page, thrown };
}

// A parent asks the institution about Aarav's data; the student's own account sees the request.
test("a parent asks for a correction of the child's data, and the student sees it waiting", async () => {
  const { watched, page, thrown } = await parentSignedIn();
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();

  await openMoreRow(page, "Your data");
  await page.getByText("Your requests").waitFor();
  await page.getByText("Download the copy").waitFor();
  await checkAxe(page, "your data");
  await page.getByRole("radio", { name: "Correct the data" }).click();
  await page.getByText(/^Something in the record is wrong/).waitFor();
  await page.getByLabel("Details").fill("The father's name is spelt Rajesh, not Rajeesh.");
  await page.getByRole("button", { name: "Send the request" }).click();
  await page.getByText("Request sent. The institution will answer here within 30 days.").waitFor();
  // nth(1) waits for a second dated line. The first alone would prove nothing, as one request can
  // stand there before this one is sent.
  await page.getByText(/^Asked on .*\. Answer due by .*\.$/).nth(1).waitFor();
  // After a successful send the form is empty again, so the same details aren't sent twice by
  // mistake.
  assert.equal(await page.getByLabel("Details").inputValue(), "");
  await assertNothingLeaked(watched, [await storedToken(page)]);

  const student = await watchedPage(browser);
  await chooseSchool(student.page);
  await signIn(student.page, "Student", "DS1001");
  await openMoreRow(student.page, "Your data");
  // The student's list must hold at least two requests as well, the parent's new one among them.
  await student.page.getByText(/^Asked on .*\. Answer due by .*\.$/).nth(1).waitFor();
  await checkAxe(student.page, "your data, student");
  await assertNothingLeaked(student, [await storedToken(student.page)]);
  assert.deepEqual(thrown, []);
});

// A parent asks for a gate pass for tomorrow (today's leaving time may have gone by) and cancels
// one; the day field takes no day gone by; the student sees the new pass.
test("a parent asks for a gate pass and cancels one, and the student sees the pass", async () => {
  const { watched, page, thrown } = await parentSignedIn();
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();

  await openMoreRow(page, "Gate passes");
  await page.getByText(/^GP-1003 · .* · Left at 10:15, back at 12:40$/).waitFor();
  await checkAxe(page, "gate passes");
  await page.getByLabel("Reason").fill("Fever");
  // Today is taken from the demo clock and the rules' own India day, so that the test and the day
  // field agree on the date near midnight.
  const today = todayInIndia(demoNow());
  // The label carries the chosen day, so the field is found by the part that stays the same while
  // the day changes.
  const day = page.getByLabel(/^Day: /);
  await day.fill(shiftDay(today, -1));
  // Yesterday isn't taken: the field falls back to today.
  assert.equal(await day.inputValue(), today);
  await day.fill(shiftDay(today, 1));
  // Waits for the label to show tomorrow, which proves the choice was taken before the rest is
  // filled in.
  await page.getByLabel(`Day: ${shiftDay(today, 1)}`).waitFor();
  await page.getByLabel("Leaving at").fill("14:30");
  await page.getByLabel("Who collects your child").fill("Sunita Sharma");
  await page.getByRole("button", { name: "Send the request" }).click();
  const sent = page.getByText(/^Gate pass GP-\d+ is sent\./);
  await sent.waitFor();
  // Picks the new pass's number out of the notice: "Gate pass GP-1010 is sent." would give
  // "GP-1010". The notice was found by a pattern with the same number form, so the match can't be
  // null.
  const number = /GP-\d+/.exec((await sent.textContent()) ?? "")![0];
  await page.getByText(new RegExp(`^${number} · Fever · Collected by Sunita Sharma$`)).waitFor();
  // Presses the first Cancel on the page, whichever pass it belongs to; the notice that follows is
  // accepted with any number.
  await page.getByText("Cancel", { exact: true }).first().click();
  await page.getByText(/^Gate pass GP-\d+ is cancelled\.$/).waitFor();
  await assertNothingLeaked(watched, [await storedToken(page)]);

  const student = await watchedPage(browser);
  await chooseSchool(student.page);
  await signIn(student.page, "Student", "DS1001");
  await openMoreRow(student.page, "Gate passes");
  // The student gets this sentence about who can ask for a pass, and the passes below it.
  await student.page.getByText("Your parent or guardian can ask for a gate pass from their sign-in.").waitFor();
  // Matched by number and reason from the start of the line. The end is left open, so the
  // student's line may go on differently from the parent's.
  await student.page.getByText(new RegExp(`^${number} · Fever`)).waitFor();
  await checkAxe(student.page, "gate passes, student");
  await assertNothingLeaked(student, [await storedToken(student.page)]);
  assert.deepEqual(thrown, []);
});

// A parent writes to the office, lands on the request, goes back to the list and pages to the oldest.
test("a parent asks the office, follows the request and pages through the list", async () => {
  const { watched, page, thrown } = await parentSignedIn();
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();

  await openMoreRow(page, "Ask the office");
  await page.getByText("Library book marked as not returned").waitFor();
  await checkAxe(page, "ask the office");
  await page.getByRole("button", { name: "New request" }).click();
  // The request is about the other child, and the page it lands on must name her again.
  await page.getByRole("radio", { name: "Diya Sharma" }).click();
  await page.getByLabel("Subject").fill("Bus 12 late on Monday");
  await page.getByRole("radio", { name: "Transport" }).click();
  await page.getByLabel("Tell the office more").fill("The 7:10 bus reached school at 8:05 every day.");
  await checkAxe(page, "new request");
  await page.getByRole("button", { name: "Send to the office" }).click();
  await page.getByText("The 7:10 bus reached school at 8:05 every day.").waitFor();
  // The number is given out by the server, so any will do; the category and the child must be the
  // ones chosen above.
  await page.getByText(/^H-\d+ · Transport · about Diya Sharma · /).waitFor();
  await checkAxe(page, "request to the office");
  // The way back is either a button or a link, depending on the screen. Only visible ones count,
  // so a match on a hidden screen isn't clicked.
  await page.locator(':is([role="button"][aria-label="Back"], a[aria-label="Go back"]):visible').first().click();
  await page.getByRole("button", { name: /^Bus 12 late on Monday/ }).waitFor();
  // The list comes in pages; the consent form is reached after one step to the older ones.
  await page.getByRole("button", { name: "Older" }).click();
  await page.getByText("School trip consent form").waitFor();
  await assertNothingLeaked(watched, [await storedToken(page)]);
  assert.deepEqual(thrown, []);
});

// A parent opens an issued certificate's check link page and asks for another certificate.
test("a parent opens a certificate and asks for a new one", async () => {
  const { watched, page, thrown } = await parentSignedIn();
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();

  await openMoreRow(page, "Certificates");
  // The amount before this ending is left out of the pattern, so a change in the sum due doesn't
  // break the test.
  await page.getByText(/ in fees is still due\.$/).waitFor();
  await checkAxe(page, "certificates");
  await page.getByText(/^BON-2026-0042, issued/).click();
  await page.getByText("Aarav Sharma, BON-2026-0042").waitFor();
  // The check address is matched by its path and the first digits of the id, so the host it is
  // served from doesn't matter.
  await page.getByText(/\/check\/ce270000-/).waitFor();
  await checkAxe(page, "certificate");
  await page.locator(':is([role="button"][aria-label="Back"], a[aria-label="Go back"]):visible').first().click();
  await page.getByRole("radio", { name: "Transfer certificate" }).click();
  // The transfer certificate is chosen just to see its explanation change; what is sent below is a
  // bonafide request.
  await page.getByText("For leaving the school. Fees still due must be paid first.").waitFor();
  await page.getByRole("radio", { name: "Bonafide certificate" }).click();
  await page.getByLabel("What it is for").fill("Passport");
  await page.getByRole("button", { name: "Ask the school" }).click();
  await page.getByText("Request sent. The school office will let you know here when it is ready.").waitFor();
  assert.equal(await page.getByLabel("What it is for").inputValue(), "");
  await assertNothingLeaked(watched, [await storedToken(page)]);
  assert.deepEqual(thrown, []);
});

// The student asks for leave; the guardian sees it waiting, agrees with a note, and it goes to the class teacher.
test("a student asks for leave and the guardian agrees to it", async () => {
  const student = await watchedPage(browser);
  // One list serves both the student's and the guardian's page, so an error on either one fails
  // the test.
  const thrown: string[] = [];
  student.page.on("pageerror", (error) => thrown.push(String(error)));
  await chooseSchool(student.page);
  await signIn(student.page, "Student", "DS1001");
  await openMoreRow(student.page, "Leave");
  await student.page.getByRole("heading", { name: "Ask for leave" }).waitFor();
  await checkAxe(student.page, "leave, student");
  await student.page.getByLabel("Reason").fill("School trip to the science museum");
  await student.page.getByRole("button", { name: "Send the request" }).click();
  // The leave doesn't go to the teacher yet: it waits for the guardian, who signs in below.
  await student.page.getByText("Your request was sent to your guardian to agree to.").waitFor();
  await assertNothingLeaked(student, [await storedToken(student.page)]);

  const watched = await watchedPage(browser);
  const { page } = watched;
  page.on("pageerror", (error) => thrown.push(String(error)));
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  await openMoreRow(page, "Leave");
  // The optional "s" lets both "1 school day" and "3 school days" match.
  await page.getByText(/^Aarav Sharma · .* · \d+ school days?$/).first().waitFor();
  await checkAxe(page, "leave, guardian");
  // The note and the Agree button below are both the first of their kind on the page, so they have
  // to belong to the same card.
  await page.getByLabel("Note (optional)").first().fill("Yes, he may go");
  const cards = page.getByText("School trip to the science museum");
  // A locator's wait is strict: it fails if the reason is found more than once, so this also shows
  // that the request is listed a single time.
  await cards.waitFor();
  // Read before agreeing, since the number of waiting requests depends on the data. Inside this
  // test the name hides the imported before hook.
  const before = await page.getByText("Waiting for you to agree").count();
  await page.getByRole("button", { name: "Agree" }).first().click();
  await page.getByText("You agreed. The request has gone to the class teacher.").waitFor();
  await page.getByText(/agreed: "Yes, he may go"$/).waitFor();
  // Counting doesn't wait, so it comes after the two notices above. Of two waiting requests one
  // would be left.
  assert.equal(await page.getByText("Waiting for you to agree").count(), before - 1);
  await assertNothingLeaked(watched, [await storedToken(page)]);
  assert.deepEqual(thrown, []);
});
