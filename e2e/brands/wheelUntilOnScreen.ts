import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Wheels the list under the pointer (down, or up for a negative step) until the target is
 * drawn, then brings it on screen:
 * a feed list draws rows ahead of the window and drops them again once they fall far behind,
 * so a row drawn ahead is scrolled to before anything is read from it.
 */
export async function wheelUntilOnScreen(
  page: Page,
  target: Locator,
  { step, turns }: { readonly step: number; readonly turns: number },
): Promise<void> {
  for (let turn = 0; turn < turns && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  // The list may draw the row again while it settles; scrolling then starts over on the new one.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(target).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
