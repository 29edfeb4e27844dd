/*
 * Follows invoices from the office's list to payment, receipt and concession, and checks what the
 * family and the owner then see. The first two tests change data on the server and confirm it from
 * a second account, passing along a receipt number or an invoice address read from the page. The
 * last test changes nothing: it measures list rows inside the browser on a narrow screen with
 * enlarged text. Helpers open addresses, choose from sheets, search, and scroll a list that draws
 * its rows late, and one browser serves all the tests.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Locator, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, demoContext, launch } from "./support/browser";
import { answerDialog } from "./support/dialog";
import { zoomText } from "./support/layout";
import { chooseSchool, closeSigned, goBack, signedInPage, signIn } from "./support/watch";

// The office's invoices, opened by their address. The other walks' invoices stay
// as they are: Aarav's Term 2 and Ishaan's Term 2 are theirs.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The path is joined on as it stands, so it must begin with a slash.
 */
const open = (page: Page, path: string) => page.goto(BASE_URL + path);
/**
 * Besides choosing, this checks the open sheet for accessibility, which is why it first waits for
 * the dialog named after the label.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole("button", { name: new RegExp(`^${label}: `) }).click();
  await page.getByRole("dialog", { name: label }).waitFor();
  await checkAxe(page, `the ${label.toLowerCase()} sheet`);
  await page.getByRole("radio", { name: option, exact: true }).click();
  // The sheet slides away before the page is read again.
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
}

// The list draws its last cell only once scrolled near it, and draws it again while the scroll
// settles: the wheel goes on until a click lands.
async function clickAtEnd(page: Page, button: Locator) {
  // viewportSize gives null when a context has no fixed viewport, so a phone size stands in for
  // it.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle, over
  // the list.
  await page.mouse.move(size.width / 2, size.height / 2);
  // At most 40 turns of one screen height each. The pauses alone come to 12 seconds, and each
  // failed click can add 2 more.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, size.height);
    await page.waitForTimeout(300);
    // count answers at once, so zero just means the button is not drawn yet and the scrolling goes
    // on.
    if ((await button.count()) === 0) continue;
    // A click can fail because the button is redrawn under it. The failure becomes false instead
    // of ending the test, and the short timeout leaves time for another turn.
    const clicked = await button.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (clicked) return;
  }
  throw new Error("The list's last button never came");
}

/**
 * Returns right after the click without waiting for results, so callers must wait for the row they
 * expect.
 */
async function find(page: Page, text: string) {
  await page.getByLabel("Student, admission no. or invoice no.").fill(text);
  await page.getByRole("button", { name: "Find", exact: true }).click();
}

