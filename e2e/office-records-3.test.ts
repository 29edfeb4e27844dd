/*
 * Covers three office jobs on accounts and records: a password reset, a new teacher's account, and
 * a former student confirmed for the directory. Each session starts in staff and ends in done,
 * except the one sign-in that is meant to stop halfway and so makes its own checks. The first two
 * walks change an account as the office and then sign in as its holder, so the change must be
 * confirmed on screen before the second session starts. Passwords typed on the way are handed on
 * to the leak check.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, goBack, signIn, storedToken, type Watched, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Each run's own passwords and account, so a second run on the same server meets no leftovers.
const RUN = Date.now().toString(36);
const TEMPORARY = `ritu-temporary-${RUN}`;
const FIRST = `first-password-${RUN}`;
/**
 * The account stays on the server after the run, and cardOf finds a card by its email alone, so
 * the address has to be new each time.
 */
const TEACHER_EMAIL = `kiran.${RUN}@demo.test`;

/**
 * Without a password, undefined is passed on and signIn settles which one to use. Reaching the
 * More tab is part of the result: a sign-in that stops at a message fails here.
 */
async function staff(login: string, password?: string): Promise<Watched> {
  const watched = await watchedPage(browser);
  await chooseSchool(watched.page);
  await signIn(watched.page, "Staff", login, password);
  await watched.page.getByRole("tab", { name: /More/ }).waitFor();
  return watched;
}

/**
 * The token has to be read before the page closes. Any password typed in the session goes in
 * secrets, to be looked for together with the token.
 */
async function done(watched: Watched, secrets: string[] = []) {
  await assertNothingLeaked(watched, [await storedToken(watched.page), ...secrets]);
  assert.deepEqual(
    watched.console.filter((m) => /error/i.test(m)),
    [],
  );
  await watched.close();
}

