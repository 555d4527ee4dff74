import { expect, type Locator, type Page } from '@playwright/test';

/** The height of the bars over the top and bottom of the list: a target under them is hidden. */
const BAR_HEIGHT = 60;

/**
 * A wheel that takes the list no further than before has reached the end of the rows drawn so
 * far; a busy list may still be drawing more, or measure the rows below again only once it
 * moves, so it is backed off and given a while, some times over, before the end counts as the
 * list's own.
 */
const DRAWING_WAIT_MS = 500;
const STALLS_AT_END = 8;

/** How far every scrolled part of the page has moved. */
function scrolledSoFar(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).reduce(
      (sum, element) => sum + element.scrollTop,
      0,
    ),
  );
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
  let stalls = 0;
  // How far the walk has gone in its own direction.
  let furthest = -Infinity;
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
    await page.waitForTimeout(150);
    const gone = Math.sign(step) * (await scrolledSoFar(page));
    const stalled = box === null && gone <= furthest;
    furthest = Math.max(furthest, gone);
    if (stalled) {
      stalls += 1;
      if (stalls === STALLS_AT_END) return false;
      // A list that lost track of its rows below finds them again once it scrolls: back a bit.
      await page.mouse.wheel(0, -step / 2);
      await page.waitForTimeout(DRAWING_WAIT_MS);
      turn -= 1;
    } else {
      stalls = 0;
    }
  }
  return true;
}

/**
 * Wheels the list under the pointer (down, or up for a negative step) until the target is
 * drawn and on screen. A feed list draws rows ahead of the window and drops them again, or
 * draws them anew, as it scrolls, so the target's place is read again at every turn: while it
 * is not drawn the list moves by `step`, once drawn it moves the rest of the way to the target.
 * A busy list draws only the rows around where it stands and may skip the target unseen: from
 * the list's end the wheel goes back the other way.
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
