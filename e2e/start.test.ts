/*
 * Covers the way into the app and the account's own screens: choosing a school, signing in as each
 * kind of user, changing the language, and signing out. The tests that sign in wait for the token
 * in session storage before opening another address, because that is a full page load and the
 * session has to be stored by then to survive it. Tokens are collected while they are still
 * stored, then handed to assertNothingLeaked at the end.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, launch } from "./support/browser";
import { assertNothingLeaked, chooseSchool, PASSWORD, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("choosing a school: malformed and unknown names, then demo reaches sign-in", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  // The underscore makes this name malformed. It gets a different message from the well-formed but
  // unknown name tried next.
  await chooseSchool(page, "st_marys");
  await page.getByText("Use only letters, numbers and hyphens, such as stmarys").waitFor();
  await checkAxe(page, "the school chooser with a malformed name");
  // The label goes on after the short name with a comma and a dot; the backslash makes the pattern
  // ask for a real dot, not just some character.
  await page.getByLabel(/^School's short name, \./).fill("nosuchschool");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByText("No school uses this address on Tolvana. Check it with the school office.").waitFor();
  await checkAxe(page, "the school chooser with an unknown name");
  await page.getByLabel(/^School's short name, \./).fill("demo");
  // Sent with the Enter key this time, where the name before went by the button, so both ways are
  // tried.
  await page.getByLabel(/^School's short name, \./).press("Enter");
  await page.getByLabel("Mobile number or email").waitFor();
  await page.getByText("Tolvana Demo School").waitFor();
  await checkAxe(page, "sign-in");
  await assertNothingLeaked(watched, [PASSWORD]);
  await watched.close();
});

// Makes one test for each row. The kind chosen at sign-in and the one shown on the account screen
// are kept apart, as they can differ: "Parent" is shown as "Parent or guardian".
for (const [kind, login, name, kindName] of [
  ["Parent", "9800000001", "Priya Sharma", "Parent or guardian"],
  ["Student", "DS1001", "Aarav Sharma", "Student"],
  ["Staff", "teacher@demo.test", "Meera Iyer", "Staff"],
] as const) {
  test(`signing in as ${kindName}: the account screen names the user and the version`, async () => {
    const watched = await watchedPage(browser);
    const { page } = watched;
    await chooseSchool(page);
    await signIn(page, kind, login);
    await page.waitForFunction(() => !!window.sessionStorage.getItem("tolvana.token"));
    const token = await storedToken(page);
    await page.goto(BASE_URL + "/account");
    await page.getByText(name).waitFor();
    await page.getByText(`Signed in as: ${kindName}`).waitFor();
    await page.getByText("Tolvana version 2.7").waitFor();
    await checkAxe(page, `the account screen of a ${kindName}`);
    await assertNothingLeaked(watched, [token, PASSWORD]);
    await watched.close();
  });
}

// An account that no other browser run reads, so its Hindi moment disturbs no parallel run.
test("the language screen: Hindi is saved and shown, then English again", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "library@demo.test");
  await page.waitForFunction(() => !!window.sessionStorage.getItem("tolvana.token"));
  const token = await storedToken(page);
  await page.goto(BASE_URL + "/language");
  // Asks for English to be the chosen one, not merely on offer, so the test starts from a known
  // language.
  await page.getByRole("radio", { name: "English", checked: true }).waitFor();
  await checkAxe(page, "the language screen");
  await page.getByRole("radio", { name: "हिन्दी" }).click();
  await page.getByRole("button", { name: "Save language" }).click();
  await page.getByText("आपकी भाषा सहेज ली गई है।").waitFor();
  await checkAxe(page, "the language screen, saved in Hindi");
  // A full page load, so the Hindi button found next shows that the choice was kept and not just
  // applied to the open screen.
  await page.goto(BASE_URL + "/account");
  await page.getByRole("button", { name: "साइन आउट करें", exact: true }).waitFor();
  await checkAxe(page, "the account screen in Hindi");
  await page.goto(BASE_URL + "/language");
  await page.getByRole("radio", { name: "English" }).click();
  // The screen is still in Hindi here, so the save button goes by its Hindi name; the message
  // after it is in English again. This also leaves the account as the next run expects it.
  await page.getByRole("button", { name: "भाषा सहेजें" }).click();
  await page.getByText("Your language is saved.").waitFor();
  await assertNothingLeaked(watched, [token, PASSWORD]);
  await watched.close();
});

test("the account screen: sign out returns to sign-in, change school to the chooser", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Staff", "office@demo.test");
  await page.waitForFunction(() => !!window.sessionStorage.getItem("tolvana.token"));
  // Has to be read before signing out, which removes it from the storage.
  const first = await storedToken(page);
  await page.goto(BASE_URL + "/account");
  await page.getByRole("button", { name: "Sign out", exact: true }).click();
  await page.getByLabel("Mobile number or email").waitFor();
  assert.equal(await storedToken(page), null);

  // No chooseSchool this time: a plain sign-out keeps the school and leads back to its sign-in
  // form.
  await signIn(page, "Staff", "office@demo.test");
  await page.waitForFunction(() => !!window.sessionStorage.getItem("tolvana.token"));
  const second = await storedToken(page);
  await page.goto(BASE_URL + "/account");
  await page.getByRole("button", { name: "Sign out and change school" }).click();
  await page.getByText("Find your school").waitFor();
  await checkAxe(page, "the school chooser after changing school");
  // Changing school must clear the whole session storage, not only the token, so its length is
  // checked.
  assert.equal(await page.evaluate(() => window.sessionStorage.length), 0);
  await assertNothingLeaked(watched, [first, second, PASSWORD]);
  await watched.close();
});
