/*
 * Follows a viewer whose TV provider lacks the sports tier: the channel is opened from the drawer,
 * a provider is picked, and the upgrade offer has to appear and then close again.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

const NO_TARVO = 'Tu paquete de TV no incluye TARVO';

test.describe('the sports channel for a package without the sports tier', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports drawer has the 24/7 channel');

  test('signing in with such a provider offers the upgrade, and the back arrow returns', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Abrir el menú' }).click();
    await page.getByRole('button', { name: 'RURIVEZA 24/7' }).click();
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await picker.getByRole('button', { name: 'Antena Sur' }).click();
    await expect(page.getByRole('heading', { name: NO_TARVO })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/añade TARVO a tu servicio ahora/)).toBeVisible();
    await expectNoCriticalFindings(page);
    // More than one button may carry this name, and Playwright refuses to click an ambiguous
    // match, so the first is taken.
    await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
    // A count of zero means the offer has left the document, not just been covered.
    await expect(page.getByRole('heading', { name: NO_TARVO })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
