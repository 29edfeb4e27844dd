/*
 * Drives a feedback item and a help question from the sender's side to the office's side in one
 * shared browser, then checks that screens reached by a typed address still lead back to their
 * lists. People are signed in through signedIn, and each watched page is closed before the next
 * person signs in. The order inside a test matters: the office opens the very item or question the
 * parent or student has just sent. Accessibility checks run on the way, and noErrors ends each
 * person's part by reading the console messages gathered so far.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Dialog, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { openMoreRow } from "./support/more";
import { launch } from "./support/browser";
import { answerDialog } from "./support/dialog";
import { assertNothingLeaked, chooseSchool, signIn, storedToken, watchedPage, type Watched } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, browser is still unset; the optional call keeps a second error from
  // covering the first.
  await browser?.close();
});

async function signedIn(kind: "Parent" | "Student" | "Staff", login: string): Promise<Watched> {
  const watched = await watchedPage(browser);
  await chooseSchool(watched.page);
  await signIn(watched.page, kind, login);
  // Callers go straight on to the More tab, so a watched page is handed out only once that tab is
  // there.
  await watched.page.getByRole("tab", { name: /More/ }).waitFor();
  return watched;
}

async function openFromMore(page: Page, row: string) {
  await openMoreRow(page, row);
}

function noErrors(watched: Watched) {
  // Matches the words anywhere and in either case, so "Warning: x" fails the test, while a line
  // that mentions DevTools passes whatever else it says. Comparing the list with an empty one, not
  // its length with 0, prints the messages themselves on failure.
  const errors = watched.console.filter((message) => /error|warning/i.test(message) && !/DevTools/.test(message));
  assert.deepEqual(errors, []);
}

test("a parent's feedback, with a tag, reaches the office, who comments and sets where it stands", async () => {
  const parent = await signedIn("Parent", "9800000001");
  const { page } = parent;
  await openFromMore(page, "Feedback");
  await page.getByText("More time for reading in class").first().waitFor();
  await checkAxe(page, "feedback board");
  await page.getByRole("button", { name: "Give feedback" }).click();
  await page.getByLabel("Title", { exact: true }).fill("Shade in the playground");
  const body = page.getByLabel("Tell them more");
  const suggestions = page.getByRole("list", { name: "People to tag" });
  // Lookups wait here until let go, so each state of the suggestions box is checked as it stands.
  const held: (() => void)[] = [];
  // Each lookup puts its own release function in held and then stands still, so "Searching…" stays
  // on screen long enough to be checked.
  await page.route("**/feedback/people?*", async (route) => {
    await new Promise<void>((release) => held.push(release));
    await route.continue();
  });
  // Lets the lookups through once one is waiting (it leaves 200 ms after the typing).
  const letGo = async () => {
    while (held.length === 0) await page.waitForTimeout(20);
    // splice(0) empties held as it releases, so the next letGo waits for a new lookup and doesn't
    // return on one already let through.
    held.splice(0).forEach((release) => release());
  };
  await body.fill("Could @zzq");
  await page.getByText("Searching…").waitFor();
  await checkAxe(page, "new feedback, searching");
  await letGo();
  await page.getByText("Nobody found").waitFor();
  await checkAxe(page, "new feedback, nobody found");
  await body.fill("Could @meera");
  await letGo();
  await suggestions.getByRole("button", { name: /^Meera Iyer/ }).waitFor();
  await checkAxe(page, "new feedback, people found");
  await suggestions.getByRole("button", { name: /^Meera Iyer/ }).click();
  const field = await body.elementHandle();
  // Waits until the pick has rewritten the text, with the space after the name. A locator can't be
  // passed into the page, hence the element handle.
  await page.waitForFunction(([el, value]) => (el as HTMLTextAreaElement).value === value, [field, "Could @Meera Iyer "] as const);
  await page.getByText("Searching…").waitFor();
  await checkAxe(page, "new feedback, right after a pick");
  await letGo();
  // Comes after the held lookup is let go; from here lookups run straight through, and nothing
  // would release one that was still caught.
  await page.unroute("**/feedback/people?*");
  // The name still reads as a query, so the list offers her again; picking her again changes
  // nothing but the caret, and keys typed at once land after the mention.
  await suggestions.getByRole("button", { name: /^Meera Iyer/ }).click();
  // Types key by key at the caret. fill would replace the whole text and so couldn't show where
  // the second pick left the caret.
  await body.pressSequentially("plant trees?");
  assert.equal(await body.inputValue(), "Could @Meera Iyer plant trees?");
  await page.getByText("Searching…").waitFor({ state: "detached" });
  await suggestions.waitFor({ state: "detached" });
  await checkAxe(page, "new feedback");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  // The number is exact, so this needs demo data in which the next item is F-26; feedback sent
  // earlier in the same run would shift it.
  await page.getByText(/^F-26 is sent\. You'll hear when someone replies\.$/).waitFor();
  await page.getByText("Could @Meera Iyer plant trees?").waitFor();
  await checkAxe(page, "feedback item");
  // The stored token is read while the parent's page is still open and signed in.
  await assertNothingLeaked(parent, [await storedToken(page)]);
  noErrors(parent);
  await parent.close();

  const office = await signedIn("Staff", "office@demo.test");
  await openFromMore(office.page, "Feedback");
  // The title the parent typed is how the office finds the item, so it must stay the same in both
  // halves.
  await office.page.getByText("Shade in the playground").click();
  await office.page.getByLabel("Your comment").fill("We will plant four neem trees.");
  await office.page.getByRole("button", { name: "Add comment" }).click();
  await office.page.getByText("Your comment is added.").waitFor();
  await office.page.getByRole("radio", { name: "Planned" }).click();
  await office.page.getByRole("button", { name: "Save" }).click();
  await office.page.getByText("Saved. Whoever wrote it has been told.").waitFor();
  noErrors(office);
  await office.close();
});

