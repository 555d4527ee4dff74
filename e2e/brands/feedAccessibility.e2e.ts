import { expect, test, type Page } from '@playwright/test';
import { namingFindings } from '../accessibility';
import { openApp } from './brand';

/*
 * Every card of a feed is named after what it opens and holds no control inside its press
 * target, from the first row to the last: the feed is wheeled through, checked at each step.
 */

const WHEEL_STEP = 700;
const MAX_STEPS = 60;

async function findingsThroughFeed(page: Page): Promise<string[]> {
  const found = new Set<string>();
  await page.mouse.move(195, 500);
  let lastY = -1;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    for (const finding of await namingFindings(page)) found.add(finding);
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(250);
    const y = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (element) => element.scrollHeight > element.clientHeight + 1 && element.scrollTop > 0,
      );
      return scrollers.reduce((sum, element) => sum + element.scrollTop, 0);
    });
    if (y === lastY) break;
    lastY = y;
  }
  return [...found];
}

test('the home feed’s cards are named after what they open, one control each', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  await openApp(page, errors);
  expect(await findingsThroughFeed(page)).toEqual([]);
  expect(errors).toEqual([]);
});
