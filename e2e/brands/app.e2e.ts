import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';

const OFFLINE_TEXT = 'No hay conexión a Internet';

const homeTabs = (page: Page) => page.getByRole('tablist').last().getByRole('tab');

test.describe('the app starts on its brand’s tabs and drawers', () => {
  test('every home tab pressed becomes the active one', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const count = await homeTabs(page).count();
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) {
      const tab = homeTabs(page).nth(index);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('the header opens the drawer and its cross closes it', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // A closed drawer stays in the page, out of the window; each drawer has its own cross.
    const crosses = page.getByRole('button', { name: 'Cerrar el menú', exact: true });
    if (brandOf(testInfo) === 'ruriveza') {
      // The menu on the left, the settings on the right.
      await page.getByRole('button', { name: 'Abrir el menú' }).click();
      await expect(page.getByRole('button', { name: 'Resultados', exact: true })).toBeInViewport();
      await crosses.first().click();
      await expect(
        page.getByRole('button', { name: 'Resultados', exact: true }),
      ).not.toBeInViewport();
    }
    const settingsCross = crosses.last();
    await expect(settingsCross).not.toBeInViewport();
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(settingsCross).toBeInViewport();
    await expectNoCriticalFindings(page);
    await settingsCross.click();
    await expect(settingsCross).not.toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('a section of the list opens on its own route', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors);
    if (brandOf(testInfo) === 'ruriveza') {
      await page.getByRole('button', { name: 'Abrir el menú' }).click();
      await page.getByRole('button', { name: 'Partidos en vivo' }).click();
      await expect(page.getByText('Partidos En Vivo', { exact: true })).toBeVisible();
      await expect(page.getByRole('tablist')).toHaveCount(0);
    } else {
      const sectionsTab = page.getByRole('tab', { name: 'Secciones', exact: true });
      await sectionsTab.click();
      // Cards on the home are named after their section too: the row is looked for only once
      // the sections have taken the home's place.
      await expect(sectionsTab).toHaveAttribute('aria-selected', 'true');
      // The first section the brand's menu lists that has no bottom tab of its own.
      const title = brandOf(testInfo) === 'local' ? 'NOTICIAS LOCALES' : 'NOTICIAS';
      const section = page.getByRole('button', { name: title, exact: true });
      // The section's page has cards tagged with the same name: the row itself is followed.
      const row = await section.elementHandle();
      await section.click();
      // The section list gives way to the section's page, under the brand's tab bar.
      await expect.poll(() => row?.isVisible()).toBe(false);
      await expect(sectionsTab).toHaveAttribute('aria-selected', 'true');
      if (brandOf(testInfo) !== 'vex') {
        // The news and local brands open a section under a back bar of its own.
        await page.getByRole('button', { name: 'Volver', exact: true }).click();
        await expect.poll(() => row?.isVisible()).toBe(true);
      }
    }
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('a link that opened the app is followed after the gate', async ({ page }) => {
    const errors: string[] = [];
    // The fixture article's page on the main brand's site.
    await openAppByLink(page, errors, 'https://www.corvexa.com/noticias/huracan-golfo-florida');
    // The story opens over the home screen, under a back bar and without the home tab bar.
    const back = page.getByRole('button', { name: 'Volver', exact: true });
    await expect(back).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    await back.click();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the app on a lost connection', () => {
  test('going offline warns once that there is no connection', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.context().setOffline(true);
    const warning = page.getByRole('alertdialog').filter({ hasText: OFFLINE_TEXT });
    // The feed's bar is drawn inside the app; the warning sits over it, outside.
    const offlineBar = page.locator('#root').getByText(OFFLINE_TEXT, { exact: true });
    await expect(warning).toHaveCount(1);
    await expect(offlineBar.first()).toBeVisible();
    // Coming back, the network service first repeats the lost state, then tells the new one:
    // once the bar is gone the repeat was heard, and it warned nobody again.
    await page.context().setOffline(false);
    await expect(offlineBar).toHaveCount(0);
    await expect(warning).toHaveCount(1);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
