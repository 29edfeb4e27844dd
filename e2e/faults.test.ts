/*
 * Checks how the app behaves when the API answers badly or slowly and when a user presses twice.
 * Most tests put a rewrite on the page's requests, watch the screen cope, then take it off and
 * show that the same action works. Two tables of faults are turned into one test per entry. Every
 * page is opened through one helper that records uncaught errors. When a rewrite is put on
 * matters: before sign-in it spoils the first load, after it just the later step.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page, Route } from "playwright-core";

import { checkAxe } from "./support/axe";
import { launch } from "./support/browser";
import { scrollTo } from "./support/scroll";
import { chooseSchool, signIn, storedToken, watchedPage, type Watched } from "./support/watch";

// Answers rewritten in flight, as a flaky network or a faulty server would give them: the app
// never blanks, says what failed once, offers "Try again" and keeps what was typed.
const LOAD_ERROR = "This couldn't be loaded.";
/**
 * Kept apart from the loading text, because a failed save must not claim that something couldn't
 * be loaded.
 */
const SAVE_ERROR = "This couldn't be saved.";
const SIGNED_OUT = "Your session has ended. Please sign in again.";
const PARENT = "9800000001";
const TEACHER = "teacher@demo.test";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The body is raw text and not an object, so an answer can be empty or cut off in the middle;
 * without a status it goes out as 200.
 */
type Answer = { status?: number; body: string };
/**
 * A rewrite without a method applies to GET, so one meant for saving has to name POST.
 */
type Rewrite = { path: RegExp; method?: "GET" | "POST"; answer: Answer };

// Rewrites the API's answers (the requests that carry the school header) whose path matches.
async function rewrite(page: Page, rewrites: Rewrite[]) {
  await page.route("**/*", async (route: Route) => {
    const request = route.request();
    // Only the path is compared, so a query string doesn't stop a rewrite from matching.
    const path = new URL(request.url()).pathname;
    // App pages and API calls can share a path such as /family/clubs. The header tells them apart,
    // so a page load isn't answered with JSON. If several rewrites fit, the first in the list
    // wins.
    const hit = request.headers()["x-tolvana-school"]
      ? rewrites.find((r) => r.path.test(path) && (r.method ?? "GET") === request.method())
      : undefined;
    // Passes the request on to an earlier handler or the network; without it, unmatched requests
    // would hang.
    if (!hit) return route.fallback();
    return route.fulfill({ status: hit.answer.status ?? 200, contentType: "application/json", body: hit.answer.body });
  });
}

// A watched page that also keeps what the page threw and nothing caught.
type Opened = Watched & { thrown: string[] };
const pageErrors = (opened: Opened) => opened.thrown;

async function open(): Promise<Opened> {
  const opened = await watchedPage(browser);
  const thrown: string[] = [];
  opened.page.on("pageerror", (error) => thrown.push(String(error)));
  // Adds the list to the watched object itself, so its page, console and close stay usable. The
  // listener keeps writing to the same array.
  return Object.assign(opened, { thrown });
}

async function signedIn(watched: Opened, kind: "Parent" | "Staff", login: string) {
  await chooseSchool(watched.page);
  await signIn(watched.page, kind, login);
}

// The failed screen: the text once, "Try again", and no critical accessibility fault.
async function seesFailure(page: Page, where: string) {
  await page.getByText(LOAD_ERROR, { exact: true }).first().waitFor();
  // Counting doesn't wait, so the text is awaited first; first() above keeps that wait from
  // failing on duplicates, and this line then reports them.
  assert.equal(await page.getByText(LOAD_ERROR, { exact: true }).count(), 1, `${where}: the failure says it once`);
  await page.getByRole("button", { name: "Try again" }).waitFor();
  await checkAxe(page, where);
}

/**
 * Matches /family/children/abc but neither the list /family/children nor
 * /family/children/abc/fees, so the overview can fail alone.
 */
const CHILD = /^\/family\/children\/[^/]+$/;
const FEES = /^\/family\/children\/[^/]+\/fees$/;
const ok = (body: unknown): Answer => ({ body: JSON.stringify(body) });

