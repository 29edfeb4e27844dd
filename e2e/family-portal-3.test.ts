/*
 * Drives the family portal in a real browser for two college students and checks what other users
 * see of their actions. The first test keeps the scholar's page open while a second signed-in page
 * changes the data, then reloads the first page to find the change. The second pairs the browser
 * with direct API calls made as the lecturer, who supplies the code and later confirms the stored
 * mark. Both tests share one browser, and each opens its own watched pages, which are searched for
 * the stored token at the end.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { lectureWords } from "@/portal-words/lecture-words";
import { checkAxe } from "./support/axe";
import { BASE_URL, demoNow, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { assertNothingLeaked, chooseSchool, PASSWORD, signIn, storedToken, watchedPage } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

const SCHOOL = { "x-tolvana-school": "demo.localhost", "content-type": "application/json" };

// The API as another user would use it at the same time, such as the teacher reading out the code.
async function asUser(login: string, as: string) {
  // Signs in once over plain HTTP and hands back a function that closes over the token, so each
  // later call needs a path alone. The status isn't checked: a refused sign-in shows up in the
  // calls that follow.
  const signedIn = await fetch(`${BASE_URL}/auth/login`, {
    method: "POST",
    headers: SCHOOL,
    body: JSON.stringify({ login, password: PASSWORD, as, client: "app" }),
  });
  const { token } = (await signedIn.json()) as { token: string };
  return async (path: string) => (await fetch(BASE_URL + path, { headers: { ...SCHOOL, authorization: `Bearer ${token}` } })).json();
}

// A scholar joins a club, applies to a drive and submits a milestone; Diya leaving her club shows in his count.
test("a PhD scholar applies to a club and a drive and submits a milestone; another student's leaving shows", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Student", "DC3001");
  await page.getByRole("heading", { name: "Kabir Joshi" }).waitFor();

  await openMoreRow(page, "Clubs");
  // The count before Diya leaves. The page is reloaded further down and must then read 23, one
  // less.
  await page.getByText("Science · 24 of 40 members", { exact: false }).waitFor();
  await checkAxe(page, "clubs");
  await page.getByText("Green Campus").click();
  await page.getByText("Tree planting by the hostel").waitFor();
  await checkAxe(page, "club");
  await page.getByLabel("Why do you want to join?").fill("I plant trees at home.");
  await page.getByRole("button", { name: "Apply to join" }).click();
  await page.getByText("Your application is sent. You'll get a notification when it's reviewed.").waitFor();
  await page.getByRole("button", { name: "Take back application" }).waitFor();

  // Diya, secretary of the Physics Circle, leaves it.
  const diya = await watchedPage(browser);
  await chooseSchool(diya.page);
  await signIn(diya.page, "Student", "DC2001");
  await diya.page.getByRole("heading", { name: "Diya Sharma" }).waitFor();
  // The club list is opened by its address, so Diya's Hindi pages need no More row looked up by an
  // English name.
  await diya.page.goto(`${BASE_URL}/family/clubs`);
  await diya.page.getByText("Physics Circle").click();
  await diya.page.getByRole("button", { name: "क्लब छोड़ें" }).click();
  await diya.page.getByText("आपने यह क्लब छोड़ दिया है। आप फिर से आवेदन कर सकते हैं।").waitFor();
  await checkAxe(diya.page, "club, in Hindi");
  // The token is read out of the page itself, so this has to run before the page is closed.
  await assertNothingLeaked(diya, [await storedToken(diya.page)]);
  await diya.close();

  await page.goBack();
  await page.getByText("Green Campus").waitFor();
  // Going back can show the list as it was first loaded; the reload asks for it again, and the
  // count goes from 24 to 23.
  await page.reload();
  await page.getByText("Science · 23 of 40 members", { exact: false }).waitFor();
  // Reloaded, the list has no history: its back leads to the More tab.
  await page.getByRole("button", { name: "Back" }).click();

  await openMoreRow(page, "Placements");
  await page.getByText("Infosys: Systems engineer").click();
  await page.getByText("About the role").waitFor();
  await checkAxe(page, "placement drive");
  // Without exact, a name matches as a part of the text in any case, so "Apply" could also find a
  // longer button name.
  await page.getByRole("button", { name: "Apply", exact: true }).click();
  await page.getByText("Your application is sent. You'll get a notification as it moves along.").waitFor();
  await page.getByRole("button", { name: "Withdraw application" }).waitFor();
  // The list doesn't refresh on coming back; opened afresh it shows the application.
  await page.goBack();
  await page.reload();
  // An exact match, so that a sentence which merely contains "applied" doesn't pass for the
  // status.
  await page.getByText("Applied", { exact: true }).waitFor();
  await checkAxe(page, "placements");
  await page.getByRole("button", { name: "Back" }).click();

  await openMoreRow(page, "My PhD");
  await page.getByText("Candidacy (research)").waitFor();
  await checkAxe(page, "my PhD");
  // Exact keeps this apart from "Submit to supervisor", the button that sends the form.
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByLabel("What you're submitting").fill("Draft of the first paper");
  await page.getByLabel("Link to the document").fill("https://drive.example/paper-1");
  await page.getByRole("button", { name: "Submit to supervisor" }).click();
  await page.getByText("Submitted. Your supervisor has been told.").waitFor();
  // nth(1) is the second match, so this waits until at least two milestones are with the
  // supervisor.
  await page.getByText("With the supervisor").nth(1).waitFor();
  await assertNothingLeaked(watched, [await storedToken(page)]);
  // One console line with "Error" or "Warning" fails the test, and the whole console is printed as
  // the message.
  assert.ok(!watched.console.some((m) => /Error|Warning/.test(m)), watched.console.join("\n"));
});

/**
 * Adds 5.5 hours (19,800 seconds) so that the UTC getters read India's wall clock. Saturday 20:00
 * UTC becomes Sunday 01:30, and getUTCDay gives 0.
 */
