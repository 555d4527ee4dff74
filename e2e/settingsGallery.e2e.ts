/*
 * Checks the configuration scene in the gallery's default theme: which rows it draws, and that
 * pressing one names the requested scene in the section.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

test('the configuration scene stands beside the settings table on the development page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery.html');
  const region = page.getByRole('region', { name: 'Tema default' });
  await expect(region.getByText('Tabla de ajustes')).toBeAttached();
  const application = region.getByRole('button', { name: 'Esta Aplicación' });
  await application.scrollIntoViewIfNeeded();
  // Waiting for the heading first gives the count of zero below its meaning: on a scene not yet
  // drawn, it would pass at once.
  await expect(region.getByText('CONFIGURACIONES', { exact: true })).toBeVisible();
  // The main brand shows no weather row.
  await expect(region.getByRole('button', { name: 'El Tiempo' })).toHaveCount(0);
  await expect(region.getByRole('button', { name: 'Cerrar sesión con:' })).toBeVisible();
  await application.click();
  await expect(region.getByText('Escena pedida: Application')).toBeVisible();
  await expectNoCriticalFindings(page);
  expect(errors).toEqual([]);
});
