import { expect, type Locator, type Page } from '@playwright/test';

/** The height of the bars over the top and bottom of the list: a target under them is hidden. */
const BAR_HEIGHT = 60;

/** How far every scrolled part of the page has moved. */
function scrolledSoFar(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).reduce(
      (sum, element) => sum + element.scrollTop,
      0,
    ),
  );
}

/** Waits for the page to draw its next frame, so that the list has taken the last wheel. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
}

/**
 * Wheels by `step` until the target is on screen (or moves no further, or the turns run out):
 * true then; false when the list's end came first.
 */
async function wheelTowards(
  page: Page,
  target: Locator,
  step: number,
  turns: number,
): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 844;
  let lastTop: number | null = null;
  let lastScrolled = await scrolledSoFar(page);
  for (let turn = 0; turn < turns; turn += 1) {
    // A row drawn anew between the two reads is read again at the next turn.
    const box =
      (await target.count()) > 0
        ? await target.boundingBox({ timeout: 1_000 }).catch(() => null)
        : null;
    if (box !== null) {
      const shownHeight = Math.min(box.height, height / 2);
      if (box.y > BAR_HEIGHT && box.y + shownHeight < height - BAR_HEIGHT) return true;
      // At the end of the list the target moves no further: it is as far in view as it gets.
      if (lastTop !== null && Math.abs(box.y - lastTop) < 1) return true;
      lastTop = box.y;
    }
    await page.mouse.wheel(0, box === null ? step : box.y - height / 3);
    await nextFrame(page);
    const scrolled = await scrolledSoFar(page);
    if (box === null && scrolled === lastScrolled) return false;
    lastScrolled = scrolled;
  }
  return true;
}

/**
 * Wheels the list under the pointer (down, or up for a negative step) until the target is
 * drawn and on screen. A feed list draws rows ahead of the window and drops them again, or
 * draws them anew, as it scrolls, so the target's place is read again at every turn: while it
 * is not drawn the list moves by `step`, once drawn it moves the rest of the way to the target.
 * A target the list passed undrawn is looked for on the way back from the list's end.
 */
export async function wheelUntilOnScreen(
  page: Page,
  target: Locator,
  { step, turns }: { readonly step: number; readonly turns: number },
): Promise<void> {
  if (!(await wheelTowards(page, target, step, turns))) {
    await wheelTowards(page, target, -step, turns);
  }
  // The list may draw the row again while it settles; scrolling then starts over on the new one.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(target).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
