import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/** Opens the 24/7 channel from the brand's menu: the sections tab, or the sports drawer. */
async function openChannel(page: Page): Promise<void> {
  if (brandOf(test.info()) === 'ruriveza') {
    await page.getByRole('button', { name: 'Abrir el menú' }).click();
    await page.getByRole('button', { name: 'Canal 24/7', exact: true }).click();
  } else {
    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    await page.getByRole('button', { name: 'CANAL 24/7', exact: true }).click();
  }
}

/** The position of the page's one video element, in seconds. */
const videoPosition = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime);

test.describe('the 24/7 channel', () => {
  test('plays live under the show on air and the guide', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openChannel(page);
    await expect(page.getByRole('progressbar', { name: 'Progreso del programa' })).toBeVisible({
      timeout: 15_000,
    });
    // The show on air's time slot heads the guide.
    await expect(page.getByText(/^\d{1,2}:00 [AP]M - \d{1,2}:00 [AP]M$/)).toBeVisible();
    await expect.poll(() => videoPosition(page), { timeout: 20_000 }).toBeGreaterThan(1);
    await expect(page.getByText('Resumen del día en el canal 24/7')).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
