import assert from "node:assert/strict";

import type { Browser, Page } from "playwright-core";

import { BASE_URL, demoContext } from "./browser";

export const PASSWORD = "demo1234";
export const CODE = "246810";

// A fresh browser context per run (its own sessionStorage), with every console message kept,
// so a run can show that no secret ever reached the console.
export type Watched = { page: Page; console: string[]; close: () => Promise<void> };

export async function watchedPage(browser: Browser): Promise<Watched> {
  const context = await demoContext(browser);
  const page = await context.newPage();
  const messages: string[] = [];
  page.on("console", (message) => messages.push(message.text()));
  page.on("pageerror", (error) => messages.push(String(error)));
  return { page, console: messages, close: () => context.close() };
}

export async function chooseSchool(page: Page, shortName = "demo") {
  await page.goto(BASE_URL + "/");
  const field = page.getByLabel(/^School's short name, \./);
  await field.fill(shortName);
  await page.getByRole("button", { name: "Continue" }).click();
}

export async function signIn(page: Page, kind: "Parent" | "Student" | "Staff", login: string, password = PASSWORD) {
  await page.getByRole("radio", { name: kind }).click();
  await page.getByLabel(/number or email|^Email$/).fill(login);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Sign in" }).click();
}

// The stored token, read once the session has it.
export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.sessionStorage.getItem("tolvana.token"));
}

// No console message holds a secret, and nothing went to localStorage.
export async function assertNothingLeaked(watched: Watched, secrets: (string | null)[]) {
  const kept = secrets.filter((secret): secret is string => !!secret);
  for (const message of watched.console) {
    for (const secret of kept) assert.ok(!message.includes(secret), `the console showed a secret: ${message}`);
  }
  assert.equal(await watched.page.evaluate(() => window.localStorage.length), 0);
}

// Back as a user presses it: the header's button, or the link on a page opened by its address.
export const goBack = (page: Page) => page.locator(':is([role="button"][aria-label="Back"], a[aria-label="Go back"]):visible').first().click();

// A page signed in and on its tabs, with the page's uncaught errors kept apart from the console.
export type Signed = Watched & { thrown: string[] };

export async function signedInPage(browser: Browser, kind: "Parent" | "Student" | "Staff", login: string, password?: string): Promise<Signed> {
  const watched = await watchedPage(browser);
  const thrown: string[] = [];
  watched.page.on("pageerror", (error) => thrown.push(String(error)));
  await chooseSchool(watched.page);
  await signIn(watched.page, kind, login, password);
  await watched.page.getByRole("tab", { name: /More/ }).waitFor();
  return { ...watched, thrown };
}

// A walk's end: no secret reached the console, and nothing logged an error or threw.
export async function closeSigned(watched: Signed, secrets: string[] = []) {
  await assertNothingLeaked(watched, [await storedToken(watched.page), ...secrets]);
  assert.deepEqual(
    watched.console.filter((m) => /error/i.test(m)),
    [],
  );
  assert.deepEqual(watched.thrown, []);
  await watched.close();
}