// fault, screen, what the user must see: a failure with "Try again" there, and the rest of the app standing.
const SCREEN_FAULTS: { fault: string; rewrite: Rewrite; open: (page: Page) => Promise<void>; after: string; screen: string }[] = [
  { fault: "the child overview {}", rewrite: { path: CHILD, answer: ok({}) }, open: async () => undefined, after: "Attendance this year", screen: "family home" },
  {
    fault: "the child overview with timetable: null",
    rewrite: { path: CHILD, answer: ok({ child: { id: "x" }, today: "2026-12-30", attendance: null, recent: [], timetable: null }) },
    // Nothing to open: a parent lands on the home screen right after signing in, and the overview
    // is loaded there.
    open: async () => undefined,
    after: "Attendance this year",
    screen: "family home",
  },
  { fault: "the fees answer {}", rewrite: { path: FEES, answer: ok({}) }, open: (page) => page.getByRole("tab", { name: /Fees/ }).click(), after: "Receipts", screen: "fees tab" },
  {
    fault: "the fees answer with invoices: null",
    rewrite: { path: FEES, answer: ok({ due: 0, overdue: 0, online: true, invoices: null }) },
    // The fees are opened by hand, as the fault shows on their own tab. Here the totals are well
    // formed and just the list is null.
    open: (page) => page.getByRole("tab", { name: /Fees/ }).click(),
    after: "Receipts",
    screen: "fees tab",
  },
  {
    fault: "the fees answer with invoices: [{}]",
    rewrite: { path: FEES, answer: ok({ due: 0, overdue: 0, online: true, invoices: [{}] }) },
    // The list is a real array this time, so a check that stops there would pass; the empty entry
    // inside it has to be caught too.
    open: (page) => page.getByRole("tab", { name: /Fees/ }).click(),
    after: "Receipts",
    screen: "fees tab",
  },
  { fault: "a 200 with malformed JSON", rewrite: { path: FEES, answer: { body: '{"due": 19' } }, open: (page) => page.getByRole("tab", { name: /Fees/ }).click(), after: "Receipts", screen: "fees tab" },
  { fault: "a 200 with an empty body", rewrite: { path: FEES, answer: { body: "" } }, open: (page) => page.getByRole("tab", { name: /Fees/ }).click(), after: "Receipts", screen: "fees tab" },
  { fault: "an empty 500", rewrite: { path: FEES, answer: { status: 500, body: "" } }, open: (page) => page.getByRole("tab", { name: /Fees/ }).click(), after: "Receipts", screen: "fees tab" },
];

// The entry's rewrite, open and after are renamed, because the body also calls the file's own
// rewrite and open functions, which the entry's names would hide.
for (const { fault, rewrite: bad, open: go, after: content, screen } of SCREEN_FAULTS) {
  test(`${fault}: the ${screen} shows the failure with "Try again", the tab bar stays, and the retry loads`, async () => {
    const watched = await open();
    const { page } = watched;
    // Set before sign-in, so the very first load already gets the bad answer.
    await rewrite(page, [bad]);
    await signedIn(watched, "Parent", PARENT);
    await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
    await go(page);
    await seesFailure(page, `${screen} (${fault})`);
    // The failure takes up the screen and not the whole app: the tabs can still be used.
    await page.getByRole("tab", { name: /More/ }).waitFor();

    // Takes the rewrite off before the press, so "Try again" meets the real server and must load
    // the content.
    await page.unrouteAll();
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByText(content).first().waitFor();
    assert.deepEqual(pageErrors(watched), []);
    await watched.close();
  });
}

test("the home's fees card with a bad answer shows nothing in its place; the home itself stands", async () => {
  const watched = await open();
  const { page } = watched;
  // The sum due is a proper number, so the card could be tempted to draw itself; the null list
  // must be enough to leave it out.
  await rewrite(page, [{ path: FEES, answer: ok({ due: 100, invoices: null }) }]);
  await signedIn(watched, "Parent", PARENT);
  await page.getByText("Attendance this year").waitFor();
  await page.getByText("Wings of Fire").waitFor();
  // Absence is counted after two other parts of the home have appeared, as a count taken at once
  // would be zero on a page still loading.
  assert.equal(await page.getByRole("button", { name: "Pay now" }).count(), 0);
  assert.deepEqual(pageErrors(watched), []);
  await watched.close();
});

/**
 * Both faults strike after the login itself was accepted, in the answers about the children and
 * the user.
 */
const SIGN_IN_FAULTS: { fault: string; rewrites: Rewrite[] }[] = [
  { fault: "children: [null]", rewrites: [{ path: /^\/family\/children$/, answer: ok({ children: [null] }) }] },
  { fault: "a session answer without a user", rewrites: [{ path: /^\/auth\/me$/, answer: ok({ user: null }) }] },
];

