import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AppSlug } from '../../platform/buildConfig';
import { brandOf, openApp } from './brand';
import { openHomeCard } from './openHomeCard';
import { settledBox, type Box } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * Texts and pictures keep their margins from the screen's sides and from each other: the
 * article's share row and its tags, and the other networks' logos of the sections list.
 */

/** How far an article's lines and its share row keep from the screen's sides. */
const ARTICLE_MARGIN = 10;
/** Where the sections list draws the other apps' logos, and so the other networks'. */
const LOGO_LEAD = 18;
/** The space the sections list leaves after its other apps, above the networks' heading. */
const APPS_GROUP_END = 20;
/** The rule over a group's heading. */
const GROUP_RULE = 1;

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

function onlyOn(brands: readonly AppSlug[]): void {
  test.skip(!brands.includes(brandOf(test.info())), `Seen on ${brands.join(' and ')}`);
}

async function storyOf(page: Page, title: string): Promise<Locator> {
  const story = page.getByTestId('story-list');
  await expect(story.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  return story;
}

test('the article’s share row keeps its caption clear of the buttons', async ({ page }) => {
  onlyOn(['vex']);
  const errors: string[] = [];
  const title = 'El huracán avanza hacia la costa de Florida';
  await openApp(page, errors);
  await openHomeCard(page, title);
  const story = await storyOf(page, title);
  // The row under the byline: its caption, then one round button per network.
  const caption = await settledBox(story.getByText('COMPARTE', { exact: true }).first());
  const buttons = await Promise.all(
    ['Compartir en Facebook', 'Compartir en WhatsApp'].map((name) =>
      settledBox(story.getByRole('button', { name }).first()),
    ),
  );
  const [first, last] = buttons;
  const width = page.viewportSize()?.width ?? 390;
  expect(caption.x).toBeGreaterThanOrEqual(ARTICLE_MARGIN);
  expect(first.x - right(caption), 'the caption’s gap to the first button').toBeGreaterThanOrEqual(
    ARTICLE_MARGIN,
  );
  expect(width - right(last), 'the last button’s margin').toBeGreaterThanOrEqual(ARTICLE_MARGIN);
  expect(errors).toEqual([]);
});

test('the article’s tags keep the margin of its other lines', async ({ page }) => {
  onlyOn(['rodi']);
  const errors: string[] = [];
  const title = 'Suben las tarifas del transporte';
  await openApp(page, errors);
  await openHomeCard(page, title);
  const story = await storyOf(page, title);
  const heading = await settledBox(story.getByRole('heading', { name: title }));
  // The article's tags close it; the next article of the list brings its own further down.
  const lastTag = story.getByText('FLORIDA', { exact: true }).first();
  await page.mouse.move(195, 500);
  await wheelUntilOnScreen(page, lastTag, { step: 700, turns: 60 });
  const tags = await Promise.all(
    [story.getByText('HURACANES', { exact: true }).nth(1), lastTag].map(settledBox),
  );
  expect(tags[0].y, 'the tags on one line').toBe(tags[1].y);
  expect(tags[0].x, 'the first tag’s left edge').toBe(heading.x);
  expect(heading.x).toBeGreaterThanOrEqual(ARTICLE_MARGIN);
  expect(errors).toEqual([]);
});

test('the other networks’ logos line up under the other apps’', async ({ page }) => {
  onlyOn(['rodi', 'local']);
  const errors: string[] = [];
  await openApp(page, errors);
  await page.getByRole('tab', { name: 'Secciones' }).first().click();
  const logoOf = (row: string) => page.getByRole('button', { name: row }).locator('img').first();
  const networks = ['Trelmar', 'Brisola'];
  await page.getByRole('button', { name: networks[1] }).scrollIntoViewIfNeeded();
  const [appLogo, ...networkLogos] = await Promise.all(
    ['SONVERA', ...networks].map((row) => settledBox(logoOf(row))),
  );
  expect(appLogo.x).toBe(LOGO_LEAD);
  for (const [index, logo] of networkLogos.entries()) {
    expect(logo.x, `the ${networks[index]} logo’s left edge`).toBe(appLogo.x);
  }
  // Above the networks' heading (and its rule) the other apps' group ends with its own space.
  const lastApp = await settledBox(page.getByRole('button', { name: 'KAVO' }));
  const heading = await settledBox(page.getByRole('heading', { name: 'OTRAS CADENAS' }));
  expect(heading.y - bottom(lastApp), 'the space above the networks’ heading').toBe(
    APPS_GROUP_END + GROUP_RULE,
  );
  expect(errors).toEqual([]);
});
