/*
 * Follows a parent of two children through the home, fees and More tabs, and an owner through the
 * staff home. The parent's test is one long path in which the child chosen on one tab must be the
 * one shown on the next, so its steps can't be reordered. Listeners set before sign-in gather
 * requests, which later steps read to see how the token travels and where paying leads.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Request } from "playwright-core";

import { checkAxe } from "./support/axe";
import { moreRow } from "./support/more";
import { BASE_URL, launch } from "./support/browser";
import { chooseSchool, signIn, storedToken, watchedPage } from "./support/watch";

const AARAV = "a11ce000-0000-4000-8000-000000000001";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("a parent of two sees each child's week, switches child once for the whole app and pays online", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  const context = page.context();
  const requests: Request[] = [];
  // Listening starts before sign-in because the photo is asked for as soon as the home opens.
  page.on("request", (request) => requests.push(request));
  // The demo server stands in for the school's website: keep the hand-off addresses it is sent.
  const opened: string[] = [];
  // Set on the context, not the page: paying opens a second page, whose requests the first page's
  // listener wouldn't see.
  context.on("request", (request) => {
    if (request.url().includes("/app-signin")) opened.push(request.url());
  });

  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  await page.getByText("Attendance this year").waitFor();
  await page.getByText("Wings of Fire").waitFor();
  await page.getByText("Join online class").first().waitFor();
  await checkAxe(page, "the family home");

  // The photo comes with the session's headers, as a blob: never with the token in an address.
  const token = await storedToken(page);
  // Stops here if nothing is stored; otherwise the checks below would compare with "Bearer null"
  // and search the addresses for "null".
  assert.ok(token);
  const photo = requests.find((r) => r.url().includes(`/family/children/${AARAV}/photo?v=1`));
  assert.ok(photo, "the photo was asked for");
  assert.equal((await photo.allHeaders()).authorization, `Bearer ${token}`);
  assert.ok(requests.every((r) => !r.url().includes(token)));
  await page.locator('img[src^="blob:"]').first().waitFor({ state: "attached" });

  await page.getByRole("button", { name: "Diya" }).click();
  await page.getByText("Saraswati Hostel").waitFor();
  // The chosen child is said, not only shown in colour.
  await page.getByRole("button", { name: "Diya", pressed: true }).waitFor();
  // count reads once without waiting, so it follows the wait for Diya's pressed button.
  assert.equal(await page.getByRole("button", { name: "Aarav", pressed: false }).count(), 1);
  // Her week is her section's lectures.
  await page.getByText("Leela Menon · Room 105").waitFor();
  await checkAxe(page, "the family home, the other child");

  // The fees tab shows the child chosen on the home tab.
  await page.getByRole("tab", { name: /Fees/ }).click();
  // Diya owes nothing and Aarav has ₹7,000 overdue, so this text shows that her choice carried
  // over from the home tab.
  await page.getByText("Nothing to pay right now.").waitFor();
  await checkAxe(page, "the fees tab, nothing to pay");
  await page.getByRole("button", { name: "Aarav" }).click();
  await page.getByText("₹7,000 overdue").waitFor();
  await checkAxe(page, "the fees tab, fees due");

  // The wait for the new page starts together with the click, so a page that opens at once isn't
  // missed.
  const [popup] = await Promise.all([context.waitForEvent("page"), page.getByRole("button", { name: "Pay online" }).click()]);
  await popup.waitForLoadState();
  assert.equal(opened.length, 1);
  // The code may be any non-empty value, but next must decode to /family/, Aarav's id and /fees,
  // which ties the payment to the child chosen above.
  assert.match(opened[0], new RegExp(`^${BASE_URL}/site/demo\\.localhost/app-signin\\?code=[^&]+&next=%2Ffamily%2F${AARAV}%2Ffees$`));
  await popup.close();
  await page.getByText("Receipts").waitFor();
  await checkAxe(page, "the fees tab after paying");

  // The More tab follows the same choice.
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByText("Report card and exam results").waitFor();
  await checkAxe(page, "the More tab");
  // Aarav is still the chosen child. The row above has already appeared, so a count of 0 isn't
  // just a tab that hasn't drawn yet.
  assert.equal(await page.getByText("Academic record").count(), 0);
  await page.getByRole("button", { name: "Diya" }).click();
  await page.getByText("Academic record").waitFor();
  await checkAxe(page, "the More tab, the other child");
  await watched.close();
});

test("the owner sees the office glance and the staff rows of the More tab", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "owner@demo.test");
  await page.getByText("Your staff record isn't linked to this sign-in yet. Please ask the school office.").waitFor();
  await page.getByText("All 2 campuses").waitFor();
  await page.getByText("Fees to collect").waitFor();
  await checkAxe(page, "the staff home with the office glance");
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByText("My payslips").waitFor();
  // The owner's last group comes in as the page scrolls.
  await (await moreRow(page, "Audit log")).waitFor();
  await checkAxe(page, "the More tab of the owner");
  await watched.close();
});
