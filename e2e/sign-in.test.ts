/*
 * Tries the sign-in form where it doesn't lead straight in: a wrong password up to the lockout, a
 * two-step code, and an account that must change its password first. Each test opens a watched
 * page, chooses the school and signs in, then looks at the token in session storage to tell
 * whether the sign-in went through. Before closing, it hands the secrets it used to
 * assertNothingLeaked.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { assertNothingLeaked, chooseSchool, CODE, PASSWORD, signIn, storedToken, watchedPage } from "./support/watch";

// Sentinels: typed as passwords and codes, they must never reach the console.
const WRONG_PASSWORD = "Sentinel-Pa55word-7d1e";
const WRONG_CODE = "913579";
const NO_SUCH_LOGIN = "DC9999";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Five failures lock a login for 15 minutes, so this run tries a login no account has: the
// failures count for it all the same, and no other run is locked out of its account.
test("a wrong password shows the server's message; repeated failures are held off", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  const answered = () => page.waitForResponse((response) => response.url().endsWith("/auth/login"));
  // The wait for the answer starts together with the sign-in; started afterwards, it could miss a
  // quick response. This is the first of the failures.
  await Promise.all([answered(), signIn(page, "Student", NO_SUCH_LOGIN, WRONG_PASSWORD)]);
  await page.getByText("The login or the password is wrong.").waitFor();
  await checkAxe(page, "sign-in with a wrong password");
  // Five failures in all, then the sixth try is held off.
  for (let tries = 2; tries <= 6; tries++) {
    // The form still holds the login and password, so a click is a full try. Waiting for each
    // answer keeps the tries one after another: this loop's first four bring the failures to five,
    // and its fifth is the one held off.
    await Promise.all([answered(), page.getByRole("button", { name: "Sign in" }).click()]);
  }
  await page.getByText("Too many attempts. Please wait a few minutes and try again.").waitFor();
  await checkAxe(page, "sign-in held off");
  assert.equal(await storedToken(page), null);
  await assertNothingLeaked(watched, [WRONG_PASSWORD]);
  await watched.close();
});

test("two-step sign-in: the code step, a wrong code keeps it, the right code signs in", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "principal@demo.test");
  await page.getByText("Enter your code").waitFor();
  await checkAxe(page, "the two-step code");
  await page.getByLabel("Code", { exact: true }).fill(WRONG_CODE);
  await page.getByRole("button", { name: "Verify" }).click();
  await page.getByText("That code didn't work. Check it and try again.").waitFor();
  await checkAxe(page, "the two-step code, wrong");
  // The code step is still there after the wrong code, so the right one goes into the same field
  // without signing in again.
  await page.getByText("Enter your code").waitFor();
  await page.getByLabel("Code", { exact: true }).fill(CODE);
  await page.getByLabel("Code", { exact: true }).press("Enter");
  // The key press returns before the server has answered. Without this wait, storedToken could
  // read null and the real token would go unchecked.
  await page.waitForFunction(() => !!window.sessionStorage.getItem("tolvana.token"));
  const token = await storedToken(page);
  await assertNothingLeaked(watched, [token, PASSWORD, CODE, WRONG_CODE]);
  await watched.close();
});

test("an account that must change its password sees the banner, and nothing is stored", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000002");
  await page
    .getByText("You need to choose a new password before using the app. Please sign in on the school's website once to set it.")
    .waitFor();
  await page.getByRole("button", { name: "Open the website" }).waitFor();
  await checkAxe(page, "sign-in, the password must change");
  // Read only after the banner is up: before the server's answer, an empty store would prove
  // nothing.
  assert.equal(await storedToken(page), null);
  await assertNothingLeaked(watched, [PASSWORD]);
  await watched.close();
});
