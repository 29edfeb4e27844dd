import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { moreRow, openMoreRow } from "./support/more";
import { closeSigned, goBack, signedInPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The office finds Meher Kaur, verifies the mother waiting on her link and records her consent;
// the mother's app then lists Meher. The guardians directory shows the work left on the way.
test("the office verifies a parent's link and records consent, and the parent's app lists the child", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Guardians");
  await page.getByRole("radio", { name: /^To verify \(\d+\)$/ }).waitFor();
  await checkAxe(page, "the guardians directory");
  await page.getByLabel("Name, mobile or email").fill("Harpreet");
  await page.getByRole("button", { name: "Find" }).click();
  await page.getByText("Mother of Meher Kaur").waitFor();
  await page.getByText("To verify · Consent missing").waitFor();

  await page.getByText("Mother of Meher Kaur").click();
  await page.getByRole("heading", { name: "Meher Kaur" }).waitFor();
  await page.getByText("This student is under 18, so record a verified guardian's consent.").waitFor();
  // The photo the record names was never stored: the initials stand in.
  await page.getByRole("img", { name: "Photo of Meher Kaur" }).getByText("MK").waitFor();
  await checkAxe(page, "a student's record");
  await page.getByRole("button", { name: "Mark as verified" }).click();
  await page.getByText("Harpreet Kaur is verified as this student's guardian.").waitFor();
  await page.getByRole("button", { name: /^How Harpreet Kaur gave consent: / }).click();
  await page.getByRole("radio", { name: "Consent on the admission form" }).click();
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Record consent" }).click();
  await page.getByText("Harpreet Kaur's consent is recorded.").waitFor();
  await page.getByText("This student is under 18, so record a verified guardian's consent.").waitFor({ state: "detached" });
  await checkAxe(page, "a student's record after the consent");

  // Back in the directory, which doesn't reload on its return, the link still reads as it was.
  await goBack(page);
  await page.getByText("To verify · Consent missing").waitFor();
  // The home glance's Students figure opens the students list.
  await goBack(page);
  await page.getByRole("tab", { name: /Home/ }).click();
  await page.getByRole("button", { name: /^[\d,]+, Students$/ }).click();
  await page.getByText("Classes and roll numbers are for 2026-27.").waitFor();
  await checkAxe(page, "the students list");
  await closeSigned(office);

  const parent = await signedInPage(browser, "Parent", "9800000005");
  await parent.page.getByRole("heading", { name: "Meher Kaur" }).waitFor();
  await closeSigned(parent);
});

// Naveen Kumar, seeded for this walk alone, gets his first sign-in with the library at "See only";
// in a second page he signs in with the first password and finds the library's More row.
test("the office gives a staff member a first sign-in, and he signs in with it and sees the library", async () => {
  const password = "tabla-and-sitar-2027";
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Staff");
  await page.getByText("Meera Iyer").waitFor();
  await checkAxe(page, "the staff list");
  await page.getByLabel("Name, employee no. or phone").fill("Naveen");
  await page.getByLabel("Name, employee no. or phone").press("Enter");
  await page.getByText("Music teacher · Teaching · EMP-061").click();
  await page.getByText("No sign-in yet.").waitFor();
  await checkAxe(page, "a staff record");
  await page.getByRole("link", { name: "Give a sign-in" }).click();
  await page.getByLabel("Sign-in email").fill("naveen.kumar@demo.test");
  await page.getByLabel("First password").fill(password);
  await page.getByRole("button", { name: /^Library: / }).click();
  await page.getByRole("radio", { name: "See only" }).click();
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
  await checkAxe(page, "giving a sign-in");
  await page.getByRole("button", { name: "Give sign-in" }).click();
  await page.getByText("Signs in with naveen.kumar@demo.test").waitFor();
  await page.getByText("See only").waitFor();
  await closeSigned(office, [password]);

  const naveen = await signedInPage(browser, "Staff", "naveen.kumar@demo.test", password);
  await moreRow(naveen.page, "Library");
  assert.equal(await naveen.page.getByText("Students", { exact: true }).count(), 0);
  await checkAxe(naveen.page, "the new sign-in's More tab");
  await closeSigned(naveen, [password]);
});
