import { expect, test, type Page } from '@playwright/test';
import { brandOf, openApp } from './brand';
import { closeNewTabs, pressAndReturn, watchAnswers, type FailedPress } from './walkPresses';

/*
 * Every card of the news and local brands' homes, pressed in turn as a viewer scrolls down the
 * home: each opens what it names, answered by the local services, with no failure on screen.
 * The one article that the feed service fails on by design is the exception.
 */

const MEANT_TO_FAIL = 'Abrir la historia: Cierran el puente de la bahía por daños';
const CARD_NAME = /^Abrir (?!el menú)/;
/** Between the header and the bottom tabs of a 390×844 screen. */
const SHOWN_BAND = { top: 60, bottom: 780 };
/** Wheels that move the home no further before its end counts as reached. */
const STILL_WHEELS_AT_END = 6;

/** The names of the cards drawn whole on screen now. */
function cardsOnScreen(page: Page): Promise<string[]> {
  return page.getByRole('button', { name: CARD_NAME }).evaluateAll(
    (cards, band) =>
      cards
        .filter((card) => {
          const box = card.getBoundingClientRect();
          return (
            box.top > band.top &&
            box.bottom < band.bottom &&
            box.left >= 0 &&
            box.right <= window.innerWidth
          );
        })
        .map((card) => card.getAttribute('aria-label') ?? ''),
    SHOWN_BAND,
  );
}

/** How far every scrolled part of the page has moved. */
function scrolledSoFar(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).reduce(
      (sum, element) => sum + element.scrollTop,
      0,
    ),
  );
}

/** Wheels the home on and waits for it to come to rest: whether it moved. */
async function wheelOn(page: Page): Promise<boolean> {
  const before = await scrolledSoFar(page);
  await page.mouse.move(195, 422);
  await page.mouse.wheel(0, 300);
  let last = before;
  await expect
    .poll(
      async () => {
        const now = await scrolledSoFar(page);
        const resting = now === last && now !== before;
        last = now;
        return resting;
      },
      { intervals: [100, 150, 250], timeout: 2_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  return last !== before;
}

/** The home's tab, as the app opens on it. */
const homeTab = (page: Page) => page.getByRole('tab', { selected: true }).first();

/**
 * The home: its tab chosen, and no back arrow over it. A card that chose another tab of the
 * bar (the weather card its "Tiempo" tab) is left by choosing the home's tab again.
 */
async function isHomeUnder(page: Page, tabName: string): Promise<boolean> {
  if (await page.getByRole('button', { name: 'Volver', exact: true }).isVisible()) return false;
  const [shownTab] = await page.getByRole('tab', { selected: true }).allTextContents();
  if (shownTab === undefined || shownTab === tabName) return shownTab === tabName;
  await page.getByRole('tab', { name: tabName, exact: true }).first().click();
  return false;
}

test.describe('every card of the home', () => {
  test.skip(() => brandOf(test.info()) === 'ruriveza', 'The sports home has its own walk');
  test.setTimeout(600_000);

  test('opens what it names, with no failure', async ({ page, context }) => {
    const errors: string[] = [];
    const answers = watchAnswers(page);
    closeNewTabs(context);
    await openApp(page, errors);
    const homeTabName = (await homeTab(page).textContent()) ?? '';
    const pressed = new Set<string>();
    const failures: FailedPress[] = [];
    for (let still = 0; still < STILL_WHEELS_AT_END;) {
      const next = (await cardsOnScreen(page)).find((name) => !pressed.has(name));
      if (next === undefined) {
        // A home still drawing its rows below may stand still for a wheel or two.
        still = (await wheelOn(page)) ? 0 : still + 1;
        continue;
      }
      still = 0;
      pressed.add(next);
      const card = page.getByRole('button', { name: next, exact: true }).first();
      const failed = await pressAndReturn(
        page,
        answers,
        next,
        () => card.click(),
        () => isHomeUnder(page, homeTabName),
      );
      if (failed && next !== MEANT_TO_FAIL) failures.push(failed);
    }
    expect(pressed.size).toBeGreaterThan(40);
    expect(pressed).toContain(MEANT_TO_FAIL);
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });
});