for (const { fault, rewrites } of SIGN_IN_FAULTS) {
  test(`${fault}: sign-in says it couldn't load, keeps what was typed and stores nothing`, async () => {
    const watched = await open();
    const { page } = watched;
    await rewrite(page, rewrites);
    await chooseSchool(page);
    await signIn(page, "Parent", PARENT);
    await page.getByText(LOAD_ERROR).waitFor();
    assert.equal(await page.getByLabel("Mobile number or email").inputValue(), PARENT);
    assert.equal(await page.getByLabel("Password", { exact: true }).inputValue(), "demo1234");
    // The login did give out a token, but a sign-in that can't be finished must not leave it
    // behind.
    assert.equal(await storedToken(page), null);

    // The fault mended, the same form signs in.
    await page.unrouteAll();
    // Nothing is typed again, which proves that the kept fields really hold their values.
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
    assert.deepEqual(pageErrors(watched), []);
    await watched.close();
  });
}

test("children: [null] at start, and again after a reload: signed out with the notice, never a blank page", async () => {
  const watched = await open();
  const { page } = watched;
  await signedIn(watched, "Parent", PARENT);
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  // Put on after a good sign-in, so a token is stored and the fault hits the app as it starts up.
  await rewrite(page, [{ path: /^\/family\/children$/, answer: ok({ children: [null] }) }]);
  // The second round starts from what the first one left behind; the notice has to come both
  // times.
  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await page.getByText(LOAD_ERROR).waitFor();
    await page.getByRole("button", { name: "Sign in" }).waitFor();
  }
  assert.deepEqual(pageErrors(watched), []);
  await watched.close();
});

// Fires Enter in the field and two clicks on the button before React draws again.
async function thrice(page: Page, field: string, button: string) {
  // The whole callback runs in the page without a pause, so the three events arrive before a
  // redraw could disable the button. Separate Playwright clicks would leave time for that.
  await page.evaluate(
    ([label, name]) => {
      const input = document.activeElement as HTMLInputElement;
      // The key goes to whichever element has the focus, so the caller must focus the field first.
      // The label serves just this message.
      if (input.tagName !== "INPUT") throw new Error(`${label} has no focus`);
      // The event has to bubble, because React listens at the root and not on the input.
      input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
      // The button is found by its full text and kept, so both clicks hit the same element.
      const target = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent === name) as HTMLElement;
      target.click();
      target.click();
    },
    [field, button],
  );
}

test("Enter and two clicks in one tick send one login and one code", async () => {
  const watched = await open();
  const { page } = watched;
  const posts: string[] = [];
  // Listens from before the school is chosen, so no POST is missed.
  page.on("request", (r) => r.method() === "POST" && posts.push(new URL(r.url()).pathname));
  await chooseSchool(page);
  await page.getByRole("radio", { name: "Staff" }).click();
  await page.getByLabel("Email").fill("principal@demo.test");
  await page.getByLabel("Password", { exact: true }).fill("demo1234");
  await page.getByLabel("Password", { exact: true }).focus();
  await thrice(page, "Password", "Sign in");
  await page.getByText("Enter your code").waitFor();
  await page.getByLabel("Code").fill("246810");
  await page.getByLabel("Code").focus();
  await thrice(page, "Code", "Verify");
  await page.getByRole("tab", { name: /More/ }).waitFor();
  // Exactly one login and then one verification, in that order; a double send would make the list
  // longer. Other POSTs are left out.
  assert.deepEqual(posts.filter((p) => p.startsWith("/auth/login")), ["/auth/login", "/auth/login/verify"]);
  assert.deepEqual(pageErrors(watched), []);
  await watched.close();
});

test("signing out is busy while the logout runs, and a second click sends nothing", async () => {
  const watched = await open();
  const { page } = watched;
  await signedIn(watched, "Parent", PARENT);
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  const logouts: string[] = [];
  let release = () => {};
  // The promise hands its resolve function to release, so the test decides when the logout may go
  // on. The empty function before it merely gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/auth/logout", async (route) => {
    // Noted before the wait, so a second request would be counted even while the first is held.
    logouts.push(route.request().url());
    await held;
    await route.fallback();
  });
  // Replaces the last part of the current address: /home becomes /account on the same host.
  await page.goto(page.url().replace(/\/[^/]*$/, "/account"));
  const signOut = page.getByRole("button", { name: "Sign out", exact: true });
  await signOut.click();
  // It says it is busy while the logout runs.
  await signOut.and(page.locator('[aria-busy="true"]')).waitFor();
  assert.equal(await signOut.isDisabled(), true);
  // A normal click would wait for the button to be enabled. force skips that wait, so the press
  // lands while the logout is held.
  await signOut.click({ force: true });
  await page.getByRole("button", { name: "Sign out and change school" }).click({ force: true });
  // Let go after both extra clicks, since an earlier release could end the busy state before they
  // happen.
  release();
  await page.getByLabel("Mobile number or email").waitFor();
  assert.equal(logouts.length, 1);
  await watched.close();
});

