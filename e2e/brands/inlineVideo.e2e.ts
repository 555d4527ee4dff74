import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';
import { browserBack } from './browserBack';
import { hurricaneCard, HURRICANE_CARD_TITLE } from './hurricaneCard';

/** The row playing now; the sports brand's rows write it with its accent. */
const NOW_PLAYING = /^EST[AÁ]S VIENDO$/;
const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';
/** The title of the video after the hurricane clip in its playlist. */
const NEXT_VIDEO_TITLE = 'El pronóstico del fin de semana';

const playedSeconds = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);

/** Opens the app and presses "Ver Video" on the hurricane card; gives the card. */
async function pressVerVideo(page: Page, errors: string[]): Promise<Locator> {
  await openApp(page, errors);
  const card = await hurricaneCard(page);
  await card.getByRole('button', { name: 'Ver Video' }).click();
  return card;
}

test.describe('the inline feed video', () => {
  test('"Ver Video" plays in the card, docks when scrolled away, opens the playlist and closes', async ({
    page,
  }) => {
    // Two videos play for real seconds, which a busy machine's decoder draws out.
    test.setTimeout(90_000);
    const errors: string[] = [];
    const card = await pressVerVideo(page, errors);
    const video = card.locator('video');
    await expect.poll(() => playedSeconds(video), { timeout: 30_000 }).toBeGreaterThan(2);
    await expectNoCriticalFindings(page);

    // Scrolled away, the video continues in the docked player.
    await page.mouse.wheel(0, 1600);
    const close = page.getByRole('button', { name: 'Cerrar video' });
    await expect(close).toBeVisible({ timeout: 10_000 });
    await expectNoCriticalFindings(page);

    // Its title opens the playlist of the video.
    await page.getByRole('button', { name: HURRICANE_CARD_TITLE }).last().click();
    await expect(page.getByTestId('playlist-row').getByText(NOW_PLAYING).first()).toBeVisible({
      timeout: 15_000,
    });
    const rows = page.getByRole('button').filter({ hasText: /\S/ });
    await expect(rows.nth(1)).toBeVisible();
    await expectNoCriticalFindings(page);
    const secondRow = page.getByTestId('playlist-row').nth(1);
    await secondRow.click();
    await expect(secondRow.getByText(NOW_PLAYING)).toBeVisible({ timeout: 10_000 });
    // The playlist's player plays the chosen video.
    await expect
      .poll(() => playedSeconds(page.locator('video').first()), { timeout: 30_000 })
      .toBeGreaterThan(1);

    // Back on the feed the playing video is docked again, and its close takes it away.
    await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
    await expect(close).toBeVisible({ timeout: 10_000 });
    await close.click();
    await expect(close).toHaveCount(0, { timeout: 5_000 });
    expect(errors).toEqual([]);
  });

  test('the docked video goes full window and back, as the same playback', async ({ page }) => {
    // The video plays for real seconds, which a busy machine's decoder draws out.
    test.setTimeout(90_000);
    const errors: string[] = [];
    await pressVerVideo(page, errors);
    const video = page.locator('video');
    await expect.poll(() => playedSeconds(video), { timeout: 30_000 }).toBeGreaterThan(0.5);
    await page.mouse.wheel(0, 1600);
    const dockClose = page.getByRole('button', { name: 'Cerrar video' });
    await expect(dockClose).toBeVisible({ timeout: 10_000 });
    const docked = page.locator('div').filter({ has: dockClose }).filter({ has: video }).last();
    const fullWindowButton = page.getByRole('button', { name: 'Pantalla completa' });
    const fullWindow = page.getByRole('dialog', { name: 'Reproductor de video' });

    const before = await playedSeconds(video);
    await fullWindowButton.click();
    await expect(fullWindow).toBeVisible();
    await expect(fullWindow.locator('video')).toHaveCount(1);
    await expect(docked).toHaveCount(0);
    // It goes on from where it was: it does not start again.
    await expect.poll(() => playedSeconds(video), { timeout: 15_000 }).toBeGreaterThan(before);
    // Paused, the short clip keeps its place however long the checks take.
    await fullWindow.getByRole('button', { name: 'Pausar' }).click();
    await expect(fullWindow.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    const pausedAt = await playedSeconds(video);
    await expectNoCriticalFindings(page);

    // Its close takes it back to the docked player, where it was.
    await fullWindow.getByRole('button', { name: 'Cerrar' }).click();
    await expect(fullWindow).toHaveCount(0);
    await expect(docked).toBeVisible();
    expect(await playedSeconds(video)).toBe(pausedAt);

    // So does the browser's back, and the video plays on in the docked player.
    await fullWindowButton.click();
    await fullWindow.getByRole('button', { name: 'Reproducir' }).click();
    await expect.poll(() => playedSeconds(video), { timeout: 15_000 }).toBeGreaterThan(pausedAt);
    await browserBack(page);
    await expect(fullWindow).toHaveCount(0);
    await expect(docked).toBeVisible();
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the docked video put full window stays full window for the playlist’s next video', async ({
    page,
  }) => {
    // The first clip plays to its end, which a busy machine's decoder draws out.
    test.setTimeout(90_000);
    const errors: string[] = [];
    await pressVerVideo(page, errors);
    const video = page.locator('video');
    await expect.poll(() => playedSeconds(video), { timeout: 30_000 }).toBeGreaterThan(0.5);
    await page.mouse.wheel(0, 1600);
    const dockClose = page.getByRole('button', { name: 'Cerrar video' });
    await expect(dockClose).toBeVisible({ timeout: 10_000 });
    const fullWindow = page.getByRole('dialog', { name: 'Reproductor de video' });
    // The docked player's title bar names the video it plays.
    const nextTitle = page.getByRole('button', { name: NEXT_VIDEO_TITLE, exact: true });

    await page.getByRole('button', { name: 'Pantalla completa' }).click();
    await fullWindow.getByRole('button', { name: 'Pausar' }).click();
    // Still the first clip, which the layer then plays to its end.
    await expect(nextTitle).toHaveCount(0);
    await fullWindow.getByRole('button', { name: 'Reproducir' }).click();

    await expect(nextTitle).toHaveCount(1, { timeout: 30_000 });
    await expect(fullWindow.locator('video')).toHaveCount(1);
    await expect
      .poll(() => playedSeconds(fullWindow.locator('video')), { timeout: 30_000 })
      .toBeGreaterThan(0);
    // Paused, the next clip keeps its place however long the checks take.
    await fullWindow.getByRole('button', { name: 'Pausar' }).click();
    await expect(fullWindow.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    expect((await video.boundingBox())?.width).toBe(390);
    await expectNoCriticalFindings(page);

    // Its close takes the next video to the docked player.
    await fullWindow.getByRole('button', { name: 'Cerrar' }).click();
    await expect(fullWindow).toHaveCount(0);
    const docked = page.locator('div').filter({ has: dockClose }).filter({ has: video }).last();
    await expect(docked).toBeVisible();
    await expect(nextTitle).toBeVisible();
    expect((await video.boundingBox())?.width).toBeLessThan(390);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('where the country may not watch the video, "Ver Video" shows the notice and no player', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'viewerCountry', value: 'MX', url: baseURL }]);
    const errors: string[] = [];
    const card = await pressVerVideo(page, errors);
    await expect(card.getByText(GEO_TEXT)).toBeVisible({ timeout: 15_000 });
    await expect(card.locator('video')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
