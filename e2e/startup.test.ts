/*
 * Checks in a real browser which script chunks the web build fetches, and when. One browser serves
 * all the tests, while each takes its own context from `watchedPage`, so no sign-in or cached
 * script carries over. The first two tests collect script responses through a listener and compare
 * chunk names once the page has settled; the last intercepts a single chunk's request to hold it,
 * fail it and let the retry through.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Response, Route } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { chooseSchool, signIn, watchedPage } from "./support/watch";

// The web build's scripts: the runtime, the shared chunk, the entry, one chunk per route file.
const SCRIPT = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;
// What the school chooser needs: the router's start, the layouts it reads, the chooser itself.
const CHOOSER_CHUNKS = new Set(["__expo-metro-runtime", "__common", "entry", "_layout", "school"]);

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The browser is still undefined if the launch failed, and `?.` keeps that from raising a second
  // error here.
  await browser?.close();
});

test("a new user's school chooser fetches none of the signed-in screens' code, compressed and cached as a host sends it", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  const scripts: Response[] = [];
  // Listening starts before `goto`, since responses that arrived earlier would go uncounted.
  page.on("response", (response) => {
    if (SCRIPT.test(new URL(response.url()).pathname)) scripts.push(response);
  });
  const answer = await page.goto(BASE_URL + "/");
  await page.getByText("Find your school").waitFor();
  // The heading can show while chunks are still arriving; waiting for a quiet network lets a late
  // one be counted.
  await page.waitForLoadState("networkidle");
  await checkAxe(page, "school chooser");

  // A path ending in `school-`, 32 hex digits and `.js` gives `school`. The `!` holds because only
  // matching responses were pushed.
  const names = scripts.map((response) => SCRIPT.exec(new URL(response.url()).pathname)![1]);
  assert.deepEqual(
    names.filter((name) => !CHOOSER_CHUNKS.has(name)),
    [],
    "only the chooser's own code loads",
  );
  // An empty list would pass the check above, so this proves that scripts were seen at all.
  assert.ok(names.includes("school") && names.includes("entry"));

  const headers = await answer!.allHeaders();
  assert.equal(headers["cache-control"], "no-cache");
  assert.ok(headers.etag);
  for (const script of scripts) {
    const sent = await script.allHeaders();
    assert.equal(sent["cache-control"], "public, max-age=31536000, immutable", script.url());
    assert.match(sent["content-encoding"] ?? "", /^(br|gzip)$/, script.url());
  }
  await watched.close();
});

test("the family home comes with the tabs' shared code; the other screens' comes when one of them opens", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  const names: string[] = [];
  page.on("response", (response) => {
    const name = SCRIPT.exec(new URL(response.url()).pathname)?.[1];
    if (name) names.push(name);
  });
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("heading", { name: "Aarav Sharma" }).waitFor();
  await page.waitForLoadState("networkidle");
  assert.ok(names.includes("__tabs"), names.join(" "));
  // This must be read before More opens a screen: `names` only grows, and the same list is checked
  // again below.
  assert.ok(!names.includes("__screens"), names.join(" "));

  await openMoreRow(page, "Calendar");
  await page.getByText(/^Aarav: /).first().waitFor();
  assert.ok(names.includes("__screens"), names.join(" "));
  await watched.close();
});

test("a route's code shows Loading on its way; a failed fetch shows Failure, and retry opens the route", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByText("Attendance this year").waitFor();

  // The fees tab's code is held on its first fetch, then refused once; later fetches go through.
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before the route handler or the test
  // can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let fetches = 0;
  await page.route(/\/_expo\/static\/js\/web\/fees-[0-9a-f]{32}\.js$/, async (route: Route) => {
    fetches += 1;
    if (fetches > 1) return route.continue();
    await held;
    return route.abort("internetdisconnected");
  });

  await page.getByRole("tab", { name: /Fees/ }).click();
  await page.getByRole("progressbar", { name: "Loading…" }).waitFor();
  assert.equal(await page.getByText("₹7,000 overdue").count(), 0);
  await checkAxe(page, "route code loading");

  release();
  await page.getByText("Can't reach Tolvana. Check your internet connection and try again.").waitFor();
  await checkAxe(page, "route code failure");

  await page.getByRole("button", { name: "Try again" }).click();
  await page.getByText("₹7,000 overdue").waitFor();
  // One refused fetch plus one retry makes two; a third would mean the app fetched again unasked.
  assert.equal(fetches, 2);
  assert.equal(await page.getByText("Can't reach Tolvana. Check your internet connection and try again.").count(), 0);
  await checkAxe(page, "fees tab");
  await watched.close();
});