test("the office finds Ishaan's Term 3, takes it in full, lands on its receipt, and his family's fees list it", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await checkAxe(page, "the office's home");
  await open(page, "/office/fees/invoices");
  await page.getByText(/ · INV-\d{4} · /).first().waitFor();
  // The list refreshes as it gains focus: its first page lands twice.
  await page.waitForLoadState("networkidle");
  await checkAxe(page, "the invoices list");

  // Page after page: the second comes under the first.
  const shown = await page.getByText(/ · INV-\d{4} · /).count();
  const more = page.getByRole("button", { name: "Show more" });
  await clickAtEnd(page, more);
  // The function runs inside the browser and cannot see the test's variables, so the earlier count
  // is passed in as n. With 20 rows shown before, it waits for at least 21.
  await page.waitForFunction((n) => document.body.innerText.match(/ · INV-\d{4} · /g)!.length > n, shown);

  await page.getByRole("radio", { name: "To pay", exact: true }).click();
  await choose(page, "Campus", "Demo School, Main Campus");
  await choose(page, "Class", "Class 3");
  await find(page, "Ishaan");
  // "₹8,000 of ₹8,000" means nothing has been paid yet, so this test needs the invoice untouched.
  // Only the due date is left open.
  const row = page.getByText(/^Term 3 fees · INV-0023 · Class 3 B · Due .+ · ₹8,000 of ₹8,000 to pay$/);
  await row.waitFor();
  await checkAxe(page, "the invoices list, narrowed");
  await row.click();

  await page.getByText("Take a payment").waitFor();
  assert.match(new URL(page.url()).pathname, /^\/office\/fees\/invoice\/[0-9a-f-]{36}$/);
  // The form fills in the whole balance by itself; recording it unchanged is what pays the invoice
  // in full.
  assert.equal(await page.getByLabel("Amount received (₹)").inputValue(), "8000");
  await checkAxe(page, "the invoice");
  await page.getByRole("button", { name: "Record payment" }).click();
  // The dialog's text comes back from the helper and is compared below, so the amount and the
  // warning are checked as the user reads them.
  const asked = await answerDialog(page, "Save this payment?", "Save payment");
  assert.equal(asked, "₹8,000 by Cash. Only the Super Admin can reverse a payment once it is saved.");

  // The receipt takes the invoice's place.
  await page.getByText("₹8,000 (Rupees eight thousand only)").waitFor();
  assert.match(new URL(page.url()).pathname, /^\/office\/fees\/receipt\/[0-9a-f-]{36}$/);
  // The number is given out when the payment is saved, so it is read from the page. The heading,
  // the copied text and the family's list are then checked against it.
  const receiptNo = (await page.getByText(/^R-\d{4}$/).first().innerText()).trim();
  await page.getByText(`Receipt ${receiptNo}`, { exact: true }).waitFor();
  await page.getByText("This invoice is paid in full. This is a computer-made receipt.").waitFor();
  await checkAxe(page, "the office receipt");
  // Reading the clipboard from the page needs this permission, so it is granted before the receipt
  // is shared.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: BASE_URL });
  await page.getByRole("button", { name: "Share receipt" }).click();
  await page.getByText("Copied", { exact: false }).waitFor();
  // The dot does not match a line break, so exactly one line may stand between the "Fee receipt"
  // heading and the receipt number.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), new RegExp(`^Fee receipt\n.*\nReceipt no\\.: ${receiptNo}\n`));

  // Back leads to the list, not to the invoice the receipt replaced.
  await goBack(page);
  await page.getByLabel("Student, admission no. or invoice no.").waitFor();
  assert.equal(new URL(page.url()).pathname, "/office/fees/invoices");
  await closeSigned(office);

  const family = await signedInPage(browser, "Parent", "9800000003");
  await family.page.getByRole("heading", { name: "Ishaan Verma" }).waitFor();
  await checkAxe(family.page, "the family's home");
  await family.page.getByRole("tab", { name: /Fees/ }).click();
  await family.page.getByText(new RegExp(`^Receipt ${receiptNo}, `)).waitFor();
  await checkAxe(family.page, "the family's fees with the office's receipt");
  await closeSigned(family);
});

test("the office asks for a concession on Esha's Term 3, the owner approves it, and the total drops", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  await open(office.page, "/office/fees/invoices");
  await find(office.page, "Esha Rao");
  await office.page.getByText(/^Term 3 fees · INV-0202 · /).click();
  await office.page.getByText("Take a payment").waitFor();
  const address = office.page.url();
  await office.page.getByRole("button", { name: "Ask for a concession or refund" }).click();
  await office.page.getByRole("radio", { name: "Concession on what is left (up to ₹12,500)" }).waitFor();
  // The balance is ₹12,500, so ₹1,500 off leaves ₹11,000. The owner sees that total after
  // approving, and the office finds 11000 filled in as the amount received.
  await office.page.getByLabel("Amount (₹)").fill("1500");
  await office.page.getByLabel("Reason").fill("Sibling concession");
  await checkAxe(office.page, "asking for a concession");
  await office.page.getByRole("button", { name: "Ask for approval" }).click();
  await office.page.getByText("Concession asked for. Someone else who may approve payments has to approve it.").waitFor();
  await office.page.getByText("You can ask for another once this one is decided.").waitFor();
  // The one who asked must not be offered the decision. An absence can only be trusted once the
  // page has settled, so the count follows the waits for the new state.
  assert.equal(await office.page.getByRole("button", { name: "Approve", exact: true }).count(), 0);
  await office.page.getByRole("button", { name: "Withdraw" }).waitFor();
  await checkAxe(office.page, "the invoice with its concession waiting");

  const owner = await signedInPage(browser, "Staff", "owner@demo.test");
  await open(owner.page, new URL(address).pathname);
  await owner.page.getByText("Sibling concession. Asked by Anita Desai on ", { exact: false }).waitFor();
  await checkAxe(owner.page, "the invoice, for the owner to decide");
  await owner.page.getByRole("button", { name: "Approve", exact: true }).click();
  await owner.page.getByText("Approved: concession of ₹1,500 for Esha Rao.").waitFor();
  await owner.page.getByText("−₹1,500").waitFor();
  await owner.page.getByText("₹11,000").first().waitFor();
  await closeSigned(owner);

  // The office's page still shows the concession waiting, so it is loaded again to pick up the
  // owner's approval.
  await office.page.reload();
  await office.page.getByText("−₹1,500").waitFor();
  assert.equal(await office.page.getByLabel("Amount received (₹)").inputValue(), "11000");
  await closeSigned(office);
});

