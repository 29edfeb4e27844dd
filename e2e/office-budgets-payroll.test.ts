/*
 * Walks the budgets and payroll screens in a real browser as different members of staff, with
 * accessibility checks on the screens along the way. The tests share one browser, launched before
 * the first and closed after the last, while each signs in its own pages and closes them when
 * done. In the first, the address of a new request passes from the bursar's page to the owner's,
 * so both act on the same record and the bursar then reads the outcome. The second approves a
 * payroll and reads the result as the teacher, and the third opens two addresses as a clerk and
 * expects a refusal on both.
 */
import assert from "node:assert/strict";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { answerDialog } from "./support/dialog";
import { openMoreRow } from "./support/more";
import { closeSigned, goBack, signedInPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch fails, browser is still unset here, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

// The walk's own request, so a second run on the same server finds its own.
const TITLE = `Lab coats ${Date.now().toString(36)}`;

// A one-page PDF, as a vendor's quote comes.
function quotePdf(): string {
  // A fresh folder per call lets the file keep a fixed name, which the test later expects in
  // "Quote document: Quote Book Corner.pdf".
  const path = join(mkdtempSync(join(tmpdir(), "quote-")), "Quote Book Corner.pdf");
  writeFileSync(path, "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n");
  return path;
}

/**
 * The button's name is the label, a colon and the present value, so the pattern matches whatever
 * is chosen now. The label goes into the pattern unescaped: one with brackets or a dot would need
 * escaping first.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole("button", { name: new RegExp(`^${label}: `) }).click();
  await page.getByRole("radio", { name: option, exact: true }).click();
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
}

// The bursar raises a request with a PDF quote; the owner approves it in a second page; the
// bursar's request then reads "Approved".
test("the bursar raises a spending request with a quote, the owner approves it", async () => {
  const bursar = await signedInPage(browser, "Staff", "bursar@demo.test");
  const { page } = bursar;
  await openMoreRow(page, "Budgets");
  await page.getByText("By head", { exact: true }).waitFor();
  await checkAxe(page, "the budgets overview");
  await page.getByText("Spending requests", { exact: true }).click();
  await page.getByText("Roof repairs over the hall: ₹12,000").waitFor();
  await checkAxe(page, "the spending requests");
  await page.getByRole("button", { name: "Raise a spending request" }).click();
  await page.getByText("For 2026-27.").waitFor();
  await page.getByLabel("What is needed").fill(TITLE);
  await choose(page, "Head", "Laboratory equipment");
  await page.getByLabel("Estimated amount (₹)").fill("1500");
  await checkAxe(page, "raising a spending request");
  await page.getByRole("button", { name: "Raise request" }).click();
  await page.getByText("₹1,500 (estimate)").waitFor();
  // Read only once the estimate shows, when the page has moved from the form to the request
  // itself. The owner is sent to this address later, so the check below makes sure it ends in a
  // 36-character id.
  const address = page.url();
  assert.match(new URL(address).pathname, /^\/office\/budgets\/[0-9a-f-]{36}$/);
  await choose(page, "Vendor", "Book Corner");
  // Kept different from the estimate of 1500, so the list row checked at the end, which reads
  // ₹1,500, can only be showing the estimate.
  await page.getByLabel("Quoted amount (₹)").fill("1400");
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach the quote document (optional)" }).click();
  await (await chooser).setFiles(quotePdf());
  await page.getByRole("button", { name: "Quote document: Quote Book Corner.pdf" }).waitFor();
  await page.getByRole("button", { name: "Add quote" }).click();
  await page.getByText("Quote added.", { exact: true }).waitFor();
  await page.getByRole("link", { name: "Open the quote" }).waitFor();
  await checkAxe(page, "the request with its quote");

  const owner = await signedInPage(browser, "Staff", "owner@demo.test");
  await owner.page.goto(address);
  await owner.page.getByText(TITLE, { exact: true }).waitFor();
  // This click only opens the approve card. The card has a second button of the same name, which
  // last() picks below as the later one in the document.
  await owner.page.getByRole("button", { name: "Approve", exact: true }).click();
  await owner.page.getByLabel("Note (optional)").last().fill("Go ahead.");
  await checkAxe(owner.page, "the approve card");
  await owner.page.getByRole("button", { name: "Approve", exact: true }).last().click();
  await owner.page.getByText("Approved. Accounts can pay it now.").waitFor();
  await checkAxe(owner.page, "the approved request");

  // The bursar's page was drawn before the owner decided, so it is loaded again to fetch the
  // decision.
  await page.reload();
  await page.getByText("Go ahead.", { exact: false }).waitFor();
  // isVisible answers at once without waiting, so it relies on the owner's note having been
  // awaited just above.
  assert.equal(await page.getByText("Approved", { exact: true }).first().isVisible(), true);
  await goBack(page);
  await page.getByText(`${TITLE}: ₹1,500`, { exact: false }).waitFor();
  await closeSigned(owner);
  await closeSigned(bursar);
});

// The office approves this month's school draft; the teacher's payslips list the month.
test("the office approves the month's payroll and the teacher sees her payslip", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Payroll");
  await page.getByText("Prepare a month's payroll", { exact: true }).waitFor();
  await checkAxe(page, "the payroll list");
  await page.getByText("January 2027, Demo School, Main Campus", { exact: true }).click();
  // A server an earlier walk used has the month approved already: reopen it first.
  const reopen = page.getByRole("link", { name: "Reopen to make changes" });
  // This row shows that the run has loaded. Without the wait, isVisible could answer false while
  // the page is still empty, and an approved month would not be reopened.
  await page.getByText(/^Meera Iyer: ₹/).waitFor();
  if (await reopen.isVisible()) await reopen.click();
  // Both paths meet here: a run that was a draft already and one just reopened.
  await page.getByText("Check and approve", { exact: true }).waitFor();
  await checkAxe(page, "the draft run");
  await page.getByText(/^Meera Iyer: ₹/).click();
  await page.getByText("Days, lectures and TDS", { exact: true }).waitFor();
  await checkAxe(page, "the run payslip");
  await goBack(page);
  await page.getByText("Check and approve", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Approve payroll" }).click();
  await answerDialog(page, "Approve the January 2027 payroll?", "Approve payroll");
  await page.getByText("Approved. The payroll is locked, advances are recovered, and payslips and files are ready.").waitFor();
  await checkAxe(page, "the approved run");

  const teacher = await signedInPage(browser, "Staff", "teacher@demo.test");
  await openMoreRow(teacher.page, "My payslips");
  await teacher.page.getByText("January 2027", { exact: false }).first().waitFor();
  // Playwright refuses to wait on a locator that matches several elements, so first() allows for
  // more than one payslip with this status.
  await teacher.page.getByText(/Approved, not paid yet/).first().waitFor();
  await checkAxe(teacher.page, "the teacher's payslips");
  await closeSigned(teacher);
  await closeSigned(office);
});

test("the clerk reaches both no-access texts by address", async () => {
  const clerk = await signedInPage(browser, "Staff", "clerk@demo.test");
  const { page } = clerk;
  const base = new URL(page.url()).origin;
  // Going by address skips the menu, so the page itself has to turn the clerk away. The origin
  // comes from the signed-in page, which keeps the test on whichever server it runs against.
  await page.goto(`${base}/office/budgets`);
  await page.getByText("Budgets are only for the Institution Super Admin and people they give budget access.").waitFor();
  await checkAxe(page, "budgets, no access");
  await page.goto(`${base}/office/payroll`);
  await page.getByText("Payroll is only for the Institution Super Admin and people they give payroll access.").waitFor();
  await checkAxe(page, "payroll, no access");
  await closeSigned(clerk);
});
