import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Locator, Page } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { answerDialog } from "./support/dialog";
import { openMoreRow } from "./support/more";
import { closeSigned, goBack, signedInPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The walk's own task, so the seeded parts stay as other walks read them; a second run on the
// same server gives a task of its own.
const TITLE = `Sort the exam answer sheets ${Date.now().toString(36)}`;

// The header's back as drawn: the list's (the folder's first screen) and a task's are one arrow, no word.
const backFace = (page: Page) => page.locator(':is([role="button"][aria-label="Back"], a[aria-label="Go back"]):visible').first().innerText();

async function myTask(page: Page) {
  await openMoreRow(page, "My tasks");
  const row = page.getByText(TITLE, { exact: true });
  await page.getByText("Fill in the fire drill register", { exact: true }).waitFor();
  await checkAxe(page, "the teacher's tasks");
  // Soonest due first: on a server other runs have used, it may be on the later page.
  if ((await row.count()) === 0) {
    const later = page.getByRole("button", { name: "Later" });
    await page.mouse.move(200, 400);
    for (let i = 0; i < 30 && !(await later.isVisible()); i++) await page.mouse.wheel(0, 800);
    await later.click();
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

// The office gives a task to two staff members; the teacher hands hers in; the office sends it back
// with a note and moves the due day; the teacher sees both; the office cancels the task.
test("the office gives a task, reviews the hand-in, changes it and cancels it", async () => {
  const office = await signedInPage(browser, "Staff", "office@demo.test");
  await openMoreRow(office.page, "Tasks you give");
  await office.page.getByRole("radio", { name: /^Needs review \(\d+\)$/ }).waitFor();
  await checkAxe(office.page, "the tasks list");
  assert.equal(await backFace(office.page), "");
  await office.page.getByRole("button", { name: "Give a task" }).click();
  await office.page.getByText("Demo School, Main Campus. Those with a sign-in get a notification.").waitFor();
  await office.page.getByLabel("What needs doing").fill(TITLE);
  await office.page.getByRole("switch", { name: "Meera Iyer" }).click();
  await office.page.getByRole("switch", { name: "Sunita Rao" }).click();
  await office.page.getByText("Staff (2 chosen)").waitFor();
  await checkAxe(office.page, "giving a task");
  await office.page.getByRole("button", { name: "Give the task" }).click();
  await office.page.getByText("Who it went to").waitFor();
  assert.match(new URL(office.page.url()).pathname, /^\/office\/tasks\/[0-9a-f-]{36}$/);
  const address = office.page.url();
  await office.page.getByText("0 of 2").waitFor();
  await checkAxe(office.page, "the new task");
  assert.equal(await backFace(office.page), "");
  await goBack(office.page);
  await office.page.getByRole("button", { name: "Give a task" }).waitFor();

  const teacher = await signedInPage(browser, "Staff", "teacher@demo.test");
  await myTask(teacher.page);
  await teacher.page.getByLabel("What was done").waitFor();
  await checkAxe(teacher.page, "the teacher's new task");
  await teacher.page.getByLabel("What was done").fill("Sorted by room.");
  await teacher.page.getByRole("button", { name: "Mark done" }).click();
  await teacher.page.getByText("Marked done. The teacher will review it.").waitFor();

  await office.page.reload();
  await office.page.getByRole("radio", { name: /^Needs review \(\d+\)$/ }).waitFor();
  await office.page.getByText(TITLE, { exact: true }).click();
  await office.page.getByText("They wrote: Sorted by room.", { exact: false }).waitFor();
  await office.page.getByLabel("Note to Meera Iyer").fill("Please sort by roll number too.");
  await office.page.getByRole("button", { name: "Send back" }).click();
  await office.page.getByText("Meera Iyer's work is sent back with your note.").waitFor();
  await checkAxe(office.page, "the task after a review");
  const due = office.page.getByLabel(/^Due on: \d{4}-\d{2}-\d{2}$/);
  const moved = await office.page.evaluate(() => {
    const day = new Date(Date.now() + (5.5 * 3600 + 10 * 86400) * 1000);
    return day.toISOString().slice(0, 10);
  });
  await due.fill(moved);
  await office.page.getByRole("button", { name: "Save changes" }).click();
  await office.page.getByText("The task is saved.").waitFor();
  const [year, month, day] = moved.split("-");
  const shown = `${day} ${["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"][Number(month) - 1]} ${year}`;
  await office.page.getByText(shown, { exact: true }).first().waitFor();

  await teacher.page.reload();
  await teacher.page.getByText("Please sort by roll number too.", { exact: false }).first().waitFor();
  await teacher.page.getByText("Sent back", { exact: true }).first().waitFor();
  await teacher.page.getByText(shown, { exact: false }).first().waitFor();
  await checkAxe(teacher.page, "the teacher's sent-back task");
  await closeSigned(teacher);

  // The question is the app's own dialog: focus in it, held there by Tab, Escape keeps the task
  // and gives the focus back to the button that asked.
  await office.page.goto(address);
  const cancel = office.page.getByRole("button", { name: "Cancel the task" });
  await cancel.waitFor();
  // Opened by its address, the page takes the focus without a ring around it.
  const ring = await office.page.evaluate(() => {
    const page = document.activeElement as HTMLElement;
    const { outlineStyle, outlineWidth } = getComputedStyle(page);
    return { role: page.getAttribute("role"), ringed: outlineStyle !== "none" && (outlineStyle === "auto" || outlineWidth !== "0px") };
  });
  assert.deepEqual(ring, { role: "main", ringed: false });
  await cancel.click();
  const asking = office.page.getByRole("dialog", { name: "Cancel this task?" });
  await asking.getByText("Everyone still working on it is told.").waitFor();
  await checkAxe(office.page, "the question before cancelling");
  const focusIn = (box: Locator) => box.evaluate((node) => node.contains(document.activeElement));
  for (let tab = 0; tab < 3; tab++) {
    assert.ok(await focusIn(asking), "the focus is inside the dialog");
    await office.page.keyboard.press("Tab");
  }
  await office.page.keyboard.press("Escape");
  await asking.waitFor({ state: "detached" });
  assert.ok(await cancel.evaluate((node) => node === document.activeElement), "the focus is back on the button that asked");
  await cancel.click();
  await asking.getByRole("button", { name: "Keep it", exact: true }).click();
  await asking.waitFor({ state: "detached" });
  await cancel.click();
  await answerDialog(office.page, "Cancel this task?", "Cancel task");
  await office.page.getByText("The task is cancelled. Everyone still working on it is told.").waitFor();
  await office.page.getByText(/^This task was cancelled on /).waitFor();
  await checkAxe(office.page, "the cancelled task");
  await closeSigned(office);
});
