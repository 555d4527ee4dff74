import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/*
 * The outside pages a tap opens in a new tab: the local services answer each one, so that the
 * tab shows its page and not the browser's error page.
 */

test.describe('a job’s apply button', () => {
  test.skip(() => brandOf(test.info()) !== 'local', 'The local stations’ menu lists the board');

  test('opens the job’s application page', async ({ page, context }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    await page.getByRole('button', { name: /^Trabajos$/i }).click();
    // The home stays drawn under the section, its own openable rows hidden: take the board's.
    const job = page.locator('[role="button"][aria-expanded]').filter({ visible: true }).first();
    await expect(job).toBeVisible({ timeout: 15_000 });
    await job.click();
    await expect(job).toHaveAttribute('aria-expanded', 'true');

    const applyPage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'APLICAR', exact: true }).click();
    const opened = await applyPage;
    await expect(opened.getByRole('heading', { name: 'Aplica a este empleo' })).toBeVisible();
    expect(new URL(opened.url()).origin).toBe(new URL(page.url()).origin);
    await opened.close();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the sports menu’s web pages', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawer menu');

  for (const [entry, heading] of [
    ['Calendario', 'Calendario'],
    ['Tienda', 'Tienda, Ofertas'],
  ]) {
    test(`"${entry}" shows its page in the web view`, async ({ page }) => {
      const errors: string[] = [];
      await openApp(page, errors);
      await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
      await page.getByRole('button', { name: entry, exact: true }).click();
      const webPage = page.locator('iframe').last().contentFrame();
      await expect(webPage.getByRole('heading', { name: heading })).toBeVisible({
        timeout: 15_000,
      });
      await expectNoCriticalFindings(page);
      expect(errors).toEqual([]);
    });
  }
});
