import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launch, openApp } from "./support/browser";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("the web build loads and shows the app", async () => {
  const page = await openApp(browser);
  await page.getByText("Tolvana").first().waitFor();
  assert.ok(await page.title());
});
