/*
 * Takes requests from the person who asks to the person who decides, and back: questions to the
 * office, a student's leave and a teacher's own leave. Each role has its own signed-in page, and
 * the demo server is all they share. The decider's page is opened after the request is sent, so
 * that its list loads with the request in it. In the first and last tests the asker's page stays
 * open meanwhile and is loaded again at the end to show the outcome.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { chooseSchool, closeSigned, goBack, signedInPage, signIn, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A member of staff without the desk asks the office and a guardian writes about a child; the desk
// finds both, answers and resolves the staff member's, and the asker sees the answer.
test("a staff member and a guardian ask the office, and the desk answers and resolves the staff member's request", async () => {
  const clerk = await signedInPage(browser, "Staff", "clerk@demo.test");
  await openMoreRow(clerk.page, "My requests");
  await clerk.page.getByText("June salary slip").waitFor();
  await checkAxe(clerk.page, "my requests");
  await clerk.page.getByRole("button", { name: "Ask the office" }).click();
  await clerk.page.getByLabel("Subject").fill("Staff room fan is broken");
  await clerk.page.getByLabel("Tell the office more").fill("The fan makes a grinding noise and stops.");
  await checkAxe(clerk.page, "ask the office");
  await clerk.page.getByRole("button", { name: "Send to the office" }).click();
  // The wording is fixed but the number isn't, as it depends on the requests made before.
  await clerk.page.getByText(/^Request H-\d+ is with the office\. You'll get a notification when they reply\.$/).waitFor();
  assert.match(new URL(clerk.page.url()).pathname, /^\/staff\/helpdesk\/[0-9a-f-]{36}$/);
  await checkAxe(clerk.page, "the staff member's request");
  // Kept so that the clerk can come straight back to this request once the desk has answered it.
  const address = clerk.page.url();

  // A guardian writes to the office about a child at the same campus.
  const parent = await watchedPage(browser);
  await chooseSchool(parent.page);
  await signIn(parent.page, "Parent", "9800000003");
  // Signing in by hand gives no promise that the first screen is ready, so the child's heading is
  // awaited before the More tab is used.
  await parent.page.getByRole("heading", { name: "Ishaan Verma" }).waitFor();
  await openMoreRow(parent.page, "Ask the office");
  await parent.page.getByRole("button", { name: "New request" }).click();
  await parent.page.getByLabel("Subject").fill("Ishaan's lunch box");
  await parent.page.getByLabel("Tell the office more").fill("He left a steel lunch box in the hall.");
  await parent.page.getByRole("button", { name: "Send to the office" }).click();
  // The text on the request's page shows that it arrived; closing right after the click could cut
  // the sending short.
  await parent.page.getByText("He left a steel lunch box in the hall.").waitFor();
  await parent.close();

  const desk = await signedInPage(browser, "Staff", "desk@demo.test");
  await openMoreRow(desk.page, "Helpdesk");
  await desk.page.getByText("Staff room fan is broken").waitFor();
  await desk.page.getByText("Ishaan's lunch box").waitFor();
  // The count takes in whatever else is waiting at the desk, so any number is accepted.
  await desk.page.getByRole("radio", { name: /^Needs a reply \(\d+\)$/ }).waitFor();
  await checkAxe(desk.page, "the helpdesk");
  await desk.page.getByText("Staff room fan is broken").click();
  await desk.page.getByText("Nobody has it yet").waitFor();
  await checkAxe(desk.page, "the desk's request");
  await desk.page.getByLabel("Reply or note").fill("An electrician comes tomorrow morning.");
  // One button does both: it sends the reply and resolves the request, which the two later checks
  // rely on.
  await desk.page.getByRole("button", { name: "Send and mark resolved" }).click();
  await desk.page.getByText("Your reply is sent and the request is marked resolved.").waitFor();
  await goBack(desk.page);
  // The resolved request is looked for under its own filter, which has to be chosen after coming
  // back to the list.
  await desk.page.getByRole("radio", { name: "Resolved" }).click();
  await desk.page.getByText("Staff room fan is broken").waitFor();
  await closeSigned(desk);

  // The clerk's page was last loaded before the reply, so it is opened anew at the kept address.
  await clerk.page.goto(address);
  await clerk.page.getByText("An electrician comes tomorrow morning.").waitFor();
  await clerk.page.getByText("Not sorted yet?").waitFor();
  await closeSigned(clerk);
});

// A class teacher decides a request a guardian agreed to; it leaves the waiting view.
test("a class teacher approves student leave from the More tab", async () => {
  const teacher = await signedInPage(browser, "Staff", "teacher@demo.test");
  await openMoreRow(teacher.page, "Student leave");
  await teacher.page.getByText("Aditi Agarwal, Class 8 C").waitFor();
  await checkAxe(teacher.page, "student leave");
  await teacher.page.getByText("Aditi Agarwal, Class 8 C").click();
  await teacher.page.getByText("Leave for Aditi Agarwal").waitFor();
  await checkAxe(teacher.page, "a student's leave request");
  await teacher.page.getByLabel("Note (optional)").fill("Enjoy the function.");
  // Exact, because a name is otherwise matched as part of a longer one, such as "Approved".
  await teacher.page.getByRole("button", { name: "Approve", exact: true }).click();
  await teacher.page.getByText("Aditi Agarwal's leave is approved. The student and their guardians were told.").waitFor();
  await goBack(teacher.page);
  // Another request in the list shows that it has loaded. Without this wait, the count of zero
  // below would also hold for a list that is still empty.
  await teacher.page.getByText("Nikhil Jain, Class 7 B").waitFor();
  assert.equal(await teacher.page.getByText("Aditi Agarwal, Class 8 C").count(), 0);
  await closeSigned(teacher);
});

// A teacher asks for a day of sick leave; the office approves it, and the teacher's request says so.
test("a teacher asks for leave, and the office approves it from Leave requests", async () => {
  const teacher = await signedInPage(browser, "Staff", "teacher@demo.test");
  await openMoreRow(teacher.page, "My leave");
  await teacher.page.getByText("Leave left in 2026-27").waitFor();
  await checkAxe(teacher.page, "my leave");
  // The button's name ends with the kind now chosen, so only its beginning is matched.
  await teacher.page.getByRole("button", { name: /^Kind of leave: / }).click();
  // The days left go down as leave is approved, so the number is left open.
  await teacher.page.getByRole("radio", { name: /^Sick leave \(SL\) · \d+ left$/ }).click();
  await teacher.page.getByLabel("Reason").fill("Migraine");
  await teacher.page.getByRole("button", { name: "Ask for leave" }).click();
  await teacher.page.getByText("Your request is sent. You'll see here when it is approved.").waitFor();
  // No dates were filled in, so the one day comes from what the form starts with.
  await teacher.page.getByText("1 day · Migraine").waitFor();

  const office = await signedInPage(browser, "Staff", "office@demo.test");
  await openMoreRow(office.page, "Leave requests");
  await office.page.getByText("Meera Iyer: Sick leave (SL)").waitFor();
  await checkAxe(office.page, "leave requests");
  await office.page.getByText("Meera Iyer: Sick leave (SL)").click();
  await office.page.getByText("Migraine").waitFor();
  await checkAxe(office.page, "a leave request");
  await office.page.getByRole("button", { name: "Approve", exact: true }).click();
  await office.page.getByText("Meera Iyer's leave is approved.").waitFor();
  // Cancelling is offered once the leave is approved, so this shows that the page has moved on
  // from the decision.
  await office.page.getByRole("button", { name: "Cancel this leave" }).waitFor();
  await closeSigned(office);

  await teacher.page.reload();
  // Before the approval the line ended with the reason. The pattern asks for a name after it, so
  // the old line can't satisfy this wait.
  await teacher.page.getByText(/^1 day · Migraine · Anita Desai, /).waitFor();
  await closeSigned(teacher);
});
