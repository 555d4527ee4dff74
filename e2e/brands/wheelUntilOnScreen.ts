import { expect, type Locator, type Page } from '@playwright/test';
import { boxIfDrawn, scrollIntoView } from './pressWhereShown';

/** The height of the bars over the top and bottom of the list: a target under them is hidden. */
export const BAR_HEIGHT = 60;
/** The feed's footer while it has more rows to load. */
export const MORE_TO_LOAD = 'Cargando más contenido';

/** How far every scrolled part of the page has moved, and how long their contents are. */
export function scrolledSoFar(
  page: Page,
): Promise<{ readonly top: number; readonly length: number }> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).reduce(
      (sum, element) => ({
        top: sum.top + element.scrollTop,
        length: sum.length + element.scrollHeight,
      }),
      { top: 0, length: 0 },
    ),
  );
}

/**
 * At the end of what the feed has drawn, waits while it loads more rows: until the list grows
 * beyond `lengthBefore` or its footer goes. False when the feed is loading nothing.
 */
export async function waitWhileMoreLoads(page: Page, lengthBefore: number): Promise<boolean> {
  const moreToLoad = page.getByRole('progressbar', { name: MORE_TO_LOAD });
  if ((await moreToLoad.count()) === 0) return false;
  await expect
    .poll(
      async () =>
        (await scrolledSoFar(page)).length !== lengthBefore || (await moreToLoad.count()) === 0,
      { timeout: 15_000 },
    )
    .toBe(true)
    // A feed that stays stuck is found by the walk's last step, which finds no more rows.
    .catch(() => undefined);
  return true;
}

/** How long the last scroll to a row met on the way may take, its redraws included. */
const SCROLL_TAKES_MS = 15_000;

/** How long a wheel may take to move the list on a busy machine. */
const WHEEL_TAKES_MS = 3_000;
/** How long a second wheel may take, before a list that moves for neither is taken as ended. */
const LATE_WHEEL_TAKES_MS = 10_000;

/**
 * Turns the wheel under the pointer by `deltaY` and waits for the list to move: whether it
 * moved, and how long the contents were before the turn.
 */
export async function turnWheel(
  page: Page,
  deltaY: number,
  timeout = WHEEL_TAKES_MS,
): Promise<{ readonly moved: boolean; readonly lengthBefore: number }> {
  const before = await scrolledSoFar(page);
  await page.mouse.wheel(0, deltaY);
  const moved = await expect
    .poll(async () => (await scrolledSoFar(page)).top !== before.top, { timeout })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  return { moved, lengthBefore: before.length };
}

/**
 * Wheels by `step` until the target is on screen (or moves no further), the list's end comes
 * or the turns run out. Each turn waits until the list has moved; one that does not move is at
 * its end, where the feed may still be loading rows, which are waited for. Whether the target
 * was met on the way.
 */
async function wheelTowards(
  page: Page,
  target: Locator,
  step: number,
  turns: number,
): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 844;
  const down = step > 0;
  let lastTop: number | null = null;
  for (let turn = 0; turn < turns; turn += 1) {
    // A row drawn anew between the two reads is read again at the next turn.
    const box = (await target.count()) > 0 ? await boxIfDrawn(target) : null;
    if (box !== null) {
      const shownHeight = Math.min(box.height, height / 2);
      if (box.y > BAR_HEIGHT && box.y + shownHeight < height - BAR_HEIGHT) return true;
      // At the end of the list the target moves no further: it is as far in view as it gets.
      if (lastTop !== null && Math.abs(box.y - lastTop) < 1) return true;
      lastTop = box.y;
    }
    const { moved, lengthBefore } = await turnWheel(page, box === null ? step : box.y - height / 3);
    if (box !== null || moved || (down && (await waitWhileMoreLoads(page, lengthBefore)))) continue;
    // A wheel that takes the list no further: its end, unless the page was too busy to move it
    // in time, which a second, more patient turn tells.
    if (!(await turnWheel(page, step, LATE_WHEEL_TAKES_MS)).moved) return false;
  }
  return false;
}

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
  const met = await wheelTowards(page, target, step, turns);
  // A row that showed its loading card while the wheel went past, and that the list let go of
  // before its content came, is met on the way back.
  if (!met && (await target.count()) === 0) await wheelTowards(page, target, -step, turns);
  // The list may draw the row again while it settles; the new one is then scrolled to.
  await scrollIntoView(target, SCROLL_TAKES_MS);
  await expect(target).toBeVisible();
}
