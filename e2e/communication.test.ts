/*
 * Plays out notices and chats between people signed in at the same time or one after another: the
 * office and a parent, a parent and a teacher, and an overseer. What one person does must show on
 * another's page, so the tests rely on the sessions talking to the same demo server. signedIn
 * opens each person's page and closeClean ends it, with its checks for leaks and script errors, so
 * a test that skips closeClean loses those checks.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { answerDialog } from "./support/dialog";
import { assertNothingLeaked, chooseSchool, signIn, storedToken, watchedPage, type Watched } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Each call opens a watched page of its own, so two people can be signed in side by side within
 * one test.
 */
async function signedIn(kind: "Parent" | "Staff", login: string): Promise<Watched> {
  const watched = await watchedPage(browser);
  await chooseSchool(watched.page);
  await signIn(watched.page, kind, login);
  // Waiting for the tab bar shows that sign-in has finished, so callers can go straight to a tab.
  await watched.page.getByRole("tab", { name: /Chats/ }).waitFor();
  return watched;
}

// Nothing secret reached the console, and no script failed.
async function closeClean(watched: Watched) {
  // The token must be read before the page closes; it is the secret looked for in what the page
  // has given out.
  await assertNothingLeaked(watched, [await storedToken(watched.page)]);
  // Only messages that begin with these words count as failures. Comparing the filtered list with
  // an empty one prints the offending messages when the test fails.
  assert.deepEqual(
    watched.console.filter((m) => /^(Uncaught|Error|TypeError)/.test(m)),
    [],
  );
  await watched.close();
}

async function openTab(page: Page, name: RegExp) {
  await page.getByRole("tab", { name }).click();
}

test("the office withdraws a notice, and families no longer see it", async () => {
  const office = await signedIn("Staff", "office@demo.test");
  const { page } = office;
  await openTab(page, /Notices/);
  await page.getByText("Weekly bulletin 20").waitFor();
  await page.getByRole("button", { name: "New notice" }).waitFor();
  await checkAxe(page, "notices tab");
  // The older bulletin is looked for only after this press, which shows that the list goes on
  // beyond its first page.
  await page.getByRole("button", { name: "Load more" }).click();
  await page.getByText("Weekly bulletin 15").waitFor();

  await page.getByText("Weekly bulletin 20").click();
  await page.getByText("People it reaches who can sign in").waitFor();
  await checkAxe(page, "notice");
  await page.getByRole("button", { name: "Withdraw notice" }).click();
  await answerDialog(page, "Withdraw this notice?", "Withdraw it");
  await page.getByText("The notice is withdrawn. Families and staff can no longer see it.").waitFor();
  // The office is done before the parent signs in, so the parent's list is fetched after the
  // withdrawal and needs no refresh.
  await closeClean(office);

  const guardian = await signedIn("Parent", "9800000001");
  await openTab(guardian.page, /Notices/);
  await guardian.page.getByText("Weekly bulletin 19").waitFor();
  // The neighbouring bulletin has already appeared, so the list is loaded and zero means
  // withdrawn, not still loading.
  assert.equal(await guardian.page.getByText("Weekly bulletin 20").count(), 0);
  await closeClean(guardian);
});

test("a parent finds the teacher, writes, and the teacher's answer comes in by the poll; then writes to Diya's teacher", async () => {
  const guardian = await signedIn("Parent", "9800000001");
  const { page } = guardian;
  await openTab(page, /Chats/);
  await page.getByText("Meera Iyer").first().waitFor();
  await checkAxe(page, "chats tab");

  await page.getByPlaceholder("Find someone").fill("Meera");
  await page.getByRole("button", { name: /^Meera Iyer Staff/ }).click();
  await page.getByText("Good morning. Aarav was unwell yesterday.").waitFor();
  await checkAxe(page, "direct conversation");
  await page.getByLabel("Your message").fill("  Is the trip on Friday?  ");
  await page.getByRole("button", { name: "Send" }).click();
  await page.getByText("Is the trip on Friday?").waitFor();

  // The teacher, elsewhere, reads it in her list and answers.
  const teacher = await signedIn("Staff", "teacher@demo.test");
  await openTab(teacher.page, /Chats/);
  await teacher.page.getByText("Is the trip on Friday?").waitFor();
  await teacher.page.getByText("Priya Sharma").first().click();
  await teacher.page.getByLabel("Your message").fill("Yes, at 9.");
  await teacher.page.getByRole("button", { name: "Send" }).click();
  await teacher.page.getByText("Yes, at 9.").waitFor();
  await closeClean(teacher);
  // Nothing is clicked or reloaded on the parent's page since the message was sent, so the answer
  // can show up only if the page asks for news by itself.
  await page.getByText("Yes, at 9.").waitFor();

  await page.goBack();
  await page.getByRole("radio", { name: "Class teachers" }).click();
  // This chat is about one child's subject and goes to a class teacher, a separate kind from the
  // direct conversation above, with its own message box label.
  await page.getByRole("button", { name: "Write to a teacher" }).click();
  await page.getByText("Physics · Diya Sharma").waitFor();
  await checkAxe(page, "new class chat");
  await page.getByText("Physics · Diya Sharma").click();
  await page.getByLabel("Write a message").fill("Hello from Diya's mother");
  await page.getByRole("button", { name: "Send" }).click();
  await page.getByText("Hello from Diya's mother").waitFor();
  // The new thread takes the place of "/chat/new" once the message is in.
  await page.waitForURL(/\/chat\/[0-9a-f-]{36}$/);
  await checkAxe(page, "class chat");
  await closeClean(guardian);
});

test("an overseer reads a conversation between two others", async () => {
  const office = await signedIn("Staff", "office@demo.test");
  const { page } = office;
  await openTab(page, /Chats/);
  await page.getByRole("radio", { name: "Every conversation" }).click();
  await page.getByText("Meera Iyer and Priya Sharma").click();
  await page.getByText("You can read this conversation because you oversee messages. You can't write in it.").waitFor();
  await checkAxe(page, "read-only conversation");
  // The sentence above says that the overseer can't write; this makes sure that there is no
  // message box either.
  assert.equal(await page.getByLabel("Your message").count(), 0);

  // Typed in with no history, the conversation's back leads to the chats tab.
  await page.goto(page.url());
  await page.getByText("Meera Iyer and Priya Sharma").first().waitFor();
  await page.getByRole("button", { name: "Back", exact: true }).last().click();
  await page.getByRole("radio", { name: "Every conversation" }).waitFor();
  // The address is read once without retrying, so it comes after the wait for a control of the
  // chats tab.
  assert.match(page.url(), /\/chats$/);
  await closeClean(office);
});
