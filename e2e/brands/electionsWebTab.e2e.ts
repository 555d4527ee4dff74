import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/*
 * The elections tab of the news brand: its header is the elections look, and its "Mapa" tab
 * is a web page, drawn in the tab's frame.
 */

/** The app's picture drawn on the page, whether the build inlined it or serves it as a file. */
function appImage(page: Page, name: string) {
  const file = path.join(__dirname, '../../src/assets/images', `${name}.png`);
  const inlined = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  return page.locator(`img[src="${inlined}"], img[src*="/${name}"]`).first();
}

test.describe('the elections web-page tab', () => {
  test.skip(() => brandOf(test.info()) !== 'rodi', 'The news brand has the elections tab');

  test('"Mapa" shows its page under the elections header', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Elecciones', exact: true }).click();
    // The header's picture and logo are the elections' own.
    await expect(appImage(page, 'bg-elecciones')).toBeAttached();
    await expect(appImage(page, 'rodi_velaria_2020')).toBeAttached();

    await page.getByRole('tab', { name: /Mapa/ }).click();
    const frame = page.frameLocator('iframe[title="Página web"]');
    await expect(frame.getByRole('heading', { name: 'Resultados en vivo' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(appImage(page, 'bg-elecciones')).toBeAttached();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('"Más", a sub-menu that no row can draw, shows the empty state with a way to load it again', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Elecciones', exact: true }).click();
    await page.getByRole('tab', { name: /Más/ }).click();
    await expect(page.getByText('Contenido no disponible')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Reintentar').first()).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
