/*
 * Drives the article screen in a browser: it opens a card on the home page, reads the article to
 * its end and goes back. Both story helpers start from a card's title: one picks the copy of the
 * card that stands on the screen, the other presses it and waits for the back button. From there
 * the tests wheel down the list until late parts of the article appear. The list of errors handed
 * to openApp at the start has to be empty at the end of each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { boxIfDrawn } from './pressWhereShown';
import { cardName } from './cardNamed';

const HURRICANE = 'El huracán avanza hacia la costa de Florida';
const QUOTE = 'Les pedimos que no esperen al último momento para evacuar.';
const NEXT_ARTICLE = 'Qué llevar a un refugio';
const RECIPE = 'Tamales de pollo en salsa verde';
const FAILING = 'Cierran el puente de la bahía por daños';
const REDESIGN_ADDRESS = '/?rc=REDESIGN_2020=true';
/** The story screen's list of articles. */
const STORY_LIST = 'story-list';

/** The copy of a card that stands on the screen (a moving hero keeps copies off it). */
async function cardOnScreen(page: Page, title: string): Promise<Locator> {
  const copies = page.getByRole('button', { name: cardName(title), exact: true });
  await expect(copies.first()).toBeAttached({ timeout: 15_000 });
  // The count is read again on each turn, so copies added or dropped while the loop runs are taken
  // into account.
  for (let index = 0; index < (await copies.count()); index += 1) {
    const box = await boxIfDrawn(copies.nth(index));
    // The whole width has to lie between 0 and 390: a card at x 20 that is 350 wide ends at 370
    // and is taken, while one starting at 390 is passed over. Height is not looked at, so a card
    // further down the page also counts.
    if (box && box.x >= 0 && box.x + box.width <= 390) return copies.nth(index);
  }
  // With no copy inside the width, the first one is handed back and the caller's own press or
  // expectation decides.
  return copies.first();
}

/** Opens the story of a home card, scrolling the card into view first. */
async function openStory(page: Page, title: string): Promise<void> {
  const card = await cardOnScreen(page, title);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // A story whose article fails to load has to pass here too, so this waits for the back button
  // and for nothing of the article.
  await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
}

/** Wheels the story's list until the text shows, or gives up after many turns. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // Wheel turns go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 500);
  // Text already in view costs no turn. Otherwise the wheel goes down by at most 120 × 700 =
  // 84,000 pixels, and the pause gives the list time to draw rows before the next look.
  for (let turn = 0; turn < 120 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  await expect(target).toBeVisible();
}

const frameWithSource = (page: Page, part: string) => page.locator(`iframe[src*="${part}"]`);

test.describe('reading an article', () => {
  test.skip(() => brandOf(test.info()) === 'local', 'Checked on the main, news and sports brands');

  for (const [design, address] of [
    ['first design', '/'],
    ['redesign', REDESIGN_ADDRESS],
  ]) {
    test(`a home card opens its article, its embeds and the next article (${design})`, async ({
      page,
    }) => {
      const errors: string[] = [];
      await openApp(page, errors, address);
      await openStory(page, HURRICANE);

      const story = page.getByTestId(STORY_LIST);
      await expect(story.getByText(HURRICANE, { exact: true })).toBeVisible();
      await expect(story.getByText(/^POR : /)).toBeVisible();
      await expect(story.getByText('COMPARTE').first()).toBeVisible();
      await expectNoCriticalFindings(page);

      // Each outside post of the body is drawn in its own way.
      await expect(frameWithSource(page, '/plugins/post.php')).toBeAttached();
      await expect(frameWithSource(page, '/embed/dQw4corvexa')).toBeAttached();
      await expect(frameWithSource(page, '/static-site/elecciones-mapa.html')).toBeAttached();
      // This embed carries its page in srcdoc instead of an address, so it is found by a piece of
      // its text.
      await expect(page.locator('iframe[srcdoc*="Así amaneció la ciudad"]')).toBeAttached();
      await expect(page.getByRole('button', { name: 'View Profile' })).toBeAttached();
      await expect(story.getByText(QUOTE, { exact: true })).toBeAttached();

      // The loading notice is looked for before the next title because the wheel only turns
      // downwards; the other way round, the notice could already have been passed.
      await scrollUntil(page, story.getByText('CARGANDO SIGUIENTE ARTÍCULO'));
      await scrollUntil(page, story.getByText(NEXT_ARTICLE, { exact: true }));
      expect(errors).toEqual([]);
    });
  }

  test('a recipe shows its portions, ingredients, steps and tip', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openStory(page, RECIPE);
    // The labels stand in the order they are expected down the page, since scrollUntil never turns
    // back up.
    for (const text of [/^Porciones:/, /^Ingredientes:/, /^Preparación:/, /^Tip Yumeca:/]) {
      await scrollUntil(page, page.getByTestId(STORY_LIST).getByText(text).first());
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('an article that fails to load says so and goes back', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openStory(page, FAILING);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Algo ha fallado, por favor intenta más tarde.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Accepting the alert is enough to leave the story; the back button is not pressed in this
    // test.
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeHidden();
    await expect(await cardOnScreen(page, FAILING)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