test("staff opening the fees tab by address are led home, never shown a guardian's text", async () => {
  const watched = await open();
  const { page } = watched;
  await signedIn(watched, "Staff", TEACHER);
  await page.getByRole("tab", { name: /Attendance/ }).waitFor();
  await page.goto(new URL("/fees", page.url()).href);
  await page.getByRole("tab", { name: /Attendance/ }).waitFor();
  // The tab alone could be seen before the redirect is done, so the address is awaited as well;
  // then the guardian's text is looked for.
  await page.waitForURL((url) => url.pathname === "/");
  assert.equal(await page.getByText(/No children to show yet/).count(), 0);
  assert.deepEqual(pageErrors(watched), []);
  await watched.close();
});

async function openClass7B(page: Page) {
  await page.getByRole("tab", { name: /Attendance/ }).click();
  await page.getByText("Class 7 B", { exact: true }).click();
  // The button shows that the register has loaded; marking before that would find no students.
  await page.getByRole("button", { name: "Mark everyone present" }).waitFor();
}

/**
 * Each student is a radio group named after them, so a mark is found by name and not by its place
 * in the list.
 */
const mark = (page: Page, name: string, label: string) => page.getByRole("radiogroup", { name }).getByRole("radio", { name: label });

test("a register save answered 500 without words says it couldn't be saved, once, and keeps every mark", async () => {
  const watched = await open();
  const { page } = watched;
  await signedIn(watched, "Staff", TEACHER);
  await openClass7B(page);
  await page.getByRole("button", { name: "Mark everyone present" }).click();
  const first = page.getByRole("radiogroup").first();
  await first.getByRole("radio", { name: "Absent" }).click();
  // Put on after the register has opened and limited to POST: loading stays real and just the save
  // fails.
  await rewrite(page, [{ path: /^\/attendance\/sections\//, method: "POST", answer: { status: 500, body: "" } }]);
  await page.getByRole("button", { name: "Save register" }).click();
  await page.getByText(SAVE_ERROR).waitFor();
  assert.equal(await page.getByText(SAVE_ERROR).count(), 1);
  assert.equal(await page.getByText(LOAD_ERROR).count(), 0);
  // The first student was changed from present to absent, so a register that fell back to its
  // loaded state or to everyone present would be noticed.
  assert.equal(await first.getByRole("radio", { name: "Absent" }).getAttribute("aria-checked"), "true");
  await checkAxe(page, "register after a failed save");
  assert.deepEqual(pageErrors(watched), []);
  await watched.close();
});

test("a 401 while saving the register signs out, and the marks are offered back to the same teacher", async () => {
  const watched = await open();
  const { page } = watched;
  await signedIn(watched, "Staff", TEACHER);
  await openClass7B(page);
  const groups = page.getByRole("radiogroup");
  const names: string[] = [];
  // Names are collected before the session ends, because these rows are gone after the sign-out
  // and must be found again by name.
  for (let i = 0; i < (await groups.count()); i++) names.push((await groups.nth(i).getAttribute("aria-label")) ?? "");
  await page.getByRole("button", { name: "Mark everyone present" }).click();
  // Six absences among present marks make a pattern that neither an empty register nor "Mark
  // everyone present" could produce.
  for (const name of names.slice(0, 6)) await mark(page, name, "Absent").click();
  await rewrite(page, [{ path: /^\/attendance\/sections\//, method: "POST", answer: { status: 401, body: '{"message":"Your session has ended. Please sign in again."}' } }]);
  await page.getByRole("button", { name: "Save register" }).click();
  await page.getByText(SIGNED_OUT).waitFor();
  await page.unrouteAll();

  // The school isn't chosen again: after the session ends, the app is still at that school's
  // sign-in form.
  await signIn(page, "Staff", TEACHER);
  await openClass7B(page);
  await page.getByText("Unsaved marks from before you were signed out").waitFor();
  await checkAxe(page, "register with kept marks");
  await page.getByRole("button", { name: "Put them back" }).click();
  // Each of the six is scrolled to before it is read, as the list can be longer than the window.
  for (const name of names.slice(0, 6)) {
    await scrollTo(page, mark(page, name, "Absent"));
    assert.equal(await mark(page, name, "Absent").getAttribute("aria-checked"), "true");
  }
  assert.deepEqual(pageErrors(watched), []);
  await watched.close();
});
