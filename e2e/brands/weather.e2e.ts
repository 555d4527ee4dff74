import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

const MIAMI = { latitude: 25.7617, longitude: -80.1918 };

/** The feed list is virtualised: it is wheeled until the part is drawn and on screen. */
async function scrollTo(page: Page, part: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  await wheelUntilOnScreen(page, part, { step: 600, turns: 60 });
}

test.describe('the local weather of the local station', () => {
  // Each walk wheels down a long feed to the weather card or its maps.
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'local', 'local stations only');
  });

  test('the header shows the temperature and the alert badge; the card its hours and red bar', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await expect(page.getByText('68°F').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('5', { exact: true }).first()).toBeVisible();
    const card = page.getByText('Humedad: ');
    await scrollTo(page, card);
    await expect(card).toBeVisible();
    await expect(
      page.getByText(
        /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo) \d{1,2}:\d{2} (AM|PM)$/,
      ),
    ).toBeVisible();
    // The forecast widget below the card draws hours of its own: only the card's are counted.
    const cardBody = page
      .locator('div')
      .filter({ has: card })
      .filter({ has: page.getByRole('button', { name: 'VER PRONÓSTICO COMPLETO' }) })
      .last();
    await expect(cardBody.getByText(/^\d{1,2}:\d{2} (am|pm)$/)).toHaveCount(3);
    // The conditions' press area is read as the full forecast, before what it shows.
    await expect(
      cardBody.getByRole('button', { name: /^Abrir el pronóstico completo:.*Humedad/ }),
    ).toBeVisible();
    await expect(page.getByText('Advertencia de tormenta severa')).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the radar opens full screen on the local tiles and its layer strip sets the title', async ({
    page,
  }) => {
    const errors: string[] = [];
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/weather-tiles/')) tiles.push(request.url());
    });
    await openApp(page, errors);
    const open = page.getByRole('button', { name: 'ABRIR MAPA' }).first();
    await scrollTo(page, open);
    await open.click();
    await page.getByRole('button', { name: 'Capas del mapa' }).click();
    await page.getByRole('button', { name: 'SATÉLITE', exact: true }).click();
    await expect(page.getByText('Satélite', { exact: true })).toBeVisible();
    await expect.poll(() => tiles.some((url) => url.includes('Satellite'))).toBe(true);
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(open).toBeVisible();
    expect(errors).toEqual([]);
  });
  test('the static maps swap their picture, and the alert bar opens the alerts route', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const bar = page.getByRole('button', { name: 'Satélite y radar abrir opciones' });
    await scrollTo(page, bar);
    await bar.click();
    await page.getByRole('button', { name: 'VIENTOS', exact: true }).click();
    await expect(page.locator('img[src*="viento_ahora_NuevaYork_QRBU"]').first()).toBeAttached();
    await expectNoCriticalFindings(page);
    // The weather card is above the maps, past rows that the list measures only as it draws them,
    // so that wheeling up through them makes it jump: the tab's press takes the feed back to its
    // top, from where the card is wheeled down to.
    await page.getByRole('tab', { selected: true }).first().click();
    await expect(
      page.getByRole('link', { name: 'Alerta de huracán: sigue la cobertura' }),
    ).toBeInViewport();
    const alert = page.getByText('Advertencia de tormenta severa');
    await scrollTo(page, alert);
    await pressWhereShown(alert);
    // The alerts screen opens with its back bar over the feed.
    const back = page.getByRole('button', { name: 'Volver', exact: true }).last();
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the development page draws the forecast rows and the map’s sponsor strip', async ({
    page,
  }) => {
    await page.goto('/gallery.html?seccion=filas-del-tiempo');
    await expect(page.getByText('JUEVES').first()).toBeVisible();
    await expect(page.getByText('5 Ago').first()).toBeVisible();
    await expect(page.getByText('Patrocinado por:').first()).toBeVisible();
    await expectNoCriticalFindings(page);
  });
});

test.describe('the weather of a granted position', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'rodi', 'the news brand');
  });
  test.use({ geolocation: MIAMI, permissions: ['geolocation'] });

  test('the news header shows the temperature of Miami', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await expect(page.getByText('84°F').first()).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