test("a student's question reaches the campus desk, which answers it", async () => {
  const student = await signedIn("Student", "DS1001");
  await openFromMore(student.page, "Help center");
  await student.page.getByText("Lab record not returned").waitFor();
  await checkAxe(student.page, "help center");
  await student.page.getByRole("button", { name: "Ask a question" }).click();
  await student.page.getByLabel("Subject", { exact: true }).fill("Locker jammed");
  await student.page.getByLabel("Tell the help desk more").fill("Locker 12 won't open.");
  await checkAxe(student.page, "ask a question");
  // The browser's back holds the typed question until the student lets it go; here they stay.
  const formUrl = student.page.url();
  // Not awaited here: the answer has to be waiting before goBack raises the dialog, and the
  // message is collected afterwards.
  const asked = answerDialog(student.page, "Leave without sending?", "Keep writing");
  // The student stays on the form, so going back may never complete; the 3 second limit and the
  // catch let the test go on to check the address and the text.
  await student.page.goBack({ timeout: 3000 }).catch(() => null);
  assert.equal(await asked, "Your question hasn't been sent yet.");
  assert.equal(student.page.url(), formUrl);
  assert.equal(await student.page.getByLabel("Tell the help desk more").inputValue(), "Locker 12 won't open.");
  const dialogs: string[] = [];
  // Added only after the first dialog is answered, so it doesn't take that one. Once a listener
  // exists Playwright leaves dialogs to it, and an unanswered one would block the page, hence the
  // dismiss. Sending must raise none.
  student.page.on("dialog", (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await student.page.getByRole("button", { name: "Send question" }).click();
  await student.page.getByText("Locker 12 won't open.").waitFor();
  assert.deepEqual(dialogs, []);
  await checkAxe(student.page, "question");
  noErrors(student);
  await student.close();

  const office = await signedIn("Staff", "office@demo.test");
  await openFromMore(office.page, "Help desk");
  await office.page.getByText("Questions from students at Demo School, Main Campus.").waitFor();
  await checkAxe(office.page, "help desk");
  await office.page.getByText("Locker jammed").click();
  await office.page.getByLabel("Your reply").fill("The caretaker will open it at lunch.");
  await office.page.getByRole("button", { name: "Send reply" }).click();
  await office.page.getByText("Your reply is sent.").waitFor();
  // The office hasn't touched this choice: sending the reply is what moves the question to it.
  await office.page.getByRole("radio", { name: "Waiting on the student", checked: true }).waitFor();
  await checkAxe(office.page, "question at the desk");
  noErrors(office);
  await office.close();
});

// The web build reads the folders' settings from the app config: a typed address keeps the
// folder's list under the item, so Back leads there.
test("a feedback item and a question typed in with no history go back to their lists", async () => {
  const parent = await signedIn("Parent", "9800000001");
  const { page } = parent;
  // A path resolved against the current address keeps the same host and port, and goto loads the
  // page afresh instead of moving inside the app.
  await page.goto(new URL("/feedback/fb1d0000-0000-4000-8000-000000000025", page.url()).href);
  await page.getByText("Comments", { exact: true }).first().waitFor();
  await page.getByRole("link", { name: "Go back" }).click();
  await page.getByRole("button", { name: "Give feedback" }).waitFor();
  assert.equal(new URL(page.url()).pathname, "/feedback");
  noErrors(parent);
  await parent.close();

  const student = await signedIn("Student", "DS1001");
  await openFromMore(student.page, "Help center");
  await student.page.getByText("Lab record not returned").click();
  // The question's address isn't known beforehand, so it is taken from the opened page and then
  // loaded again. The reload restarts the app, so the list underneath has to come from the
  // address.
  const question = student.page.url();
  await student.page.goto(question);
  // The list sits hidden under the question, so its row comes first on the page.
  await student.page.getByText("Lab record not returned").last().waitFor();
  await student.page.getByRole("link", { name: "Go back" }).click();
  await student.page.getByRole("button", { name: "Ask a question" }).waitFor();
  assert.equal(new URL(student.page.url()).pathname, "/help-center");
  noErrors(student);
  await student.close();
});
