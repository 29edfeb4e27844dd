/*
 * Walks a gate pass through three sign-ins that share one browser: a parent, the office and a
 * guard. Each acts on what the one before left on the server, so the order of the steps can't
 * change. Two values carry the walk across sessions: the pass number read from the parent's
 * confirmation, which finds that pass in the office's list and again in the parent's, and the
 * address of the staff pass, which the guard opens later.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { checkAxe } from "./support/axe";
import { demoNow, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { closeSigned, signedInPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps a second error
  // from hiding the first.
  await browser?.close();
});

// Each run's own texts, so a second run on the same server finds its own records.
const STAMP = Date.now().toString(36);

// A parent asks for a pass for Aarav; the office approves it on the pass screen with a note, and
// the parent's list shows it approved with the note. The office then issues a staff pass for
// today, and the guard lets the teacher out on it at their own gate.
test("the office approves a parent's pass, issues one, and the guard lets the holder out at their gate", async () => {
  const parent = await signedInPage(browser, "Parent", "9800000001");
  await openMoreRow(parent.page, "Gate passes");
  await parent.page.getByLabel("Reason").fill(`Orthodontist ${STAMP}`);
  // The day is counted from demoNow(), like the rest of the demo's time. Two days ahead, 10:30 is
  // still to come at whatever hour the walk runs.
  const later = shiftDay(todayInIndia(demoNow()), 2);
  await parent.page.getByLabel(/^Day: /).fill(later);
  await parent.page.getByLabel("Leaving at").fill("10:30");
  await parent.page.getByLabel("Who collects your child").fill("Priya Sharma");
  await parent.page.getByRole("button", { name: "Send the request" }).click();
  const sent = parent.page.getByText(/^Gate pass GP-\d+ is sent\./);
  await sent.waitFor();
  // "Gate pass GP-12 is sent." gives "GP-12". The match can't be null here, as the locator has
  // already found a text with such a number in it.
  const number = /GP-\d+/.exec((await sent.textContent()) ?? "")![0];

  const office = await signedInPage(browser, "Staff", "office@demo.test");
  await openMoreRow(office.page, "Gate");
  await office.page.getByText("Main gate, Demo School, Main Campus today").waitFor();
  await checkAxe(office.page, "the gate desk");
  await office.page.getByRole("button", { name: "Gate passes" }).click();
  // The count in brackets depends on the passes waiting on the server, so the pattern takes any
  // number there.
  await office.page.getByRole("radio", { name: /^To approve \(\d+\)$/ }).click();
  await office.page.getByText(`Aarav Sharma · ${number}`).waitFor();
  await checkAxe(office.page, "the gate passes list");
  await office.page.getByText(`Aarav Sharma · ${number}`).click();
  await office.page.getByRole("heading", { name: "Approve or decline" }).waitFor();
  await checkAxe(office.page, "a pass to approve");
  await office.page.getByLabel("Note for whoever asked").fill(`Back by 1 pm ${STAMP}`);
  await office.page.getByRole("button", { name: "Approve", exact: true }).click();
  // The approval has to be confirmed before the parent's page reloads, or the reload could still
  // fetch the pass as waiting.
  await office.page.getByText(`Gate pass ${number} is approved.`).waitFor();

  await parent.page.reload();
  // Number, reason and note must stand in one text, in this order, so a note shown on some other
  // pass can't satisfy the wait. The ".*" leaves room for what the row says between them.
  await parent.page.getByText(new RegExp(`^${number} · Orthodontist ${STAMP} · .*Back by 1 pm ${STAMP}`)).waitFor();
  // The row's nearest frame that holds a state badge holds this pass alone, and it reads "Approved".
  const row = parent.page.getByText(new RegExp(`^${number} · `)).locator("xpath=ancestor::*[.//*[text()='Approved' or text()='Waiting for approval']][1]");
  // Had the search climbed to a frame around several passes, another pass's "Approved" would do
  // for the next wait. A count of 1 rules that out.
  assert.equal(await row.getByText(/^GP-\d+ · /).count(), 1);
  await row.getByText("Approved", { exact: true }).waitFor();
  await closeSigned(parent);

  await office.page.goto(new URL("/office/gate", office.page.url()).href);
  await office.page.getByRole("button", { name: "Issue gate pass" }).click();
  await office.page.getByRole("radio", { name: "A staff member" }).click();
  await office.page.getByLabel("Employee number").fill("EMP-019");
  await office.page.getByLabel("Reason").fill(`Bank work ${STAMP}`);
  // The last minute of the day keeps the time out from being already past when the walk runs late.
  await office.page.getByLabel("Going out at").fill("23:59");
  await checkAxe(office.page, "issuing a gate pass");
  await office.page.getByRole("button", { name: "Issue gate pass" }).click();
  await office.page.getByText("Let them out when they leave.").waitFor();
  // 36 characters of hex digits and hyphens is the length of a UUID. The check shows the page has
  // moved from the form to the pass itself, so the address kept next is the pass's own.
  assert.match(new URL(office.page.url()).pathname, /^\/office\/gate\/pass\/[0-9a-f-]{36}$/);
  const address = office.page.url();
  await checkAxe(office.page, "the issued pass");
  await closeSigned(office);

  const guard = await signedInPage(browser, "Staff", "gate@demo.test");
  await openMoreRow(guard.page, "Gate");
  await guard.page.getByText("Back gate, Demo School, Main Campus today").waitFor();
  await guard.page.getByLabel("Visitor's name").fill(`Nalini ${STAMP}`);
  // The number counts the named visitor too: 3 people are listed below as the name "and 2 more".
  await guard.page.getByLabel("People").fill("3");
  await guard.page.getByRole("button", { name: "Let in" }).click();
  await guard.page.getByText(`Nalini ${STAMP} is in. Mark them out when they leave.`).waitFor();
  await guard.page.getByText(`Nalini ${STAMP} and 2 more`).waitFor();
  await checkAxe(guard.page, "the guard's desk");
  // The button's name carries the visitor's, so nobody else still inside is marked out.
  await guard.page.getByRole("button", { name: `Nalini ${STAMP} has left` }).click();
  await guard.page.getByText(`Nalini ${STAMP} has left.`).waitFor();
  await guard.page.getByRole("button", { name: "Visitor log" }).click();
  await guard.page.getByLabel("Name, phone or vehicle").fill(`Nalini ${STAMP}`);
  await guard.page.getByRole("button", { name: "Find" }).click();
  // The visitor has left by now, so this finds them in the log and not among those still in.
  await guard.page.getByText(`Nalini ${STAMP} and 2 more`).waitFor();
  await checkAxe(guard.page, "the visitor log");
  await guard.page.goto(new URL("/office/gate/gates", guard.page.url()).href);
  await guard.page.getByText("Your gate").waitFor();
  await checkAxe(guard.page, "gates and guards");

  // The guard's session is separate from the office's; the kept address is what takes it to the
  // same pass.
  await guard.page.goto(address);
  await guard.page.getByText("At Back gate").waitFor();
  await guard.page.getByRole("button", { name: "Let out" }).click();
  await guard.page.getByText("Vikram Rao has gone out.").waitFor();
  // Day and time depend on the run, so only their shape is checked, as in "05 Jan 2027, 14:30";
  // the gate and the guard's name must match exactly.
  await guard.page.getByText(/^\d{2} \w{3} \d{4}, \d{2}:\d{2} at Back gate, let out by Ramesh Yadav$/).waitFor();
  await checkAxe(guard.page, "a pass let out");
  await closeSigned(guard);
});
