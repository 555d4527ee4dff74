import path from 'node:path';
import { expect, test } from '@playwright/test';

const PROBE_PAGE = path.join(__dirname, '../dev/fixtures/pages/frameProbe.html');

test('a page of the app’s own origin in the in-app browser reaches neither the app’s document nor its storage', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Nothing fences the probe off when it is the page itself: it reads both.
  await page.goto('/fixtures/pages/frameProbe.html');
  await expect(page.getByText('Documento de la app: leído')).toBeVisible();
  await expect(page.getByText('Almacenamiento de la app: leído')).toBeVisible();

  // The development page's in-app browser shows the probe in place of its page of links.
  await page.route('**/fixtures/pages/links.html', (route) =>
    route.fulfill({ path: PROBE_PAGE, contentType: 'text/html; charset=utf-8' }),
  );
  await page.goto('/gallery.html');
  await page.evaluate(() => window.localStorage.setItem('persist:probe', 'app data'));
  const frameElement = page
    .getByRole('region', { name: 'Tema default' })
    .locator('iframe[title="Página web"]');
  await frameElement.scrollIntoViewIfNeeded();
  const frame = frameElement.contentFrame();
  await expect(frame.getByRole('heading', { name: 'Prueba del marco' })).toBeVisible();
  await expect(frame.getByText('Documento de la app: inaccesible')).toBeVisible();
  await expect(frame.getByText('Almacenamiento de la app: inaccesible')).toBeVisible();
  expect(errors).toEqual([]);
});
