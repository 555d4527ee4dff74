import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/*
 * The settings drawer of every brand, its scenes, and the settings screens that the account
 * button opens with registration on.
 */

const REGISTRATION_ON = '/?rc=USER_REGISTRATION=true';

async function openSettingsDrawer(page: Page) {
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).toBeInViewport();
}

test.describe('the settings drawer', () => {
  test('opens the terms in the drawer and comes back', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Términos y Condiciones' }).click();
    const frame = page.locator('iframe[title="Términos y Condiciones"]');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', /\/static-site\/legal\/termsofuseurl\.html/);
    const brand = brandOf(testInfo);
    // The news and local brands show only the arrow; the others the page's title in capitals.
    if (brand === 'vex' || brand === 'ruriveza') {
      await expect(page.getByText('TÉRMINOS Y CONDICIONES', { exact: true })).toBeVisible();
    }
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('six quick taps on the version open "Sobre esta App", five do not', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const version = page.getByRole('button', { name: /^Versión de la aplicación / });
    await version.scrollIntoViewIfNeeded();
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    await expect(page.getByText('SOBRE ESTA APP', { exact: true })).toHaveCount(0);
    await version.click();
    await expect(page.getByText('SOBRE ESTA APP', { exact: true })).toBeVisible();
    await expect(page.getByText('Todos los derechos reservados.')).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the brand’s own rows: provider sign-in, units, zodiac', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const brand = brandOf(testInfo);
    const unitRow = page.getByRole('button', { name: /^Temperatura/ });
    await expect(page.getByRole('button', { name: 'Elige tu signo zodiacal' })).toHaveCount(
      brand === 'vex' ? 1 : 0,
    );
    if (brand === 'ruriveza') {
      await expect(unitRow).toHaveCount(0);
      await page.getByRole('button', { name: 'INGRESAR' }).click();
      const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
      await expect(picker).toBeVisible();
      await picker.getByRole('button', { name: 'Cablera' }).click();
      await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    } else {
      await expect(unitRow).toHaveAccessibleName('Temperatura: F°');
      await unitRow.click();
      await expect(unitRow).toHaveAccessibleName('Temperatura: C°');
      await expect(page.getByRole('switch', { name: 'Ubicación automática' })).toHaveCount(
        brand === 'local' ? 0 : 1,
      );
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the settings screen with registration on', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(brandOf(testInfo) === 'vex', 'the main brand’s header always opens the drawer');
  });

  test('opens the privacy notice titled, and close returns', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(page.getByText('Proveedor de TV', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    const information = page.getByRole('button', { name: /^Información/ });
    await information.click();
    // The group's rows, not the closed drawer's row of the same name.
    await information
      .locator('..')
      .getByRole('button', { name: 'Aviso de privacidad', exact: true })
      .click();
    // The bar of the page pushed last, over the settings screen and the closed drawer.
    await expect(page.getByText('Aviso de privacidad', { exact: true }).last()).toBeVisible();
    const frame = page.locator('iframe[title="Aviso de privacidad"]');
    await expect(frame).toHaveAttribute('src', /hideHeaderFooter=true/);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('tablist').first()).toBeInViewport();
    await expect(page.getByText('Proveedor de TV', { exact: true })).not.toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('"Notificaciones" off survives a reload', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    const general = page.getByRole('switch', { name: 'Activar Notificationes' });
    await expect(general).toBeVisible();
    if (await general.isChecked()) await general.click();
    await expect(general).not.toBeChecked();
    await expectNoCriticalFindings(page);
    await page.reload();
    // The first-launch prompts were answered before the reload.
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    await expect(page.getByRole('switch', { name: 'Activar Notificationes' })).not.toBeChecked();
    expect(errors).toEqual([]);
  });
});

test('the sports settings screen opens by a deep link', async ({ page }, testInfo) => {
  test.skip(brandOf(testInfo) !== 'ruriveza', 'the sports app links to it');
  const errors: string[] = [];
  await openApp(page, errors, `/?deeplink=${encodeURIComponent('corvexa://feed/Settings')}`);
  await expect(page.getByText('AJUSTES', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accede con tu proveedor de TV' })).toBeVisible();
  await expectNoCriticalFindings(page);
  expect(errors).toEqual([]);
});
