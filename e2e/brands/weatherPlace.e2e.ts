import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { settledBox } from './pressWhereShown';

test.describe('the weather place chosen by hand', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'rodi', 'the news brand offers automatic location');
  });
  test.use({ viewport: { width: 390, height: 844 } });

  test('the drawer’s city search finds Miami, and the header shows its temperature', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    // Without a granted position the first fix fails and automatic location is off already, so
    // the way to choose a city is there. Flipping the switch would turn it on, and the location
    // alert that answers a missing permission would cover the drawer.
    await expect(page.getByRole('switch', { name: 'Ubicación automática' })).not.toBeChecked();
    await expect(page.getByText(/°F$/)).toHaveCount(0);
    const placeRow = page.getByRole('button', { name: /^Elige tu Ubicación/ });
    await placeRow.click();
    const search = page.getByRole('textbox', { name: 'Código Postal o Ciudad' });
    await search.fill('Miami');
    await search.press('Enter');
    const miami = page.getByRole('button', { name: 'Miami, FL', exact: true });
    await expect(miami).toBeVisible();
    await expectNoCriticalFindings(page);
    await miami.click();
    await expect(placeRow).toContainText('Miami, FL');
    await expect(page.getByText('84°F').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the magnifier searches, a search without places says so, and the back arrow stands clear of the field', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Elige tu Ubicación/ }).click();
    const search = page.getByRole('textbox', { name: 'Código Postal o Ciudad' });
    const back = page.getByRole('button', { name: 'Volver' }).last();
    // The scene slides up into view: it is measured once it has come to rest.
    await expect(search).toBeInViewport({ ratio: 1 });
    const band = await settledBox(search);
    const arrow = await settledBox(back);
    expect(arrow.y + arrow.height).toBeLessThanOrEqual(band.y);
    await search.fill('Zzzz');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'No encontramos ningún lugar para “Zzzz”. Prueba con otra ciudad o código postal.',
    );
    await expectNoCriticalFindings(page);
    await search.fill('Miami');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByRole('button', { name: 'Miami, FL', exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await back.click();
    await expect(page.getByRole('button', { name: /^Elige tu Ubicación/ })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
