import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { boxIfDrawn } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { cardName } from './cardNamed';

/** The home's list of thirteen stories, six to a page. */
const LIST_STORY = /^Abrir la historia: Lo más leído número \d+$/;
const REDESIGN_ADDRESS = '/?rc=REDESIGN_2020=true';

const HERO_STORIES = [
  'El huracán avanza hacia la costa de Florida',
  'Resultados de las elecciones en tu estado',
];

/** Whether a copy of the story's card stands in the middle of the screen's width. */
async function isCentred(page: Page, title: string): Promise<boolean> {
  const copies = page.getByRole('button', { name: cardName(title), exact: true });
  for (let index = 0; index < (await copies.count()); index += 1) {
    const box = await boxIfDrawn(copies.nth(index));
    if (box && box.x > 0 && box.x + box.width < 390 && box.y < 844) return true;
  }
  return false;
}

/** The first "CARGAR MÁS" below the given card. */
async function loadMoreBelow(page: Page, card: Locator): Promise<Locator> {
  const cardTop = (await card.boundingBox())?.y ?? 0;
  const buttons = page.getByRole('button', { name: 'CARGAR MÁS' });
  for (let index = 0; index < (await buttons.count()); index += 1) {
    const button = buttons.nth(index);
    if (((await button.boundingBox())?.y ?? -1) > cardTop) return button;
  }
  throw new Error('No "CARGAR MÁS" below the card');
}

test.describe('the home feed rows', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Checked on the main brand');

  for (const [design, address, heroTitle] of [
    ['first design', '/', 'Lo último'],
    ['redesign', REDESIGN_ADDRESS, 'LO ÚLTIMO'],
  ]) {
    test(`the hero moves on, a list loads more, a card opens its story (${design})`, async ({
      page,
    }) => {
      const errors: string[] = [];
      await openApp(page, errors, address);

      // One dot per hero card; the first card's dot fills, then the hero shows the second card.
      const dots = page.getByRole('button', { name: /^Ir a la historia \d$/ });
      await expect(dots).toHaveCount(4, { timeout: 15_000 });
      // Each design titles its widgets its own way.
      await expect(page.getByText(heroTitle, { exact: true })).toBeVisible();
      await expect.poll(() => isCentred(page, HERO_STORIES[0])).toBe(true);
      await expect.poll(() => isCentred(page, HERO_STORIES[1]), { timeout: 8_000 }).toBe(true);

      const listStories = page.getByRole('button', { name: LIST_STORY });
      // The list draws its lower rows as it scrolls.
      await page.mouse.move(195, 422);
      await wheelUntilOnScreen(page, listStories.first(), { step: 700, turns: 20 });
      await expect(listStories).toHaveCount(6);
      await (await loadMoreBelow(page, listStories.last())).click();
      await expect(listStories).toHaveCount(12);
      const loadMore = await loadMoreBelow(page, listStories.last());
      await loadMore.click();
      await expect(listStories).toHaveCount(13);
      await expect(loadMore).toBeHidden();
      await expectNoCriticalFindings(page);

      // A story opens on a route of its own, under a back bar, and going back finds the feed.
      const story = page.getByRole('button', { name: cardName('Lo más leído número 13') });
      await story.click();
      await page.getByRole('button', { name: 'Volver', exact: true }).click();
      await expect(story).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
