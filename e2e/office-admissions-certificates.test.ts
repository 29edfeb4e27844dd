import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { closeSigned, goBack, signedInPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const sheetGone = (page: Page) => page.locator('[aria-modal="true"]').waitFor({ state: "detached" });

// Ishaan's mother asked for a bonafide certificate in the parent app; the office issues it, and
// her certificate list shows it issued with its serial. The office then asks for a certificate
// from a student's record.
test("the office issues a family's waiting request, which the family's list shows issued; and asks for another from a record", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Certificates");
  await page.getByText(/^\d+ requests are waiting to be issued\.$/).waitFor();
  await page.getByText("Bonafide certificate: Ishaan Verma").waitFor();
  await checkAxe(page, "the certificates list");
  await page.getByText("Bonafide certificate: Ishaan Verma").click();
  await page.getByText(/ by Neha Verma in the parent app$/).waitFor();
  await checkAxe(page, "a requested certificate");
  await page.getByRole("button", { name: "Issue and sign" }).click();
  await page.getByText("Issued as BC/2026-27/00002. Print it from the website.").waitFor();
  await page.getByText("Ishaan Verma, BC/2026-27/00002").waitFor();
  await checkAxe(page, "an issued certificate");
  // Its check address opens the school website's public check of it.
  const [check] = await Promise.all([page.context().waitForEvent("page"), page.getByText(/^Anyone can check it at /).click()]);
  await check.getByText("This certificate is genuine and valid: Tolvana Demo School issued it.").waitFor();
  assert.match(check.url(), new RegExp(`^${BASE_URL}/site/demo\\.localhost/check/[0-9a-f-]{36}$`));
  await check.getByText("BC/2026-27/00002").waitFor();
  await checkAxe(check, "school website: a certificate's check");
  await check.close();

  await goBack(page);
  await page.getByRole("button", { name: "Ask for a certificate" }).click();
  await page.getByLabel("Name or admission number").fill("Dev Malhotra");
  await page.getByLabel("Name or admission number").press("Enter");
  await page.getByText("Dev Malhotra", { exact: true }).click();
  await page.getByRole("button", { name: "Ask for a certificate" }).click();
  await page.getByText("For Dev Malhotra.").waitFor();
  await page.getByRole("radio", { name: "Character certificate" }).click();
  await page.getByText("Says how the student has conducted themselves.").waitFor();
  await checkAxe(page, "asking for a certificate");
  await page.getByRole("button", { name: "Ask for it" }).click();
  await page.getByText("Signed as Anita Desai, Office Manager.").waitFor();
  await page.getByRole("heading", { name: "Character certificate" }).waitFor();
  await closeSigned(office);

  const parent = await signedInPage(browser, "Parent", "9800000003");
  await openMoreRow(parent.page, "Certificates");
  await parent.page.getByText(/^BC\/2026-27\/00002, issued/).waitFor();
  await checkAxe(parent.page, "the family's certificates");
  await closeSigned(parent);
});

// Ishita Bose's fee is paid and Class 9 has one section: the office enrols her there, and
// "Enrolled as …" opens her new record, which the students list then finds. (Class 6's applicants
// stay as they are: the teachers' walk counts Class 6's marks.)
test("the office enrols a ready applicant, whose new record the students list finds", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Admissions");
  await page.getByText(/^APP000\d\d · /).first().waitFor();
  await checkAxe(page, "the applications list");
  await page.getByLabel("Name, application no. or phone").fill("Ishita");
  await page.getByRole("button", { name: "Find" }).click();
  await page.getByText(/^APP00007 · Class 9/).click();
  await page.getByText("Ready to enrol").waitFor();
  await page.getByRole("button", { name: "Section: Class 9 D" }).waitFor();
  await checkAxe(page, "an application ready to enrol");
  // The field makes capitals as typed, as the phone's keyboard does, and the caret stays where it is.
  const admissionNo = page.getByLabel("Admission number");
  await admissionNo.pressSequentially("ds2027-00");
  await admissionNo.press("ArrowLeft");
  await admissionNo.press("ArrowLeft");
  await admissionNo.pressSequentially("5");
  assert.equal(await admissionNo.inputValue(), "DS2027-500");
  await page.getByRole("button", { name: /^Guardian's consent to keep the child's records: / }).click();
  await page.getByRole("radio", { name: "Signed the admission form" }).click();
  await sheetGone(page);
  await page.getByRole("button", { name: "Enrol as a student" }).click();
  await page.getByText("Enrolled.", { exact: true }).waitFor();
  const enrolled = page.getByText(/^Enrolled as Ishita Bose, admission number DS2027-500, on \d{2} \w{3} \d{4}$/);
  await enrolled.waitFor();
  await checkAxe(page, "an admitted application");
  await enrolled.click();
  await page.getByRole("heading", { name: "Ishita Bose" }).waitFor();
  // The fee she paid for the seat is on her record, paid.
  await page.getByText("Admission fee · ₹7,500", { exact: true }).waitFor();
  await checkAxe(page, "the new student's record");

  await goBack(page);
  await goBack(page);
  await goBack(page);
  // The home glance's Students figure opens the students list.
  await page.getByRole("tab", { name: /Home/ }).click();
  await page.getByRole("button", { name: /^[\d,]+, Students$/ }).click();
  await page.getByLabel("Name or admission number").fill("DS2027-500");
  await page.getByLabel("Name or admission number").press("Enter");
  await page.getByText("Ishita Bose", { exact: true }).waitFor();
  await closeSigned(office);
});
