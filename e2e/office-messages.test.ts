/*
 * Sends a templated message to one class and publishes a notice for it as the office, then reads
 * the notices as two parents, one who must find it and one who must not. Every session begins in
 * signedIn, which starts collecting page errors, and ends in done, which checks for leaks, console
 * errors and those page errors before it closes. The parents sign in only after the notice is out,
 * since their counts are read once.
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

// The walk's own notice, so a second run on the same server tells its notice apart. The browser
// tests share one server: this walk publishes this one notice and withdraws nothing.
const NOTICE = `Class 6 science fair ${Date.now().toString(36)}`;

/**
 * The error listener goes on before the school is chosen, so errors on the sign-in screens count
 * too. The returned object holds the very array the listener fills, so done also sees what is
 * thrown later in the walk. The More tab is the sign that the sign-in has gone through.
 */
async function signedIn(kind: "Parent" | "Staff", login: string): Promise<Watched & { thrown: string[] }> {
  const watched = await watchedPage(browser);
  const thrown: string[] = [];
  watched.page.on("pageerror", (error) => thrown.push(String(error)));
  await chooseSchool(watched.page);
  await signIn(watched.page, kind, login);
  await watched.page.getByRole("tab", { name: /More/ }).waitFor();
  return { ...watched, thrown };
}

/**
 * The token is read from the page's own storage, so this must run while the page is still open and
 * signed in; closing comes last. Comparing the filtered lists with an empty one makes a failure
 * print the messages themselves.
 */
async function done(watched: Watched & { thrown: string[] }) {
  await assertNothingLeaked(watched, [await storedToken(watched.page)]);
  assert.deepEqual(
    watched.console.filter((m) => /error/i.test(m)),
    [],
  );
  assert.deepEqual(watched.thrown, []);
  await watched.close();
}

/**
 * The button is named by its label and its present value, as in "Template: ...", so only the part
 * up to the colon is matched. The label goes into the pattern unescaped and must hold no regex
 * signs. The option is matched whole: "Class 6" must not also pick "Class 6, all sections".
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole("button", { name: new RegExp(`^${label}: `) }).click();
  await page.getByRole("dialog", { name: label }).waitFor();
  await checkAxe(page, `the ${label.toLowerCase()} sheet`);
  await page.getByRole("radio", { name: option, exact: true }).click();
  // The sheet slides away before the page is read again.
  await page.locator('[aria-modal="true"]').waitFor({ state: "detached" });
}

/**
 * count() doesn't wait, and on a list not yet drawn it would give 0, just the answer expected for
 * the parent who mustn't see the notice. Waiting for a notice both families have makes that 0 mean
 * something.
 */
async function noticeTitles(page: Page) {
  await page.getByRole("tab", { name: /Notices/ }).click();
  await page.getByText("School closed on Friday").waitFor();
  return page.getByText(NOTICE, { exact: true }).count();
}

// The office writes to the parents of Class 6 from a template, checks the reach, adds SMS and
// sends; then publishes a notice to Class 6, which Aarav's mother finds and Ishaan's doesn't.
test("the office sends a message and reads its report, then publishes a notice for one class", async () => {
  const office = await signedIn("Staff", "office@demo.test");
  const { page } = office;
  await openMoreRow(page, "Messages");
  // The braces are literal text: the list shows the template's placeholder, not a student's name.
  await page.getByText("Fee reminder for {student}").first().waitFor();
  await checkAxe(page, "the sent messages");
  await page.getByRole("button", { name: "New message" }).click();
  await page.getByRole("button", { name: "Check who it reaches" }).waitFor();
  await checkAxe(page, "the composer");
  await choose(page, "Template", "Fee reminder");
  await choose(page, "Campus", "Demo School, Main Campus");
  await choose(page, "Class or year", "Class 6");
  await page.getByRole("button", { name: "Check who it reaches" }).click();
  // The reach is checked before SMS is switched on, and already tells how many have a mobile
  // number. The 2 people here must agree with the report's "(2 people)" below.
  await page.getByText(/^2 people: 2 with an email address, 2 with a mobile number\./).waitFor();
  await page.getByRole("switch", { name: "SMS" }).click();
  await page.getByText(/^Texts use the approved wording of the Fee reminder template/).waitFor();
  await page.getByLabel("Amount").fill("₹12,500");
  await page.getByLabel("Date").fill("10 Jan 2027");
  await checkAxe(page, "the composer ready to send");
  await page.getByRole("button", { name: "Send message" }).click();
  await page.getByText("Who and how").waitFor();
  // The path must end in an id of 36 characters, so it is the sent message's own page and not the
  // composer's.
  assert.match(new URL(page.url()).pathname, /^\/office\/messages\/[0-9a-f-]{36}$/);
  await page.getByText("Guardians of Class 6, Demo School, Main Campus (2 people)").waitFor();
  await page.getByText("Email, SMS", { exact: true }).waitFor();
  await checkAxe(page, "the message's report");
  // The composer gave its place to the report: back is the list.
  await goBack(page);
  // This button is on the list, so one step back has passed over the composer. The next step
  // leaves Messages, and the Notices tab is pressed from there.
  await page.getByRole("button", { name: "New message" }).waitFor();
  await goBack(page);

  await page.getByRole("tab", { name: /Notices/ }).click();
  await page.getByRole("button", { name: "New notice" }).click();
  await page.getByRole("button", { name: "Publish notice" }).waitFor();
  await checkAxe(page, "the notice form");
  await choose(page, "Send to", "Class 6, all sections (Demo School, Main Campus)");
  await page.getByLabel("Title", { exact: true }).fill(NOTICE);
  await page.getByLabel("Notice", { exact: true }).fill("Bring your projects to the hall on Friday.");
  await page.getByRole("button", { name: "Publish notice" }).click();
  await page.getByText("People it reaches who can sign in").waitFor();
  assert.match(new URL(page.url()).pathname, /^\/notice\/[0-9a-f-]{36}$/);
  // The title may be drawn in more than one place on the page, and one is enough.
  await page.getByText(NOTICE).first().waitFor();
  await checkAxe(page, "the published notice");
  await done(office);

  const aaravs = await signedIn("Parent", "9800000001");
  // Exactly 1 also fails if the notice is listed twice for the same family.
  assert.equal(await noticeTitles(aaravs.page), 1);
  await checkAxe(aaravs.page, "the family's notices with the new one");
  await done(aaravs);

  const ishaans = await signedIn("Parent", "9800000003");
  // This parent's child is outside the class the notice went to, so the list is there but the
  // title isn't.
  assert.equal(await noticeTitles(ishaans.page), 0);
  await done(ishaans);
});
