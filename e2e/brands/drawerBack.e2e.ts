/*
 * Playwright walks for one brand that open a screen from a drawer, step back with browserBack and
 * check what is left in view. The menu tests share a path: openMenuEntry presses a row, the opened
 * screen is recognised by its own content, and expectHomeFeed confirms the return. Each test hands
 * its own errors array to openApp and expects it to be still empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { browserBack } from './browserBack';

/*
 * The browser's back steps out of every screen the sports drawers open: the menu's pages and
 * sections come back to the home's own feed, the settings drawer's pages to its list, and the
 * provider picker of the channel closes.
 */

const HOME_CARD = 'El huracán avanza hacia la costa de Florida';

/**
 * Without exact, Playwright matches names by case-insensitive substring, so "INICIO" would also
 * find a button whose longer name contains "inicio".
 */
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const homeCard = (page: Page) => page.getByText(HOME_CARD).first();
const picker = (page: Page) => page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
  await menuRow(page, entry).click();
}

async function expectHomeFeed(page: Page): Promise<void> {
  await expect(homeCard(page)).toBeVisible({ timeout: 15_000 });
  // Playwright counts an element outside the viewport as visible, so a closed menu is told by its
  // row being out of the viewport.
  await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
}

test.describe('the browser back from the sports drawers', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawers');

  // Each menu row is paired with the check that its screen has opened. Exact text is
  // case-sensitive: "Partidos En Vivo" is not met by the row's wording, "Partidos en vivo".
  const pages: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
    ['Calendario', (page) => expect(page.getByText('CALENDARIO', { exact: true })).toBeVisible()],
    [
      'Partidos en vivo',
      (page) => expect(page.getByText('Partidos En Vivo', { exact: true })).toBeVisible(),
    ],
    [
      'Video 360',
      (page) => expect(page.getByText('Recorre el estadio en 360°').first()).toBeVisible(),
    ],
    ['Canal 24/7', (page) => expect(page.getByText('Tarde informativa 3').first()).toBeVisible()],
  ];
  for (const [entry, shown] of pages) {
    test(`steps out of "${entry}" to the home's feed`, async ({ page }) => {
      const errors: string[] = [];
      await openApp(page, errors);
      await openMenuEntry(page, entry);
      await shown(page);
      // The menu has to be out of view before the step back, so that the single back is spent on
      // the screen and not on the drawer.
      await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
      await expectNoCriticalFindings(page);
      await browserBack(page);
      await expectHomeFeed(page);
      expect(errors).toEqual([]);
    });
  }

  test('"RURIVEZA 24/7" closes the menu for the provider picker, and back closes the picker', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openMenuEntry(page, 'RURIVEZA 24/7');
    await expect(picker(page)).toBeVisible();
    await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
    await browserBack(page);
    await expect(picker(page)).toHaveCount(0);
    await expectHomeFeed(page);
    // The app still answers the next back itself: the page stays in the app.
    await browserBack(page);
    await expectHomeFeed(page);
    expect(errors).toEqual([]);
  });

  test('a legal page of the settings drawer steps back to the drawer’s list', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    const terms = page.getByRole('button', { name: 'Términos y Condiciones' });
    await terms.click();
    const frame = page.locator('iframe[title="Términos y Condiciones"]');
    await expect(frame).toBeVisible();
    await browserBack(page);
    await expect(frame).toHaveCount(0);
    // The list still being in view shows that one back left only the page and did not close the
    // drawer with it.
    await expect(terms).toBeInViewport();
    expect(errors).toEqual([]);
  });
});
