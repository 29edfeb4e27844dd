/*
 * Drives a class register in a real browser as a teacher: taking and saving it, then trying to
 * leave it with unsaved marks by the header's link, the browser's back and a reload. The tests
 * share one browser, but each opens its own page, signs in and opens Class 6 A before doing its
 * part. Only the first test saves; the other two change a mark and let it go. Listeners for a
 * dialog go in before the step that raises it, because that step can't finish, or its text is
 * lost, when nobody answers.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Dialog, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch, openApp } from "./support/browser";
import { answerDialog } from "./support/dialog";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The browser is still undefined when launch() failed, and the optional call keeps that failure
  // from being joined by a second one here.
  await browser?.close();
});

// Answers the next dialog and gives its text.
function nextDialog(page: Page, answer: "accept" | "dismiss"): Promise<string> {
  // The listener is attached as soon as nextDialog is called, not when its promise is awaited.
  // Call it before the click, await it after: awaited first, it would wait for a dialog that
  // nothing has raised.
  return new Promise((resolve) => {
    page.once("dialog", (dialog: Dialog) => {
      resolve(dialog.message());
      // With a listener attached, Playwright leaves the answer to it, and the page stands still
      // until the dialog is accepted or dismissed.
      void dialog[answer]();
    });
  });
}

async function signInAsTeacher(page: Page) {
  await page.getByLabel(/School's short name/).fill("demo");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("radio", { name: "Staff" }).click();
  await page.getByLabel("Email").fill("teacher@demo.test");
  // Exact, because getByLabel otherwise also takes longer labels that contain the word.
  await page.getByLabel("Password", { exact: true }).fill("demo1234");
  await page.getByRole("button", { name: "Sign in" }).click();
}

/**
 * Needs a signed-in page. It returns once the register's button is visible, so callers can read
 * counts and states at once.
 */
async function openClass6A(page: Page) {
  await page.getByRole("tab", { name: /Attendance/ }).click();
  await page.getByText("Class 6 A", { exact: true }).waitFor();
  await checkAxe(page, "the attendance tab");
  await page.getByText("Class 6 A", { exact: true }).click();
  await page.getByRole("button", { name: "Mark everyone present" }).waitFor();
  await checkAxe(page, "the class register");
}

/**
 * Gives a locator, not an element: it is looked up afresh at each use, so the same call can click
 * a mark and later read its new state.
 */
const mark = (page: Page, name: string, label: string) =>
  page.getByRole("radiogroup", { name }).getByRole("radio", { name: label });

test("a teacher takes the register of Class 6 A from the attendance tab", async () => {
  const page = await openApp(browser);
  await signInAsTeacher(page);
  await openClass6A(page);
  // Six students less Kabir Singh, who already has his leave, makes five unmarked. count() doesn't
  // wait, so this relies on openClass6A having waited.
  assert.equal(await page.getByText("5 students aren't marked yet.").count(), 1);
  assert.equal(await page.getByRole("button", { name: "Save register" }).isDisabled(), true);
  assert.equal(await mark(page, "Kabir Singh", "Leave").getAttribute("aria-checked"), "true");
  assert.equal(await mark(page, "Meher Kaur", "Leave").count(), 0);

  await page.getByRole("button", { name: "Mark everyone present" }).click();
  await mark(page, "Ananya Gupta", "Absent").click();
  await checkAxe(page, "the class register, marked");
  const told = nextDialog(page, "accept");
  await page.getByRole("button", { name: "Save register" }).click();
  assert.equal(await told, "Register saved\n\n1 student was newly marked absent. They and their guardians were told.");

  // Marking everyone present leaves the leave as it was: 5 present and 1 leave. Ananya Gupta's
  // change to absent then makes 4, 1 and 1, which add up to 6.
  await page.getByText(/· 4 present, 1 absent, 1 leave of 6$/).waitFor();
  await checkAxe(page, "the attendance tab after saving");
  assert.match(page.url(), /\/attendance$/);
  await page.close();
});

test("unsaved marks hold the header's back and the browser's back until the teacher lets go", async () => {
  const page = await openApp(browser);
  await signInAsTeacher(page);
  await openClass6A(page);
  const registerUrl = page.url();
  await mark(page, "Rohan Verma", "Late").click();
  // A held back never finishes as a navigation, so the browser's back isn't awaited to its end.
  const browserBack = () => page.goBack({ timeout: 3000 }).catch(() => null);

  const asked = answerDialog(page, "Leave without saving?", "Keep marking");
  await browserBack();
  assert.equal(await asked, "The marks for Class 6 A haven't been saved yet.");
  assert.equal(page.url(), registerUrl);
  assert.equal(await mark(page, "Rohan Verma", "Late").getAttribute("aria-checked"), "true");

  // The browser's back was refused just before, so this also shows that the marks are still held
  // on a second try, by another way out.
  await page.getByRole("link", { name: "Go back" }).click();
  assert.equal(await answerDialog(page, "Leave without saving?", "Keep marking"), "The marks for Class 6 A haven't been saved yet.");
  assert.equal(page.url(), registerUrl);

  const leave = answerDialog(page, "Leave without saving?", "Leave without saving");
  await browserBack();
  await leave;
  // browserBack swallows its own timeout and so proves nothing; the register's button going away
  // is the sign that the page was really left.
  await page.getByRole("button", { name: "Save register" }).waitFor({ state: "hidden" });
  assert.notEqual(page.url(), registerUrl);
  await page.close();
});

test("a reload with unsaved marks asks first, with the browser's own prompt; without them it doesn't", async () => {
  const page = await openApp(browser);
  await signInAsTeacher(page);
  await openClass6A(page);
  const dialogs: string[] = [];
  // Stays attached for the whole test, unlike nextDialog, so that a prompt at the second reload
  // would be recorded too. Dismissing a beforeunload prompt means staying on the page.
  page.on("dialog", (dialog: Dialog) => {
    dialogs.push(dialog.type());
    void dialog.dismiss();
  });
  await mark(page, "Kabir Singh", "Late").click();

  // A held reload never finishes, so it isn't awaited to its end.
  await page.reload({ timeout: 3000 }).catch(() => null);
  assert.deepEqual(dialogs, ["beforeunload"]);
  assert.equal(await mark(page, "Kabir Singh", "Late").getAttribute("aria-checked"), "true");

  // Back to the mark it had: nothing is unsaved, and the reload goes at once.
  await mark(page, "Kabir Singh", "Leave").click();
  // No catch here: if the page were held again, the reload would time out and fail the test.
  await page.reload();
  await page.getByRole("button", { name: "Mark everyone present" }).waitFor();
  // Still the one entry from the first reload, so the second raised no prompt.
  assert.deepEqual(dialogs, ["beforeunload"]);
  await page.close();
});