// The More tab may draw again while it settles; the row is found afresh then.
async function open(page: Page, row: string, shown: string | RegExp) {
  // The loop has no end of its own: success breaks out, the first two failures are dropped and the
  // third is thrown on. The wait for the screen's text stands after the loop, so a row that opens
  // the wrong screen isn't tried again.
  for (let tries = 1; ; tries++) {
    try {
      await openMoreRow(page, row);
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await page.getByText(shown).first().waitFor();
}

// The card of the account with this email: its muted line's parent holds its links and buttons.
const cardOf = (page: Page, email: string) => page.getByText(new RegExp(`^${email.replace(/[.]/g, "\\.")} · `)).locator("xpath=..");

test("the office helps Ritu Sen sign in again, and she is asked to choose her own password", async () => {
  const office = await staff("office@demo.test");
  const { page } = office;
  await open(page, "Users", "Everyone with an account at your institution. Roles are set up on the website.");
  const ritu = cardOf(page, "twostep@demo.test");
  // The cut-off "o" fits both "on" and "off". It waits until the state is drawn, because the count
  // below doesn't wait and would take a card still loading for one that is off.
  await ritu.getByText(/^Two-step sign-in o/).waitFor();
  await checkAxe(page, "the users list");
  await ritu.getByRole("link", { name: "Help them sign in" }).click();
  await checkAxe(page, "a user's card, open");
  // Turned off by an earlier run on the same server, it stays off.
  if ((await ritu.getByText("Two-step sign-in on").count()) > 0) {
    await ritu.getByRole("button", { name: "Turn off their two-step sign-in" }).click();
    await page.getByText("Two-step sign-in is off for Ritu Sen. Ask them to turn it on again with their new phone.").waitFor();
    // The card keeps what was loaded until the list loads again.
    await ritu.getByText("Two-step sign-in on").waitFor();
    // The password field below is part of this help, so it must be open again whichever way the
    // walk came.
    await ritu.getByRole("link", { name: "Help them sign in" }).click();
  }
  await ritu.getByLabel("Temporary password").fill(TEMPORARY);
  await ritu.getByRole("button", { name: "Reset password" }).click();
  await page.getByText("Ritu Sen is signed out. Tell them the temporary password privately; they choose their own when they sign in.").waitFor();
  await checkAxe(page, "the users list after a reset");
  await done(office, [TEMPORARY]);

  // No code is asked; she is sent to choose her own password.
  const watched = await watchedPage(browser);
  // The steps of staff are written out here because staff waits for the More tab, which this
  // sign-in never reaches.
  await chooseSchool(watched.page);
  await signIn(watched.page, "Staff", "twostep@demo.test", TEMPORARY);
  await watched.page
    .getByText("You need to choose a new password before using the app. Please sign in on the school's website once to set it.")
    .waitFor();
  // Read only after the message has shown, so a 0 can't come from a screen that is still loading.
  assert.equal(await watched.page.getByLabel(/code/i).count(), 0);
  await checkAxe(watched.page, "sign-in, choose your own password");
  // A sign-in that ends in this message must leave no session behind. With no token to look for,
  // the leak check gets the temporary password alone.
  assert.equal(await storedToken(watched.page), null);
  await assertNothingLeaked(watched, [TEMPORARY]);
  await watched.close();

  // The owner's log tells the reset.
  const owner = await staff("owner@demo.test");
  await open(owner.page, "Audit log", "Every change at your institution, newest first. Entries can't be edited or deleted.");
  // Earlier runs on the same server leave entries with the same words, so more than one may match.
  await owner.page.getByText("Reset Ritu Sen's password").first().waitFor();
  await checkAxe(owner.page, "the audit log");
  await done(owner);
});

test("the office adds a Teacher at the school campus, who signs in with the first password", async () => {
  const office = await staff("office@demo.test");
  const { page } = office;
  await open(page, "Users", "Everyone with an account at your institution. Roles are set up on the website.");
  await page.getByRole("button", { name: "Add user" }).click();
  // The button that opens the form and the one that sends it are both called "Add user". This
  // heading shows the form is up before anything is filled in.
  await page.getByRole("heading", { name: "Roles" }).waitFor();
  await page.getByLabel("Full name").fill("Kiran Bedi");
  await page.getByLabel("Email").fill(TEACHER_EMAIL);
  await page.getByLabel("First password").fill(FIRST);
  await page.getByRole("switch", { name: "Teacher" }).click();
  await page.getByRole("button", { name: /^Campus: / }).click();
  await page.getByRole("radio", { name: "Demo School, Main Campus" }).click();
  // Until the campus sheet is gone it lies over the form, and both the accessibility check and the
  // next press would meet the sheet.
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
  await checkAxe(page, "adding a user");
  await page.getByRole("button", { name: "Add user" }).click();
  // The card in the list shows the account is saved, which the teacher's sign-in below depends on.
  await cardOf(page, TEACHER_EMAIL).waitFor();
  await done(office, [FIRST]);

  // Getting through staff shows that a first password opens the app at once, unlike the temporary
  // one after a reset.
  const teacher = await staff(TEACHER_EMAIL, FIRST);
  await checkAxe(teacher.page, "the new teacher's home");
  await done(teacher, [FIRST]);
});

test("the office confirms a waiting former student, who is then in the directory", async () => {
  const office = await staff("office@demo.test");
  const { page } = office;
  await open(page, "Alumni", / in the directory · \d+ waiting$/);
  // Whoever is first in the list is taken, so the walk needs at least one former student waiting.
  const confirm = page.getByRole("button", { name: "Add to the directory" }).first();
  await confirm.waitFor();
  await checkAxe(page, "the alumni waiting");
  await confirm.click();
  // The full stop and the end anchor keep this from matching the line that counts those in the
  // directory and those waiting.
  const said = page.getByText(/ is in the directory\.$/);
  await said.waitFor();
  // The name isn't known beforehand. Cutting the fixed words off the confirmation leaves the bare
  // name, which the exact match in the directory needs.
  const name = (await said.textContent())?.replace(" is in the directory.", "") ?? "";
  await page.getByRole("radio", { name: "Directory" }).click();
  await page.getByText(name, { exact: true }).waitFor();
  await checkAxe(page, "the alumni directory");

  // Committees is a row of the More tab, so the walk steps back out of Alumni first.
  await goBack(page);
  await open(page, "Committees", "Parent Teacher Association");
  await checkAxe(page, "the committees");
  await page.getByText("Parent Teacher Association", { exact: true }).click();
  await page.getByRole("heading", { name: "Follow-ups" }).waitFor();
  await checkAxe(page, "a committee");
  await done(office);
});
