import { expect, test, type Page } from '@playwright/test';
import { brandOf, openApp } from './brand';
import { ANY_CARD } from './cardNamed';
import { pressWhereShown } from './pressWhereShown';
import { turnWheel, waitWhileMoreLoads } from './wheelUntilOnScreen';
import {
  closeNewTabs,
  pressAndReturn,
  waitForContent,
  watchAnswers,
  type FailedPress,
} from './walkPresses';

/*
 * A viewer's walk down each home: every card pressed in turn opens its screen with no failure
 * text and no failed answer, and the browser's back (or the player's own close) brings the home
 * back where it was.
 */

/** The one story of the homes whose page is meant to fail: its failure is its test's. */
const FAILING_STORY = 'Abrir la historia: Cierran el puente de la bahía por daños';

/** The height of the bars over the top and bottom of the home: a card under them is hidden. */
const BAR_HEIGHT = 60;

/** The names of the cards whose press targets lie on screen, clear of the bars, top first. */
function cardsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ pattern, bar }) => {
      const anyCard = new RegExp(pattern);
      const names = [...document.querySelectorAll('[role="button"][aria-label]')]
        .filter((button) => {
          const box = button.getBoundingClientRect();
          return (
            anyCard.test(button.getAttribute('aria-label') ?? '') &&
            box.height > 0 &&
            box.top >= bar &&
            box.top + Math.min(box.height, 80) <= window.innerHeight - bar
          );
        })
        .map((button) => button.getAttribute('aria-label') ?? '');
      return [...new Set(names)];
    },
    { pattern: ANY_CARD.source, bar: BAR_HEIGHT },
  );
}

test.describe('every card of the home', () => {
  test.skip(
    () => !['vex', 'rodi', 'local'].includes(brandOf(test.info())),
    'The news and local brands’ homes; the sports home’s cells have their own walk',
  );

  test('opens its screen with no failure, and back brings the home again', async ({
    page,
    context,
  }) => {
    // A long walk: some fifty cards, each opened and left, which on a busy machine takes its
    // five minutes.
    test.setTimeout(480_000);
    closeNewTabs(context);
    const errors: string[] = [];
    const answers = watchAnswers(page);
    await openApp(page, errors);
    const homeTab = page.getByRole('tablist').last().getByRole('tab').first();
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    const atHome = async () =>
      (await homeTab.isVisible()) &&
      (await homeTab.getAttribute('aria-selected')) === 'true' &&
      (await page.getByRole('button', { name: ANY_CARD }).first().isVisible());
    await waitForContent(page, answers);
    await page.mouse.move(195, 422);

    // Every card met on the way, pressed once: a card gone from the screen by its turn is not.
    const pressed = new Set<string>();
    const failures: FailedPress[] = [];
    // The walk ends when three turns of the wheel in a row move the home no further.
    let stillTurns = 0;
    while (stillTurns < 3) {
      const fresh = (await cardsOnScreen(page)).filter((name) => !pressed.has(name));
      for (const name of fresh) {
        pressed.add(name);
        const card = page.getByRole('button', { name, exact: true }).first();
        // A card pressed before may have moved the home, and the list may draw a row anew as it
        // is reached: a card no longer drawn by its turn is passed by.
        if (!(await card.isVisible())) continue;
        let gone = false;
        const press = async () => {
          for (let attempt = 1; ; attempt += 1) {
            try {
              await pressWhereShown(card);
              return;
            } catch (error) {
              if (!(await card.isVisible())) {
                gone = true;
                return;
              }
              // The list drew the card anew while it was reached, before any press: the new
              // one is pressed instead, once.
              if (attempt > 1) throw error;
            }
          }
        };
        const failed = await pressAndReturn(page, answers, name, press, atHome, homeTab);
        if (gone) continue;
        if (failed && name !== FAILING_STORY) failures.push(failed);
      }
      await page.mouse.move(195, 422);
      const { moved, lengthBefore } = await turnWheel(page, 500);
      // At the end of what the feed has drawn while it loads more, the turn waits for it.
      if (!moved) await waitWhileMoreLoads(page, lengthBefore);
      stillTurns = moved || fresh.length > 0 ? 0 : stillTurns + 1;
    }
    expect(pressed.size).toBeGreaterThan(10);
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });
});
