/*
 * Checks the drawer bars, the provider logo and the league week header on the gallery page. Each
 * test opens the page afresh and works inside one group of the default theme, so equal buttons
 * elsewhere on the page are not matched. Presses are confirmed through text that the section
 * itself shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';

function topBarsSection(page: Page) {
  return page
    .getByRole('region', { name: 'Tema default' })
    .getByRole('group', { name: 'Barras de cajón y proveedor, semana de liga' });
}

test.describe('the drawer and provider bars and the league header on the development page', () => {
  test('the drawer bars answer their presses and the provider shows its logo', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const section = topBarsSection(page);
    await section.scrollIntoViewIfNeeded();

    await section.getByRole('button', { name: 'Ajustes' }).click();
    // The section writes out the last press, so this text shows that the button's handler ran, not
    // only that it could be clicked.
    await expect(section.getByText('Última pulsación: Ajustes')).toBeVisible();
    await section.getByRole('button', { name: 'Cerrar el menú' }).click();
    await expect(section.getByText('Última pulsación: Cerrar')).toBeVisible();
    await expect(section.locator('img[src*="cablera-white"]')).toHaveCount(1);
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('the league arrows step through the weeks and stop at the first', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = topBarsSection(page);
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText('Jornada 1', { exact: true })).toBeVisible();
    // At week 1 the back arrow is absent rather than disabled, hence the count of zero.
    await expect(section.getByRole('button', { name: 'Semana anterior' })).toHaveCount(0);

    const next = section.getByRole('button', { name: 'Semana siguiente' });
    await next.click();
    await expect(section.getByText('Jornada 2', { exact: true })).toBeVisible();
    // The arrows, like every button of the library, swallow a second press within 300 ms.
    await page.waitForTimeout(350);
    // The same locator is looked up anew for each press, so it still works if the header was
    // redrawn for week 2.
    await next.click();
    await expect(section.getByText('Jornada 3', { exact: true })).toBeVisible();
    await page.waitForTimeout(350);
    await section.getByRole('button', { name: 'Semana anterior' }).click();
    // From week 3 one step back gives week 2, which shows that the arrow missing at week 1 is
    // there later and moves by one.
    await expect(section.getByText('Jornada 2', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
  });
});
