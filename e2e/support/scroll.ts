import type { Locator, Page } from "playwright-core";

// A long list draws its rows as they come near the screen: the wheel scrolls the page under the
// middle of the window, as a hand does, until the row is drawn, then brings it into view.
export async function scrollTo(page: Page, row: Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, size.height / 2);
    await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
}
