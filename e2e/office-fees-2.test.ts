/*
 * Takes the owner and the office through the fees overview, collections, course fees and
 * approvals, then the office through the staff register of the college. In the first test the
 * owner approves a concession and the path of its invoice is handed to the office's page, which
 * must show the same decision. The second test marks one person, saves the register and reads the
 * page again after it refreshes. Both sign in through a shared helper that also gathers uncaught
 * page errors, and they share one browser for the whole run.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { scrollTo } from "./support/scroll";
import { chooseSchool, closeSigned, goBack, type Signed, signIn, watchedPage } from "./support/watch";

// The fees overview with its approvals, collections and course fees, and the staff register. The
// other walks' invoices stay as they are: no late fee is added here (Aarav's Term 2 reads "₹7,000
// overdue" elsewhere), and nothing is paid or refunded.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Signs in a member of staff and returns once the More tab shows, so callers can use the menu at
 * once. The error listener is attached before the school is chosen, so errors thrown during
 * sign-in are gathered too.
 */
async function staff(login: string): Promise<Signed> {
  const watched = await watchedPage(browser);
  const thrown: string[] = [];
  watched.page.on("pageerror", (error) => thrown.push(String(error)));
  await chooseSchool(watched.page);
  await signIn(watched.page, "Staff", login);
  await watched.page.getByRole("tab", { name: /More/ }).waitFor();
  // The returned list is the very array the listener pushes into, so errors thrown later in the
  // test also appear in it.
  return { ...watched, thrown };
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole("button", { name: new RegExp(`^${label}: `) }).click();
  await page.getByRole("radio", { name: option, exact: true }).click();
  // The sheet must have left the document before the next step, or it could still cover the page
  // and take the clicks.
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
}

test("the owner opens Fees from More, reads the year, and approves the concession the office asked for; the office's invoice shows it", async () => {
  const owner = await staff("owner@demo.test");
  const { page } = owner;
  await openMoreRow(page, "Fees");
  await page.getByText("This year", { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, "/office/fees");
  await page.getByText("A concession or refund is waiting for approval.").waitFor();
  await page.getByText("Online payments to refund").waitFor();
  // The overview loads in several parts; waiting for the network to fall quiet lets the check read
  // a settled page.
  await page.waitForLoadState("networkidle");
  await checkAxe(page, "the fees overview");

  await page.getByText("Collections", { exact: true }).click();
  await page.getByText("Cancelled receipts are listed but not counted.").waitFor();
  // Other walks' payments of today come first, so the cancelled receipt may be below the drawn rows.
  await scrollTo(page, page.getByText("Cancelled", { exact: true }).first());
  await page.getByText("Cancelled", { exact: true }).first().waitFor();
  await checkAxe(page, "collections");
  await goBack(page);

  await page.getByText("Course fees", { exact: true }).click();
  await page.getByText("B.Sc. Physics, 3 years").waitFor();
  // The field holds bare digits, without the rupee sign or the comma used in displayed amounts.
  assert.equal(await page.getByLabel("Class 12").first().inputValue(), "50000");
  await checkAxe(page, "course fees");
  await goBack(page);

  // The campus chosen here is carried along: the approvals address opened next must have it as its
  // only query parameter.
  await choose(page, "Campus", "Demo School, Main Campus");
  await page.getByText("Class 3", { exact: true }).waitFor();
  await page.getByText("Approvals", { exact: true }).click();
  await page.getByText("Dev Malhotra, Term 3 fees").waitFor();
  const approvals = new URL(page.url());
  assert.equal(approvals.pathname, "/office/fees/approvals");
  assert.match(approvals.search, /^\?campus=[0-9a-f-]{36}$/);
  await checkAxe(page, "the fee approvals");
  // A click fails when several buttons match, so this needs exactly one request waiting at this
  // campus. "Nothing to approve" below confirms that it was the last.
  await page.getByRole("button", { name: "Approve", exact: true }).click();
  await page.getByText("Approved: concession of ₹2,000 for Dev Malhotra.").waitFor();
  await page.getByText("Nothing to approve").waitFor();
  await checkAxe(page, "the fee approvals, decided");
  await page.getByText("Open invoice INV-0201").first().click();
  // The sign in front is a true minus, not a hyphen; typing a hyphen here would never match.
  await page.getByText("−₹2,000").waitFor();
  // Only the path is kept, because the office opens the invoice in a page of its own after this
  // one is closed.
  const invoice = new URL(page.url()).pathname;
  await closeSigned(owner);

  const office = await staff("office@demo.test");
  // The owner's last address serves only for its origin: the invoice path starts with a slash and
  // replaces the rest.
  await office.page.goto(new URL(invoice, page.url()).href);
  await office.page.getByText(/^Approved by Rajesh Kapoor on /).waitFor();
  await office.page.getByText("−₹2,000").waitFor();
  await checkAxe(office.page, "the invoice with its concession approved");
  // Opened by its address, the approvals list goes back to the fees overview.
  await office.page.goto(new URL("/office/fees/approvals", page.url()).href);
  await office.page.getByText("Decided lately").waitFor();
  await goBack(office.page);
  await office.page.getByText("This year", { exact: true }).waitFor();
  assert.equal(new URL(office.page.url()).pathname, "/office/fees");
  await closeSigned(office);
});

test("the office saves today's register at the college; after the refresh it reads Save changes with the Marked line", async () => {
  const office = await staff("office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Staff attendance");
  await page.getByRole("button", { name: "Previous day" }).waitFor();
  assert.equal(new URL(page.url()).pathname, "/office/staff-attendance");
  await page.getByText("Demo School, Main Campus", { exact: true }).first().waitFor();
  await checkAxe(page, "the staff register");

  await choose(page, "Campus", "Demo College");
  await page.getByText(/In 09:12:40 \(late\) · no out time yet · by device/).waitFor();
  await page.getByText(/On leave · CL$/).waitFor();
  await checkAxe(page, "the college's staff register");
  // One person set to half day is what makes the saved message read "1 half day"; the present and
  // absent counts are left open.
  await page.getByRole("radiogroup", { name: "Farah Khan" }).getByRole("radio", { name: "Half day" }).click();
  await page.getByText(/· Marked by hand$/).waitFor();
  await page.getByRole("button", { name: "Save staff attendance" }).click();
  await page.getByText(/^Staff attendance saved: \d+ present, 1 half day, \d+ absent\.$/).waitFor();
  // The button changes its name once the day has a saved register, so this wait shows that the
  // page has taken in the save.
  await page.getByRole("button", { name: "Save changes" }).waitFor();
  await page.getByText(/^Marked by Anita Desai on \d{2} \w{3} \d{4}, \d{2}:\d{2}\. 2 on approved leave\.$/).waitFor();
  await checkAxe(page, "the college's staff register, saved");

  // Screens lower in the stack can stay in the document while hidden, so only the visible button
  // of this name is kept.
  await page.getByRole("button", { name: "Leave requests" }).filter({ visible: true }).click();
  await page.waitForURL(/\/staff\/leave-requests$/);
  await closeSigned(office);
});
