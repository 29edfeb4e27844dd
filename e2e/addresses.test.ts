/*
 * Checks in a real browser how the app treats addresses: unknown paths must open its own not-found
 * screen, and a demo server on another port must get the API calls of the pages it serves. One
 * browser is launched before the tests and shared, while each test opens and closes its own
 * watched page. The second server is started only by the test that needs it, which also stops it.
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

const NOT_FOUND = "This page isn't here";

test("an address without a screen, and the sitemap's, open the app's own page with a way back", async () => {
  const watched = await watchedPage(browser);
  const { page } = watched;
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000001");
  await page.getByRole("tab", { name: /More/ }).waitFor();

  for (const path of ["/no/such/page", "/_sitemap", "/my-tasks/no/such"]) {
    await page.goto(BASE_URL + path);
    await page.getByText(NOT_FOUND).first().waitFor();
    // count() doesn't wait, so it comes after the app's own text has appeared; checked earlier,
    // zero could just mean an empty page.
    assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0, path);
  }
  await checkAxe(page, "not found");
  await page.getByRole("button", { name: "Back", exact: true }).last().click();
  await page.getByRole("tab", { name: /More/ }).waitFor();
  await watched.close();
});

// A second demo from the same build, on a port of the system's choosing; gives its address.
function secondDemo(): Promise<{ url: string; server: ChildProcess }> {
  const server = spawn("npx", ["tsx", "demo-server/main.ts"], {
    env: { ...process.env, PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let out = "";
    server.stdout!.on("data", (chunk: Buffer) => {
      // Output can arrive in pieces, so it is gathered and searched as a whole. Once the address
      // is found, later resolve calls do nothing.
      out += chunk.toString();
      const found = /Tolvana demo: (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (found) resolve({ url: found[1], server });
    });
    // An exit before the address is printed fails the test at once with the output so far; after
    // that the promise is settled and this has no effect.
    server.on("exit", () => reject(new Error(`the second demo stopped: ${out}`)));
  });
}

test("two demos from one build each call the API at their own address", async () => {
  const { url, server } = await secondDemo();
  try {
    const watched = await watchedPage(browser);
    const { page } = watched;
    const called = new Set<string>();
    page.on("request", (request) => {
      // Only requests with the school header are counted, so page and script loads without it
      // don't blur the result. The set must end up holding just the second demo's origin.
      if (request.headers()["x-tolvana-school"]) called.add(new URL(request.url()).origin);
    });
    await page.goto(url + "/");
    await page.getByLabel(/^School's short name, \./).fill("demo");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByLabel("Mobile number or email").waitFor();
    assert.deepEqual([...called], [url]);
    await watched.close();
  } finally {
    // The minus sign signals the whole process group, which detached gave the child. Killing npx
    // alone could leave the server it started running.
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
});
