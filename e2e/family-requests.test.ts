import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { moreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A parent asks the institution about Aarav's data; the student's own account sees the request.
test("a parent asks for a correction of the child's data, and the student sees it waiting", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  const thrown: string[] = [];
  page.on("pageerror", (error) => thrown.push(String(error)));

  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();

  await (await moreRow(page, "Your data")).click();
  await page.getByText("Your requests").waitFor();
  await page.getByText("Download the copy").waitFor();
  await checkAxe(page, "your data");
  await page.getByRole("radio", { name: "Correct the data" }).click();
  await page.getByText(/^Something in the record is wrong/).waitFor();
  await page.getByLabel("Details").fill("The father's name is spelt Rajesh, not Rajeesh.");
  await page.getByRole("button", { name: "Send the request" }).click();
  await page.getByText("Request sent. The institution will answer here within 30 days.").waitFor();
  await page.getByText(/^Asked on .*\. Answer due by .*\.$/).nth(1).waitFor();
  assert.equal(await page.getByLabel("Details").inputValue(), "");
  await assertNothingLeaked(watched, [await storedToken(page)]);

  const student = await watchedPage(browser);
  await chooseSchool(student.page);
  await signIn(student.page, "Student", "DS1001");
  await (await moreRow(student.page, "Your data")).click();
  await student.page.getByText(/^Asked on .*\. Answer due by .*\.$/).nth(1).waitFor();
  await assertNothingLeaked(student, [await storedToken(student.page)]);
  assert.deepEqual(thrown, []);
});
