import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/*
 * Where the menus, the sections list, the news logo and a deep link lead, and the way back.
 */

const LIVEBLOG_PAGE = 'https://www.corvexa.com/noticias/sesion-congreso';
const LIVEBLOG_TITLE = 'Minuto a minuto: sesión del Congreso';

const backArrow = (page: Page) => page.getByRole('button', { name: 'Volver', exact: true });
const homeCard = (page: Page) => page.getByRole('button', { name: /^Abrir la historia: / }).first();
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the main brand', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu and links');

  test('a deep-linked liveblog shows its posts', async ({ page, request }) => {
    await request.post('/liveblog-pages/reset');
    const errors: string[] = [];
    await openApp(page, errors, `/?deeplink=${encodeURIComponent(LIVEBLOG_PAGE)}`);
    const list = page.getByTestId('liveblog-list');
    await expect(list.getByRole('heading', { name: LIVEBLOG_TITLE })).toBeVisible({
      timeout: 15_000,
    });
    await expect(list.getByText('Destacado', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the sections list opens ELECCIONES, a web page, in the web view', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones' }).click();
    await menuRow(page, 'ELECCIONES').click();
    await expect(page.locator('iframe[src*="/elecciones/resultados"]')).toBeAttached({
      timeout: 15_000,
    });
    await expect(page.getByText('ELECCIONES', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the sports menu', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawer menu');

  async function openMenuEntry(page: Page, entry: string): Promise<void> {
    await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
    await menuRow(page, entry).click();
    await expect(backArrow(page)).toBeVisible({ timeout: 15_000 });
    await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
  }

  for (const entry of ['Calendario', 'Tienda']) {
    test(`back from "${entry}" comes home with the menu closed`, async ({ page }) => {
      const errors: string[] = [];
      await openApp(page, errors);
      await openMenuEntry(page, entry);
      await backArrow(page).click();
      await expect(homeCard(page)).toBeVisible({ timeout: 15_000 });
      await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
      await expectNoCriticalFindings(page);
      expect(errors).toEqual([]);
    });
  }

  test('"LiveGames", with nothing behind it, goes back to the home', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openMenuEntry(page, 'Partidos en vivo');
    await expect(page.getByText('Partidos En Vivo', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    await backArrow(page).click();
    await expect(homeCard(page)).toBeVisible({ timeout: 15_000 });
    await expect(backArrow(page)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('the news logo', () => {
  test.skip(() => brandOf(test.info()) !== 'rodi', 'The news brand’s header');

  test('opens the front tab, and is named for what it opens', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page
      .getByRole('tab', { name: /Política/ })
      .first()
      .click();
    await expect(page.getByRole('tab', { name: /Política/, selected: true })).toBeVisible();
    await page.getByRole('button', { name: 'Noticias', exact: true }).first().click();
    await expect(page.getByRole('tab', { name: /Duderada/, selected: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
