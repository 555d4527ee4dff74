import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { inkContrast } from './drawnInk';
import { collectPageWarnings } from './pageWarnings';

/*
 * The weather screen's bar is see-through over the light screen: its back arrow is drawn dark
 * enough to be seen there, and it goes back.
 */

/** What the guidelines ask of a control's drawing against what is around it. */
const SEEN_CONTRAST = 3;

test.describe('the weather screen of the main brand', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'vex', 'the main brand chooses its city by hand');
  });

  test('the back arrow is seen on the see-through bar, and goes back', async ({ page }) => {
    const errors = collectPageWarnings(page);
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    const placeRow = page.getByRole('button', { name: /^Elige tu Ubicación/ });
    await placeRow.click();
    const search = page.getByRole('textbox', { name: 'Código Postal o Ciudad' });
    await search.fill('10001');
    await search.press('Enter');
    await page.getByRole('button', { name: /^Nueva York/ }).click();
    await expect(placeRow).toContainText('Nueva York');
    await page.getByRole('button', { name: 'Cerrar el menú', exact: true }).last().click();
    // The header's temperature sits under the weather button's press area.
    await expect(page.getByText('68°F').first()).toBeVisible();
    const weather = page.getByRole('button', { name: 'El tiempo' });
    await weather.click();
    const unit = page.getByRole('button', { name: /°F cambiar unidad$/ });
    await expect(unit).toBeVisible();
    const back = page.getByRole('button', { name: 'Volver', exact: true }).last();
    await expect(back).toBeInViewport();
    await expect
      .poll(() => inkContrast(back), { message: 'the back arrow against its bar' })
      .toBeGreaterThanOrEqual(SEEN_CONTRAST);
    await expectNoCriticalFindings(page);
    await back.click();
    await expect(unit).toHaveCount(0);
    await expect(weather).toBeVisible();
    expect(errors).toEqual([]);
  });
});
