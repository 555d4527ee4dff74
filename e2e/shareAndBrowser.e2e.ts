/*
 * Covers two ways out of the app on the gallery page: a share button whose target app is missing,
 * and a link tapped in the embedded browser. The link is pressed twice, before and after the
 * switch to bottom-tab mode, and the test tells the outcomes apart by whether the browser context
 * gains a page or the frame changes its document.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

const NO_STORE = 'Your device does not seem to have access to the Play store.';

test.describe('sharing and the in-app browser on the development page', () => {
  test('a share to a missing app ends at the store alert', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });
    const twitter = region.getByRole('button', { name: 'Compartir en Twitter' }).first();
    await twitter.scrollIntoViewIfNeeded();
    await twitter.click();

    const alert = page.getByRole('alertdialog', { name: NO_STORE });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('a same-host tap opens a new tab, and loads inside in bottom-tab mode', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });
    const frameElement = region.locator('iframe[title="Página web"]');
    await frameElement.scrollIntoViewIfNeeded();
    const frame = frameElement.contentFrame();
    const sameHost = frame.getByRole('link', { name: 'Otra página del mismo sitio' });

    // The wait starts before the click, without `await`; started afterwards, it could miss a tab
    // that opened quickly.
    const newTab = context.waitForEvent('page');
    await sameHost.click();
    const opened = await newTab;
    expect(new URL(opened.url()).pathname).toBe('/fixtures/pages/linked.html');
    await opened.close();
    // The browser stayed on its page.
    await expect(frame.getByRole('heading', { name: 'Enlaces de muestra' })).toBeVisible();

    await region.getByRole('button', { name: 'Modo pestaña inferior' }).click();
    await expect(region.getByText(/pestaña inferior \(mismo sitio adentro\)/)).toBeVisible();
    // Counting starts here, so the tab opened and closed above is not included.
    let tabs = 0;
    context.on('page', () => (tabs += 1));
    await sameHost.click();
    // The linked page must be shown in the frame before the count is read; straight after the
    // click, zero would prove little.
    await expect(frame.getByRole('heading', { name: 'Página enlazada' })).toBeVisible();
    expect(tabs).toBe(0);
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
