/*
 * Opens screens by pressing, goes back with the browser, and tells which screen is on top by what
 * is shown and what is hidden: the back arrow, the heading of the sections list, a story's card or
 * the selected tab. The two back walks run on the main brand only, while the page width is checked
 * on whichever brand the project runs. Each walk ends by expecting no errors from the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { browserBack } from './browserBack';
import { cardName } from './cardNamed';

/*
 * The browser's back is the app's back: one screen per press, and the app stays at its first
 * screen. And the page never slides sideways to show a closed drawer.
 */

const SHELTERS = 'Abren los refugios para la tormenta';
const HURRICANE = 'El huracán avanza hacia la costa de Florida';

/**
 * These build locators, which search the page anew at each use, so one description serves before
 * and after a screen changes.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Volver', exact: true });
const sectionsList = (page: Page) => page.getByRole('heading', { name: 'OTRAS APPS' });
/**
 * A story may have more than one card; the first is taken because a press on several matches is an
 * error.
 */
const storyCard = (page: Page, title: string) =>
  page.getByRole('button', { name: cardName(title), exact: true }).first();

test.describe('the browser back', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Walked on the main brand');

  test('steps back through article, section and sections, then stays', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones' }).click();
    await expect(sectionsList(page)).toBeVisible();
    await page.getByRole('button', { name: 'NOTICIAS', exact: true }).click();
    await expect(storyCard(page, SHELTERS)).toBeVisible({ timeout: 15_000 });
    await storyCard(page, SHELTERS).click();
    await expect(page.getByRole('heading', { name: SHELTERS })).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);

    await browserBack(page);
    await expect(backArrow(page)).toBeHidden();
    await expect(storyCard(page, SHELTERS)).toBeVisible();
    // The section's card is back but the sections list is not: the press went one screen back, not
    // two.
    await expect(sectionsList(page)).toBeHidden();

    await browserBack(page);
    await expect(sectionsList(page)).toBeVisible();

    // The list is the first screen here, so both presses have nowhere to go. The second shows that
    // the app still holds after the first.
    await browserBack(page);
    await browserBack(page);
    await expect(sectionsList(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Secciones', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('leaves an article with embeds in one press', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const card = storyCard(page, HURRICANE);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(backArrow(page)).toBeVisible({ timeout: 15_000 });
    // The embeds are in and have drawn their documents, tweets included.
    await expect(page.locator('iframe').first()).toBeAttached({ timeout: 15_000 });
    // An embed that moves on to another document can add an entry to the browser's history. Only
    // once the network is quiet does a single press prove that such entries do not get in the way.
    await page.waitForLoadState('networkidle');

    await browserBack(page);
    await expect(backArrow(page)).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Portada', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the page width', () => {
  test('a sideways wheel never scrolls the page or shows the closed drawer', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // A wheel acts on what lies under the pointer, so it is tried near the top of the page and
    // again further down.
    for (const [x, y] of [
      [200, 60],
      [200, 500],
    ]) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(400, 0);
    }
    // The wheel call returns before any scrolling is done, and when nothing should move there is
    // no change to wait for.
    await page.waitForTimeout(300);
    const { scrollX, width } = await page.evaluate(() => ({
      scrollX: window.scrollX,
      width: document.documentElement.scrollWidth,
    }));
    expect(scrollX).toBe(0);
    // The scroll width grows with whatever sticks out to the right, so this finds an overflow even
    // when the page has not slid.
    expect(width).toBe(390);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
