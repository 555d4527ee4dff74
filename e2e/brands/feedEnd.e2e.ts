import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { throttleCpu } from '../phoneCpu';
import { openApp } from './brand';
import {
  BAR_HEIGHT,
  MORE_TO_LOAD,
  scrolledSoFar,
  turnWheel,
  waitWhileMoreLoads,
} from './wheelUntilOnScreen';

/*
 * The home feed reaches its end on a slow phone: rows above (the job board, the local opening,
 * the weather card) grow after they are first drawn, and a viewer who keeps turning the wheel
 * down comes to the feed's last row.
 */

const WHEEL_STEP = 600;
/**
 * Turns in a row that neither move the feed nor bring it more rows: it stopped short of its
 * end. Each such turn has waited for the feed to load more.
 */
const STOPPED_TURNS = 2;
/** More turns than the longest home takes to its end. */
const MOST_TURNS = 200;

/**
 * Whether the feed is scrolled to its end with its last row drawn and on screen. The feed is
 * the longest scrolling view; the list stands for rows it has not drawn with an empty spacer of
 * a set height, so a spacer after the last drawn row means rows below are missing.
 */
function lastRowOnScreen(page: Page): Promise<boolean> {
  return page.evaluate((bar) => {
    const feed = Array.from(document.querySelectorAll('div'))
      .filter((element) => element.scrollHeight > element.clientHeight + 1)
      .sort((one, other) => other.scrollHeight - one.scrollHeight)[0];
    if (!feed || feed.scrollTop + feed.clientHeight < feed.scrollHeight - 1) return false;
    const children = Array.from(feed.firstElementChild?.children ?? []);
    const lastDrawn = children
      .reverse()
      .find(
        (child) =>
          child.childElementCount > 0 ||
          (child instanceof HTMLElement && child.style.height !== ''),
      );
    if (!lastDrawn || lastDrawn.childElementCount === 0) return false;
    const box = lastDrawn.getBoundingClientRect();
    return box.top < window.innerHeight - bar && box.bottom > bar;
  }, BAR_HEIGHT);
}

type WalkEnd = 'its last row' | 'stopped short' | 'out of turns';

/** Turns the wheel down until the feed's last row is on screen, or the feed stops short. */
async function walkToTheEnd(page: Page): Promise<WalkEnd> {
  const moreToLoad = page.getByRole('progressbar', { name: MORE_TO_LOAD });
  let standing = 0;
  for (let turn = 0; turn < MOST_TURNS; turn += 1) {
    if ((await moreToLoad.count()) === 0 && (await lastRowOnScreen(page))) return 'its last row';
    const { moved, lengthBefore } = await turnWheel(page, WHEEL_STEP);
    if (!moved) await waitWhileMoreLoads(page, lengthBefore);
    const grew = (await scrolledSoFar(page)).length !== lengthBefore;
    standing = moved || grew ? 0 : standing + 1;
    if (standing >= STOPPED_TURNS) return 'stopped short';
  }
  return 'out of turns';
}

test.describe('the home feed on a slow phone', () => {
  test('plain wheel turns down reach its last row', async ({ page }) => {
    // The walk turns the wheel through the whole feed on a CPU slowed down four times: on a busy
    // machine that takes its minutes.
    test.setTimeout(240_000);
    const errors: string[] = [];
    await openApp(page, errors);
    const restoreCpu = await throttleCpu(page);
    await page.mouse.move(195, 422);
    expect(await walkToTheEnd(page)).toBe('its last row');
    await restoreCpu();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
