/*
 * Walks one student through the home, fees, More, account and language screens, waiting for Hindi
 * text on each and checking its accessibility. The expected words come from the app's own word
 * list, so a new wording there needs no change here, while a tab or title left in English fails
 * its wait.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { hi } from "@/words/app-words";
import { LANGUAGE_NAMES } from "@/words/languages";
import { checkAxe } from "./support/axe";
import { BASE_URL, launch } from "./support/browser";
import { chooseSchool, signIn, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Diya reads Hindi: every screen she reaches is checked in her language.
test("a Hindi reader's home, fees, More, account and language screens", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Student", "DC2001");
  // Seeing the Hindi tab name first matters because the page's lang is read just once below,
  // without waiting.
  await page.getByRole("tab", { name: hi.tabs.home }).waitFor();
  await page.getByRole("heading", { name: "Diya Sharma", level: 1 }).waitFor();
  await checkAxe(page, "the home in Hindi");
  // A screen reader picks its voice by the page's language.
  assert.equal(await page.evaluate(() => document.documentElement.lang), "hi");

  await page.getByRole("tab", { name: hi.tabs.fees }).click();
  await page.getByRole("heading", { name: hi.fees.title, level: 1 }).waitFor();
  await checkAxe(page, "the fees tab in Hindi");

  await page.getByRole("tab", { name: hi.tabs.more }).click();
  await page.getByRole("heading", { name: hi.tabs.more, level: 1 }).waitFor();
  // The groups are headed under the page's one title.
  assert.deepEqual(await page.getByRole("heading", { level: 1 }).allInnerTexts(), [hi.tabs.more]);
  await checkAxe(page, "the More tab in Hindi");

  // Opening by address reloads the whole app, so both the sign-in and the language have to outlast
  // a page load.
  await page.goto(BASE_URL + "/account");
  await page.getByRole("button", { name: hi.account.signOut, exact: true }).waitFor();
  await checkAxe(page, "the account screen in Hindi");
  await page.goto(BASE_URL + "/language");
  await page.getByRole("radio", { name: LANGUAGE_NAMES.hi, checked: true }).waitFor();
  await checkAxe(page, "the language screen in Hindi");
  // Asked again because the loads above built a new document, whose lang has to be set anew.
  assert.equal(await page.evaluate(() => document.documentElement.lang), "hi");
  await watched.close();
});
