import type { Page } from "playwright-core";

// The More tab draws the rows near the screen; a lower row comes in as the page scrolls, as by hand.
export async function moreRow(page: Page, title: string) {
  await page.getByRole("tab", { name: /More/ }).click();
  const row = page.getByText(title, { exact: true });
  await page.getByRole("heading", { name: "More", level: 1 }).waitFor();
  await page.mouse.move(200, 400);
  for (let i = 0; i < 30 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

// The More tab may draw its rows again while it settles after a sign-in: a row that went away is looked for again.
export async function openMoreRow(page: Page, title: string) {
  for (let tries = 1; ; tries++) {
    try {
      await (await moreRow(page, title)).click();
      return;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
}
