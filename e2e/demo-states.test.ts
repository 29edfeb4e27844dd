/*
 * Takes the app through particular accounts and days of the demo: a fee payment, a forced password
 * change, an unverified guardian, a one-campus school and a holiday. The payment and password
 * tests cross from the app to the school's website in a popup, and the payment test then checks
 * the result back in the app. All share one browser, but the holiday test starts its own server
 * with a fixed date and sends the page's requests there.
 */
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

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

test("a parent pays online on the school's website, comes back, and the receipt is there", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000003");
  await page.getByText("Fees due", { exact: false }).first().waitFor();
  await checkAxe(page, "family home");

  await page.getByRole("tab", { name: /Fees/ }).click();
  await page.getByText("Receipt R-1050", { exact: false }).waitFor();
  await checkAxe(page, "fees tab");

  // The wait for the new page starts together with the click. If it started afterwards, a popup
  // that opened quickly could be missed.
  const [popup] = await Promise.all([page.context().waitForEvent("page"), page.getByRole("button", { name: "Pay online" }).click()]);
  // The app's one-time code signs the parent in on the website, which goes on to the child's fees.
  await popup.getByRole("heading", { name: "Fees", exact: true }).waitFor();
  // The pattern ends at "fees", so it passes only once the website has redirected from the sign-in
  // address and the one-time code is no longer in the address.
  assert.match(popup.url(), new RegExp(`^${BASE_URL}/site/demo\\.localhost/family/[0-9a-f-]{36}/fees$`));
  await popup.getByText("Term 2 fees").waitFor();
  await checkAxe(popup, "school website: fees");

  // The button posts the form, and the server answers with a redirect to the fees page carrying
  // the receipt number; the status notice waited for next is drawn from that.
  await popup.getByRole("button", { name: "Pay ₹6,000" }).click();
  const done = popup.getByRole("status");
  await done.waitFor();
  // Takes the number out of the notice: "Paid ₹6,000, receipt R-1051." gives "R-1051". Reading it
  // here ties the website's receipt to the one looked for in the app.
  const receiptNo = /receipt (R-\d+)/.exec(await done.innerText())?.[1];
  assert.ok(receiptNo, "the website names the receipt");
  await checkAxe(popup, "school website: paid");
  await popup.close();

  // Back in the app the fees refresh: the new receipt heads the list.
  await page.getByText(new RegExp(`^Receipt ${receiptNo}, `)).waitFor();
  // The new receipt is already showing, so the fees have refreshed, and the paid invoice must no
  // longer offer its button.
  assert.equal(await page.getByRole("button", { name: "Pay ₹6,000" }).count(), 0);
  await checkAxe(page, "fees tab after paying");
  await watched.close();
});

test("an account that must change its password opens the school's sign-in page", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000002");
  const [popup] = await Promise.all([
    page.context().waitForEvent("page"),
    page.getByRole("button", { name: "Open the website" }).click(),
  ]);
  await popup.getByRole("heading", { name: "Sign in" }).waitFor();
  // An exact match, with no code or other query: the website serves this page without a session,
  // so the account needs no hand-off to reach it.
  assert.equal(popup.url(), `${BASE_URL}/site/demo.localhost/login`);
  await checkAxe(popup, "school website: sign in");
  await watched.close();
});

test("a guardian the school hasn't verified yet sees no children on the home and fees tabs", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000004");
  await page.getByText("No children to show yet").waitFor();
  await checkAxe(page, "family home without children");
  await page.getByRole("tab", { name: /Fees/ }).click();
  await page.getByRole("heading", { name: "Fees" }).waitFor();
  // The home tab showed the same words, so the last match is taken to mean the one on the fees tab
  // rather than the earlier one.
  await page.getByText("No children to show yet").last().waitFor();
  await checkAxe(page, "fees tab without children");
  await watched.close();
});

test("the owner of the one-campus institution sees its own glance", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  // The second argument picks another school than the one the other tests use by default.
  await chooseSchool(page, "hills");
  await page.getByText("Hills Public School").first().waitFor();
  await checkAxe(page, "sign-in at the one-campus school");
  await signIn(page, "Staff", "owner@hills.test");
  await page.getByText("At a glance").waitFor();
  await page.getByText("Hello, Gurpreet").waitFor();
  await checkAxe(page, "staff home with the one-campus glance");
  // With one campus there is nothing to add up, so the line that counts campuses must be absent.
  // The greeting has been waited for, so the screen is drawn by then.
  assert.equal(await page.getByText(/^All \d+ campuses$/).count(), 0);
  await watched.close();
});

// A demo server of its own whose today is Republic Day; the page's requests go to it.
async function holidayServer(): Promise<{ url: string; server: ChildProcess }> {
  const server = spawn("npx", ["tsx", "demo-server/main.ts"], {
    env: { ...process.env, PORT: "0", DEMO_TODAY: "2027-01-26" },
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  // The server is handed back only once its output names the address, which means that callers can
  // send requests right away. If it exits before that, the promise rejects instead of leaving the
  // test to hang.
  const url = await new Promise<string>((resolve, reject) => {
    let seen = "";
    server.stdout?.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /Tolvana demo: (http:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
      if (found) resolve(found[1]);
    });
    server.on("exit", () => reject(new Error("the holiday demo server stopped")));
  });
  return { url, server };
}

test("on a holiday the attendance tab and the register say so", async () => {
  const { url, server } = await holidayServer();
  try {
    const watched = await watchedPage(browser);
    const { page } = watched;
    // The browser still believes it is at the usual address. Each request to that origin is
    // fetched from the holiday server with the same path, so BASE_URL plus "/x" becomes url plus
    // "/x", and the answer is handed back. This is set up before the school is chosen, so the
    // requests from there on are covered.
    await page.context().route(
      (address) => address.origin === new URL(BASE_URL).origin,
      async (route) => route.fulfill({ response: await route.fetch({ url: route.request().url().replace(BASE_URL, url) }) }),
    );
    await chooseSchool(page);
    await signIn(page, "Staff", "teacher@demo.test");
    await page.getByRole("tab", { name: /Attendance/ }).click();
    await page.getByText("Registers for 26 Jan 2027").waitFor();
    await page.getByText("Holiday: Republic Day").waitFor();
    await checkAxe(page, "attendance tab on a holiday");

    await page.getByText("Class 6 A", { exact: true }).click();
    await page.getByRole("button", { name: "Mark everyone present" }).waitFor();
    // The attendance tab already showed these words, so the last match is used to reach the
    // register's own notice.
    await page.getByText("Holiday: Republic Day").last().waitFor();
    await checkAxe(page, "class register on a holiday");
    await watched.close();
  } finally {
    // The server runs in a process group of its own, and the negative id stops all of it, npx and
    // what it started, even when a step above has failed.
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
});
