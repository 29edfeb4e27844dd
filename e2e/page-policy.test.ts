/*
 * Uses the app and the school's website as one parent, up to a paid fee, and fails if the browser
 * reports anything refused under a Content Security Policy. The listeners go on the context before
 * the first page opens, so the website's tab is covered as well. They fill two lists as the walk
 * goes on: refused, which must still be empty at the end, and documents, from which the website's
 * own response is picked to check its headers.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page, Response } from "playwright-core";

import { checkAxe } from "./support/axe";
import { BASE_URL, demoContext, launch } from "./support/browser";
import { openMoreRow } from "./support/more";
import { chooseSchool, signIn } from "./support/watch";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Every policy violation a page of the context reports, and every console line about one.
const WATCH_VIOLATIONS = `document.addEventListener("securitypolicyviolation", (e) => {
  console.error("policy violation: " + e.violatedDirective + " " + e.blockedURI);
});`;

/**
 * Splits the header into directives, the first word being the name and the rest its value:
 * "script-src 'self'; frame-ancestors 'none'" gives "'self'" under script-src. With no response or
 * no header, looking up a directive gives undefined, so the callers' checks fail instead of
 * passing quietly.
 */
function policyOf(response: Response | null): Map<string, string> {
  const header = response?.headers()["content-security-policy"] ?? "";
  return new Map(header.split("; ").map((part) => [part.split(" ")[0], part.split(" ").slice(1).join(" ")]));
}

/**
 * The script-src pattern is anchored at both ends: 'self' alone or followed by sha256 hashes
 * passes, while 'unsafe-inline' or another host fails. A null response fails at the first check,
 * and where names the page in the message.
 */
function assertSafeHeaders(response: Response | null, where: string) {
  const headers = response?.headers() ?? {};
  assert.equal(headers["x-content-type-options"], "nosniff", where);
  assert.equal(headers["referrer-policy"], "same-origin", where);
  const policy = policyOf(response);
  assert.equal(policy.get("frame-ancestors"), "'none'", where);
  assert.match(policy.get("script-src") ?? "", /^'self'( 'sha256-[\w+/]+=*')*$/, where);
}

const watch = (page: Page, messages: string[]) =>
  page.on("console", (message) => {
    // Takes both the lines written by the injected listener and the browser's own. The address is
    // read as the message comes, so it tells which screen caused it.
    if (/policy violation|Content Security Policy/i.test(message.text())) messages.push(`${page.url()}: ${message.text()}`);
  });

test("the app and the school's website run under their policies with nothing refused: the chooser, a lazily loaded screen, a reload and paying online", async () => {
  const context = await demoContext(browser);
  // Added to the context before any page exists, so it runs in each new document ahead of that
  // document's own scripts, and early violations are heard too.
  await context.addInitScript({ content: WATCH_VIOLATIONS });
  const refused: string[] = [];
  context.on("page", (opened) => watch(opened, refused));
  const page = await context.newPage();
  watch(page, refused);
  // The website opens in a tab of its own, with no goto here to return its response, so the
  // document responses of the whole context are kept.
  const documents: Response[] = [];
  context.on("response", (response) => {
    if (response.request().resourceType() === "document") documents.push(response);
  });

  const chooser = await page.goto(BASE_URL + "/");
  assertSafeHeaders(chooser, "the web build's page");
  await chooseSchool(page);
  await signIn(page, "Parent", "9800000003");
  await page.getByRole("tab", { name: /Fees/ }).waitFor();

  // Security is a screen of its own, fetched on its first visit.
  await openMoreRow(page, "Security");
  await page.getByText("Two-step sign-in").first().waitFor();
  await checkAxe(page, "the security screen");

  // A new visit with the session stored starts from the home's preload hints.
  await page.goto(BASE_URL + "/");
  await page.getByRole("tab", { name: /Fees/ }).click();
  await page.getByRole("button", { name: "Pay online" }).waitFor();
  await checkAxe(page, "the fees tab");

  // The wait for the new tab starts together with the click; started after it, the tab could open
  // unnoticed.
  const [site] = await Promise.all([context.waitForEvent("page"), page.getByRole("button", { name: "Pay online" }).click()]);
  await site.getByRole("heading", { name: "Fees", exact: true }).waitFor();
  const feesPage = documents.find((response) => /\/site\/demo\.localhost\/family\/[^/]+\/fees$/.test(response.url()));
  assertSafeHeaders(feesPage ?? null, "the website's fees page");
  // Forms on this page may be sent only to its own origin, and the payment below has to go through
  // under that rule.
  assert.equal(policyOf(feesPage ?? null).get("form-action"), "'self'");
  await checkAxe(site, "the website's fees page");
  // The Pay form carries its visit's token, so the payment goes through.
  await site.getByRole("button", { name: /^Pay ₹/ }).first().click();
  await site.getByRole("status").waitFor();
  // Fits a line such as "Paid ₹12,500, receipt R-7.", as the amount and receipt number depend on
  // the server's records.
  assert.match((await site.getByRole("status").textContent()) ?? "", /^Paid ₹[\d,]+, receipt R-\d+\./);
  await checkAxe(site, "the website's fees page, paid");
  await site.close();
  await page.getByText("Receipts").waitFor();

  // Compared last, so that the payment and the website's tab count too; a failure lists each
  // message with its page.
  assert.deepEqual(refused, []);
  await context.close();
});