const india = new Date(demoNow().getTime() + 19_800_000);
/**
 * Worked out once as the file loads. On other days `sunday && "..."` is false, which leaves the
 * test running; on a Sunday it is the text given as the reason for skipping.
 */
const sunday = india.getUTCDay() === 0;

// The teacher reads out the code in class; the student types it in and the register shows her own mark.
test("a college student marks herself present with the teacher's code", { skip: sunday && "no lectures on Sundays" }, async () => {
  const words = lectureWords.hi;
  // toISOString prints UTC, so the shifted date gives the day in India.
  const today = india.toISOString().slice(0, 10);
  const lecturer = await asUser("lecturer@demo.test", "staff");
  const weekday = india.getUTCDay();
  // The lecture id ends in the weekday and a 1: on a Wednesday the last digits are 31.
  const mechanics = `/lectures/1ec70000-0000-4000-8000-0000000000${weekday}1?date=${today}`;
  const { register } = (await lecturer(mechanics)) as { register: { self_code: string } };

  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Student", "DC2001");
  await page.getByRole("heading", { name: "Diya Sharma" }).waitFor();
  // Opened by its address: back leads to the More tab.
  await page.goto(`${BASE_URL}/family/lectures`);
  await page.getByText(words.codeLabel("Mechanics")).waitFor();
  await checkAxe(page, "lectures");
  await page.getByLabel(words.codeLabel("Mechanics")).fill("12ab");
  // The field drops what isn't a digit, so "12ab" leaves "12".
  assert.equal(await page.getByLabel(words.codeLabel("Mechanics")).inputValue(), "12");
  await page.getByLabel(words.codeLabel("Mechanics")).fill(register.self_code);
  await page.getByRole("button", { name: words.mark }).click();
  await page.getByText(words.marked("Mechanics")).waitFor();
  await page.getByText(words.present).nth(1).waitFor();
  // The same address is read again after the mark, which shows that the server stored it and not
  // just that the page says so.
  const after = (await lecturer(mechanics)) as { students: { full_name: string; status: string; source: string }[] };
  // Comparing the whole filtered list also fails when Diya is missing from the register or stands
  // in it twice.
  assert.deepEqual(
    after.students.filter((s) => s.full_name === "Diya Sharma").map((s) => [s.status, s.source]),
    [["present", "self"]],
  );
  await page.getByRole("button", { name: /वापस|Back/ }).click();
  await page.waitForURL(/\/more$/);
  await assertNothingLeaked(watched, [await storedToken(page)]);
});
