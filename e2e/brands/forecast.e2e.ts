/*
 * Drives the forecast on two kinds of brand, each group skipping itself elsewhere: station builds
 * go from the header to a panel, the full forecast and its alerts, while the news build opens a
 * weather screen from a set position. Each test hands an error list to the opening helper and
 * expects it to be still empty at the end, so that check has to come last.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

const MIAMI = { latitude: 25.7617, longitude: -80.1918 };
/**
 * Matches capitals at the start only, so a longer label such as "LUNES 4" counts too, while "HOY"
 * does not and today's row stays out of the day counts.
 */
const SHORT_DAY = /^(LUN|MAR|MIÉ|JUE|VIE|SÁB|DOM)/;

/** The header's temperature: its words let presses through to its own target. */
const headerWeather = (page: Page) => page.getByRole('button', { name: 'El tiempo', exact: true });

const unitSwitch = (page: Page) => page.getByRole('button', { name: /^Unidad de temperatura/ });

test.describe('the local forecast', () => {
  // Playwright accepts only a destructured first argument here, so an unused fixture is named to
  // reach the test info.
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'local', 'local stations only');
  });

  test('the header opens the panel, whose switch converts it and whose link opens "Tiempo"', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await headerWeather(page).click({ timeout: 15_000 });
    const link = page.getByRole('button', { name: 'VER PRONÓSTICO COMPLETO' });
    await expect(link).toBeVisible();
    await expect(page.getByText('68ºF', { exact: true }).first()).toBeVisible();
    await expectNoCriticalFindings(page);
    await unitSwitch(page).first().click();
    // 68ºF is (68 − 32) × 5 / 9 = 20ºC. The pattern two lines down then rules out any whole
    // Fahrenheit reading left unconverted, negative ones included.
    await expect(page.getByText('20ºC', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('68ºF', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/^-?\d+ºF$/)).toHaveCount(0);
    await link.click();
    await expect(link).toHaveCount(0);
    await expect(page.getByText('Humedad:').first()).toBeVisible({ timeout: 15_000 });
    const days = page.getByText('10 Días', { exact: true });
    // Wheel events go to whatever lies under the pointer, so it is placed over the page before
    // scrolling.
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, days, { step: 600, turns: 30 });
    await expect(page.getByText('HOY', { exact: true })).toBeAttached();
    await expect(page.getByText(SHORT_DAY)).toHaveCount(5);
    await days.click();
    await expect(page.getByText(SHORT_DAY)).toHaveCount(10);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the opening card’s alert bar opens the alert, translated', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page
      .getByRole('tab', { name: /Tiempo/ })
      .first()
      .click();
    const bar = page.getByText('Advertencia de tormenta severa').first();
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await pressWhereShown(bar);
    await expect(page.getByText('Alertas del Tiempo', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('EMITIDO: ', { exact: false }).first()).toBeVisible();
    await expect(page.getByText(/\[ES\]/).first()).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the alert deep link opens the same alert', async ({ page }) => {
    const errors: string[] = [];
    const link = 'corvexa://feed/TiempoLocal/weatherAlert/alerta-bronx-frio';
    await openAppByLink(page, errors, link);
    await expect(page.getByText('Aviso de frío extremo').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('EMITIDO: ', { exact: false }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the weather screen of a granted position', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'rodi', 'the news brand');
  });
  // Applies to this group alone, and is set on the browser context before the page opens, so no
  // permission prompt appears.
  test.use({ geolocation: MIAMI, permissions: ['geolocation'] });

  test('the header temperature opens it; its big temperature switches the unit', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await headerWeather(page).click({ timeout: 15_000 });
    await expect(page.getByText('Se siente como', { exact: false })).toBeVisible();
    await expectNoCriticalFindings(page);
    // Accepts "84", "84°" or "84°F" as the element's whole text, and takes the last match in
    // document order.
    await page
      .getByText(/^84°?F?$/)
      .last()
      .click();
    await expect(page.getByText(/°C$/).filter({ visible: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    // The unit chosen on the screen outlasts it: 84°F is 28.9°C, shown rounded as 29°C after going
    // back.
    await expect(page.getByText('29°C').filter({ visible: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
