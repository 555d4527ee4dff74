/*
 * Opens the sections tab of a local station's app, presses the lottery entry and checks the framed
 * results page: the address it is given, the height it takes and the heading inside it.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

test.describe('the lottery tab', () => {
  test.skip(() => brandOf(test.info()) !== 'local', 'Only the local stations’ menus have it');

  test('"Lotería" in the sections shows the market’s lottery results', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page
      .getByRole('tab', { name: /Secciones/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Lotería$/i }).click();

    const results = page.locator('iframe[title="Resultados de la lotería"]');
    await expect(results).toBeVisible({ timeout: 15_000 });
    await expect(results).toHaveAttribute(
      'src',
      /\/redirect\.php\?tb_state=NY&tb_links=&tb_country=US&tb_lang=1&adsurl=$/,
    );
    // Visibility says nothing of the final height, so the box is read until it fits; a precision
    // of 0 accepts less than half a pixel either side of 1400.
    await expect.poll(async () => (await results.boundingBox())?.height).toBeCloseTo(1400, 0);
    const page_ = page.frameLocator('iframe[title="Resultados de la lotería"]');
    await expect(
      page_.getByRole('heading', { name: 'Resultados de la lotería: Nueva York' }),
    ).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