// What each row of a list shows, and what of it is lost: a text cut by its box, or a title
// squeezed so narrow that its reference number breaks over two lines.
function rowsShown() {
  // True for an element that holds text directly, which leaves out wrappers that only contain
  // other elements. It is defined in here because the whole function is sent to the browser by
  // page.evaluate and can use nothing from outside itself.
  const own = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
  // The screen on top: the ones under it in the stack are hidden.
  const rows = Array.from(document.querySelectorAll('[role="main"] [role="button"]:not([aria-label])')).filter(
    (row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !row.closest('[aria-hidden="true"]'),
  );
  const faults: string[] = [];
  for (const row of rows) {
    const texts = Array.from(row.querySelectorAll("*")).filter(own);
    for (const el of texts) {
      // Content larger than its box is being cut. One pixel is allowed, since these sizes are
      // rounded to whole numbers.
      if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) faults.push(`cut: ${el.textContent}`);
    }
    // Elements come in document order, so the first one with text is taken as the row's title.
    const title = texts[0];
    const number = /GP-\d+/.exec(title?.textContent ?? "");
    // Invoice titles carry no GP number and stop here, so for them only the cut check applies.
    if (!title?.firstChild || !number) continue;
    const range = document.createRange();
    // The range covers just the number: in "Dev · GP-12" it runs from 6 to 11. The offsets fit
    // only while the title's text starts in its first child.
    range.setStart(title.firstChild, number.index);
    range.setEnd(title.firstChild, number.index + number[0].length);
    // The browser gives a rectangle for each line the range touches. Tops of 100 and 148 make two
    // distinct values, so the number is broken; pieces on one line share a top and count once.
    if (new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size > 1) faults.push(`broken: ${title.textContent}`);
  }
  return { rows: rows.map((row) => (row as HTMLElement).innerText), faults };
}

test("on a 320 px phone with the text at 200%, no invoice or gate pass row loses its balance or time", async () => {
  // The narrow viewport and the text zoom belong to the context, so this test builds its own and
  // signs in step by step.
  const context = await demoContext(browser, { viewport: { width: 320, height: 640 } });
  await zoomText(context);
  const page = await context.newPage();
  await chooseSchool(page);
  await signIn(page, "Staff", "office@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  await open(page, "/office/fees/invoices");
  await page.getByText(/ · INV-\d{4} · /).first().waitFor();
  await checkAxe(page, "the invoices at 320 px");
  const invoices = await page.evaluate(rowsShown);
  assert.deepEqual(invoices.faults, []);
  // An empty list would pass the fault check and the loop below without testing anything, so at
  // least five rows are required.
  assert.ok(invoices.rows.length >= 5);
  for (const row of invoices.rows) assert.match(row, /₹[\d,]+ of ₹[\d,]+ to pay|Cancelled/);

  await open(page, "/office/gate");
  await page.getByRole("button", { name: "Gate passes" }).click();
  await page.getByRole("radio", { name: "All", exact: true }).click();
  await page.getByText(/ · GP-\d+$/).first().waitFor();
  await checkAxe(page, "the gate passes at 320 px");
  const passes = await page.evaluate(rowsShown);
  assert.deepEqual(passes.faults, []);
  assert.ok(passes.rows.length >= 5);
  // The line after the number needs a day, a time and how the pass ends, as in "Today, 14:30 to
  // 15:10" or "05 Jan 2027, 14:30, not coming back". The final non-space character after the dot
  // proves that more text follows the time.
  for (const row of passes.rows) assert.match(row, /GP-\d+\n.*(Today|\d\d \w{3} \d{4}), \d\d:\d\d(, not coming back| to \d\d:\d\d) · \S/);
  await context.close();
});
