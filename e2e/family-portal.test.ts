/*
 * Walks a guardian through the child's portal screen by screen, then signs in as the child to see
 * the homework the guardian handed in. Each screen is waited for by a text of its own before it is
 * checked for accessibility, and the walk returns to the More tab before the next row is opened.
 * The long test depends on that order, since the student's part needs the answer sent earlier. A
 * second test covers a screen reached by its address, with no list opened before it.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, launch } from "./support/browser";
import { assertNothingLeaked, chooseSchool, goBack, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The header's way back: the folder's own on its first screen, the stack's on the others.
async function openFromMore(page: Page, row: string) {
  // The name is matched from its start, so a row whose label goes on after the title is still
  // found. The title goes into the pattern as it is, so characters special to a regular expression
  // would change the match.
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByRole("button", { name: new RegExp(`^${row}`) }).first().click();
}

// The family's road through the child's portal; the hand-in crosses to the student's own
// account, which sees the guardian's answer on the same work.
test("a parent follows the child's attendance, receipt, homework, exams, results and record", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  // The listener is added before the first screen loads, so errors thrown at the start are kept
  // too; the list must be empty at the end.
  const thrown: string[] = [];
  page.on("pageerror", (error) => thrown.push(String(error)));

  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();

  await page.getByText("See every day").click();
  await page.getByRole("button", { name: "Earlier month" }).waitFor();
  // A day line in the form "Mon, 05 Jan 2026" shows that the days have loaded and not just the
  // frame around them.
  await page.getByText(/^\w{3}, \d\d \w{3} \d{4}$/).first().waitFor();
  await checkAxe(page, "attendance");
  const month = /^[A-Z][a-z]+ \d{4}$/;
  // The heading is remembered so that the next wait can tell the new month from the old one. The
  // month pattern alone would match the old heading at once.
  const shown = (await page.getByRole("heading", { name: month }).textContent()) ?? "";
  await page.getByRole("button", { name: "Earlier month" }).click();
  await page.getByRole("heading", { name: month }).filter({ hasNotText: shown }).waitFor();
  // The month before the latest can step on again once it has landed.
  await page.getByRole("button", { name: "Later month", disabled: false }).waitFor();
  await goBack(page);

  await page.getByRole("tab", { name: /Fees/ }).click();
  // The Fees tab draws its receipts again as its answers land; a press lost to a redraw is pressed again.
  const receipt = page.getByText("Cheque, 204518, State Bank of India");
  // Up to three presses, each given 30 seconds for the receipt. The third failure is thrown on, so
  // a receipt that never opens still fails the test with the real error.
  for (let tries = 1; ; tries++) {
    await page.getByText(/^Receipt R-1042/).click();
    try {
      await receipt.waitFor({ timeout: 30_000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await page.getByText("Amount received").waitFor();
  await checkAxe(page, "fee receipt");
  // A desktop browser has no share sheet: the receipt is copied, and the screen says so.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: BASE_URL });
  await page.getByRole("button", { name: "Share the receipt" }).click();
  await page.getByText("Copied. You can paste it wherever you need it.").waitFor();
  // The dot doesn't match a line break, so exactly one line stands between the title and the
  // receipt number. Reading the clipboard needs the permission granted above.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Fee receipt\n.*\nReceipt no\.: R-1042\n/);
  await checkAxe(page, "fee receipt, copied");
  await goBack(page);

  await openFromMore(page, "Homework");
  await page.getByText("Write a letter to a friend").waitFor();
  await checkAxe(page, "homework");
  await page.getByText("Write a letter to a friend").click();
  await page.getByLabel("Answer").fill("Dear Kabir, the holidays were fun.");
  // Exact, because "Hand in" is also the beginning of "Hand in again", the button shown once the
  // work is in.
  await page.getByRole("button", { name: "Hand in", exact: true }).click();
  await page.getByText("Handed in. The teacher will check it.").waitFor();
  await page.getByRole("button", { name: "Hand in again" }).waitFor();
  await checkAxe(page, "homework handed in");
  await goBack(page);
  // The list has its "Older" button back, so the second step back starts from the list and not
  // from the piece of work.
  await page.getByRole("button", { name: "Older" }).waitFor();
  await goBack(page);

  await openFromMore(page, "Exams");
  await page.getByText("Half-yearly exam").waitFor();
  await checkAxe(page, "exams");
  await page.getByRole("button", { name: "Hall ticket", exact: true }).click();
  await page.getByText("Papers for Aarav Sharma").waitFor();
  await checkAxe(page, "hall ticket");
  await goBack(page);
  await page.getByText("Hall ticket not out yet").waitFor();
  await goBack(page);

  await openFromMore(page, "Report card");
  // 59 of 80 is 73.75 percent, shown rounded to one decimal as 73.8.
  await page.getByText("59/80 · 73.8% · Grade B1").waitFor();
  await checkAxe(page, "results");
  // Switches to the other child, whose empty result list must say so in words.
  await page.getByRole("button", { name: "Diya" }).click();
  await page.getByText("No results published yet").waitFor();
  await goBack(page);

  await openFromMore(page, "Academic record");
  await page.getByText("12.5 credits of 160, 1 backlog open").waitFor();
  await checkAxe(page, "academic record");

  // Both the token and the page are needed here, so the check comes before the close.
  await assertNothingLeaked(watched, [await storedToken(page)]);
  assert.deepEqual(thrown, []);
  await watched.close();

  // The student's own sign-in sees the answer the guardian handed in.
  const student = await watchedPage(browser);
  await chooseSchool(student.page);
  await signIn(student.page, "Student", "DS1001");
  await student.page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  await openFromMore(student.page, "Homework");
  await student.page.getByText("Write a letter to a friend").waitFor();
  await student.page.getByText("Write a letter to a friend").click();
  await student.page.getByText("Dear Kabir, the holidays were fun.", { exact: true }).first().waitFor();
  // The student's screen names the guardian as the one who handed in. The date after "on" is left
  // open, as it depends on the day of the run.
  await student.page.getByText(/^Handed in by Priya Sharma on /).waitFor();
  await checkAxe(student.page, "homework, student");
  await student.close();
});

test("a hall ticket opened from a typed link goes back to the exams", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  // Waits until sign-in is through, since the next step loads the app again at a new address.
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  await page.goto(`${BASE_URL}/family/exams/e8a70000-0000-4000-8000-000000000011`);
  await page.getByText("Papers for Aarav Sharma").waitFor();
  // No exams list was opened in this visit, so the way back has to lead there without one in the
  // history.
  await goBack(page);
  await page.getByText("Half-yearly exam").waitFor();
  await watched.close();
});
