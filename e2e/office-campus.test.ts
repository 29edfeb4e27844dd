/*
 * Drives the hostel, inventory, transport and library screens as staff, and for transport and
 * library signs in afterwards as Ishaan's family to see the outcome from their side. The tests
 * share one browser but open and close their own signed-in pages, so what passes from staff to
 * family goes through the server alone. Stock, a boarding mark and a book loan are really saved,
 * so those changes stay on the server after a run.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { closeSigned, goBack, signedInPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The walks leave Aarav's loans and marks alone: the family home walk reads them.

test("the office reads the hostels and records stock", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Hostel");
  await page.getByText("Ganga Hostel", { exact: true }).waitFor();
  await checkAxe(page, "the hostels");
  await page.getByText("Ganga Hostel", { exact: true }).click();
  await page.getByText("Room 101, Ground floor · 3 of 3").waitFor();
  await page.getByText("Bed 1: Dev Malhotra").waitFor();
  await checkAxe(page, "a hostel's rooms");
  // Two steps back are needed: the first returns from the rooms to the list, where Kaveri Hostel
  // shows again, and the second leaves the list so that the next More row can be opened.
  await goBack(page);
  await page.getByText("Kaveri Hostel", { exact: true }).waitFor();
  await goBack(page);

  await openMoreRow(page, "Inventory");
  await page.getByText("Chalk boxes", { exact: true }).waitFor();
  await checkAxe(page, "the inventory");
  await page.getByRole("radio", { name: "All items" }).click();
  await page.getByLabel("Search items").fill("tube");
  await page.getByText("Test tubes", { exact: true }).waitFor();
  await page.getByText("Test tubes", { exact: true }).click();
  await page.getByText("Record stock").waitFor();
  await page.getByRole("radio", { name: "Bought" }).click();
  await page.getByLabel("How many (tubes)").fill("10");
  await page.getByRole("button", { name: "Save" }).click();
  await page.getByText("Saved.").waitFor();
  // The count is left open because each run on the same server adds another 10 tubes.
  await page.getByText(/^[\d,]+ tubes left · Demo School, Main Campus$/).waitFor();
  await checkAxe(page, "a stock item");
  await closeSigned(office);
});

test("the office marks Ishaan off the bus home, and his family reads it", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Transport");
  await page.getByText("Route 3, Green Park", { exact: true }).waitFor();
  await page.getByText("DL 1PC 4521: Insurance expired", { exact: false }).waitFor();
  await checkAxe(page, "the routes");
  await page.getByText("Route 3, Green Park", { exact: true }).click();
  await page.getByRole("radio", { name: "Afternoon" }).click();
  await page.getByText(/^Afternoon trip home · /).waitFor();
  await checkAxe(page, "the boarding register");
  // The search is narrowed to Ishaan's own group first, since the same choice can appear for other
  // riders.
  await page.getByRole("radiogroup", { name: "Ishaan Verma" }).getByRole("radio", { name: "Dropped home" }).click();
  // The button counts the unsaved marks. The anchored pattern accepts exactly one, so a mark set
  // on another rider by mistake would stop the test here.
  await page.getByRole("button", { name: /^Save 1 mark$/ }).click();
  await page.getByText("Saved. Families of riders you marked have been told.").waitFor();
  await checkAxe(page, "the register after a save");
  await closeSigned(office);

  const family = await signedInPage(browser, "Parent", "9800000003");
  await family.page.getByRole("heading", { name: "Ishaan Verma" }).waitFor();
  // The time depends on when the test runs, so any clock time passes, such as "Dropped home at
  // 3:05 pm".
  await family.page.getByText(/^Dropped home at \d{1,2}:\d{2} [ap]m$/).waitFor();
  await closeSigned(family);
});

test("the librarian lends a shelf copy to Ishaan, and his family's library card lists it", async () => {
  const librarian = await signedInPage(browser, "Staff", "library@demo.test");
  const { page } = librarian;
  await openMoreRow(page, "Library");
  await page.getByRole("button", { name: "Lend book" }).waitFor();
  await checkAxe(page, "the library counter");
  await page.getByLabel("Accession number").fill("ACC-1011");
  await page.getByLabel("Admission or employee number").fill("DS1002");
  await page.getByRole("button", { name: "Lend book" }).click();
  // The message pairs both numbers typed above, which shows that the loan was saved before the
  // family signs in.
  await page.getByText("ACC-1011 lent to DS1002.").waitFor();
  await page.getByText("The Little Prince", { exact: true }).waitFor();
  await page.getByRole("radio", { name: "Fines" }).click();
  await page.getByText("Malgudi Days", { exact: true }).waitFor();
  await checkAxe(page, "the fines to collect");
  await closeSigned(librarian);

  const family = await signedInPage(browser, "Parent", "9800000003");
  await family.page.getByRole("heading", { name: "Ishaan Verma" }).waitFor();
  const book = family.page.getByText("The Little Prince", { exact: true });
  await book.scrollIntoViewIfNeeded();
  // Exact text, so the loan has to be counted from today: the lending and this reading belong to
  // the same run.
  await family.page.getByText("Due in 14 days", { exact: true }).waitFor();
  // count does not wait, so it comes after the due line has shown. It proves the book is listed
  // once, not twice.
  assert.equal(await book.count(), 1);
  await closeSigned(family);
});
