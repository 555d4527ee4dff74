/*
 * Opens the gallery at its TV-provider section, checks that the preview, the offer and the form
 * are drawn, then moves the page's clock past the end of the preview.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

test.describe('the TV-provider parts on the development page', () => {
  test('the free preview counts down on the page clock and ends; the offer and the form draw', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await page.goto('/gallery.html?seccion=proveedor-de-tv');
    const section = page.getByRole('region', { name: 'Tema default' });
    const preview = section.getByText(/^Avance gratis:/);
    await expect(preview).toBeVisible({ timeout: 15_000 });
    // Accepts 1:05 down to 1:00, since the countdown may already have run a few seconds when it is
    // read.
    await expect(section.getByText(/^1:0[0-5]$/)).toBeVisible();
    await expect(section.getByText('Sesión iniciada con:', { exact: false })).toBeVisible();
    await expect(section.getByText('Tu paquete de TV no incluye TARVO')).toBeVisible();
    await expect(section.getByText('Este campo es obligatorio')).toBeVisible();
    await expectNoCriticalFindings(page);

    // Seventy seconds exceed the 65 that can be left at most after the check above.
    await page.clock.runFor(70_000);
    await expect(preview).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
