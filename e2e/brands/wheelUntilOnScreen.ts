import { expect, type Locator, type Page } from '@playwright/test';

/** The height of the bars over the top and bottom of the list: a target under them is hidden. */
const BAR_HEIGHT = 60;

/**
 * Wheels the list under the pointer (down, or up for a negative step) until the target is
 * drawn and on screen. A feed list draws rows ahead of the window and drops them again, or
 * draws them anew, as it scrolls, so the target's place is read again at every turn: while it
 * is not drawn the list moves by `step`, once drawn it moves the rest of the way to the target.
 */
export async function wheelUntilOnScreen(
  page: Page,
  target: Locator,
  { step, turns }: { readonly step: number; readonly turns: number },
): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  let lastTop: number | null = null;
  for (let turn = 0; turn < turns; turn += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box !== null) {
      const shownHeight = Math.min(box.height, height / 2);
      if (box.y > BAR_HEIGHT && box.y + shownHeight < height - BAR_HEIGHT) break;
      // At the end of the list the target moves no further: it is as far in view as it gets.
      if (lastTop !== null && Math.abs(box.y - lastTop) < 1) break;
      lastTop = box.y;
    }
    await page.mouse.wheel(0, box === null ? step : box.y - height / 3);
    await page.waitForTimeout(150);
  }
  // The list may draw the row again while it settles; scrolling then starts over on the new one.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(target).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
