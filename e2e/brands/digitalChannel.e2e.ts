import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { installClock } from './pageClock';
import { dockClose, shownInDock } from './shownInDock';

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

/** Long enough for a live stream to ask for its playlist again a few times. */
const STREAM_REFRESHES_MS = 10_000;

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

test.describe('the 24/7 channel left by its bar’s back arrow', () => {
  test.skip(
    () => !['rodi', 'local'].includes(brandOf(test.info())),
    'The local brands open the channel as a screen of its own, under a back bar',
  );

  test.use({ hasTouch: true });

  test('hands its live stream to the dock, which once closed asks for nothing more', async ({
    page,
  }) => {
    const errors: string[] = [];
    // The page's clock runs the stream's playlist refreshes when the test asks for them.
    await installClock(page);
    await openApp(page, errors);
    await openChannel(page);
    await expect.poll(() => videoPosition(page), { timeout: 20_000 }).toBeGreaterThan(1);

    await page.getByRole('button', { name: 'Volver', exact: true }).tap();
    const close = dockClose(page);
    await expect(close).toBeVisible();
    const video = page.locator('video');
    await expect.poll(() => shownInDock(video, close)).toBe(true);
    const playedBefore = await videoPosition(page);
    await expect.poll(() => videoPosition(page)).toBeGreaterThan(playedBefore);
    await expectNoCriticalFindings(page);

    const streamRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/media/')) streamRequests.push(request.url());
    });
    // Docked, the live stream asks for its playlist again as the page's clock runs.
    await expect(async () => {
      await page.clock.runFor(STREAM_REFRESHES_MS);
      expect(streamRequests.length).toBeGreaterThan(0);
    }).toPass({ intervals: [0] });

    await close.tap();
    await expect(close).toHaveCount(0);
    await expect
      .poll(() =>
        video.evaluate((element: HTMLVideoElement) => element.getAttribute('src') ?? 'none'),
      )
      .toBe('none');
    streamRequests.length = 0;
    await page.clock.runFor(STREAM_REFRESHES_MS);
    // One round trip through the page, so that a request its timers made has been seen.
    await page.evaluate(() => undefined);
    expect(streamRequests).toEqual([]);
    expect(errors).toEqual([]);
  });
});
