/*
 * Plays a clip in the real player and compares two views of it: the video element's own clock, and
 * the position and event list that the gallery section builds from what the player reports. The
 * order matters: playback must pass two seconds before the pause, and the position read at the
 * pause is the reference for the check after closing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

/** The default theme's copy of the player section; each theme draws its own. */
const section = (page: Page) => page.getByRole('region', { name: 'Tema default' });

/** The position the section last heard from the player, in seconds. */
async function heardPosition(page: Page): Promise<number> {
  const line = await section(page)
    .getByText(/^Posición: [\d.]+ s$/)
    .textContent();
  // "Posición: 2.3 s" gives 2.3. A line without a number gives NaN, which is not greater than 2,
  // so a poll on it goes on.
  return Number(/([\d.]+) s/.exec(line ?? '')?.[1]);
}

test.describe('the full-screen player on the development page', () => {
  test('plays the local clip, pauses it and closes it, listing the player’s events', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const region = section(page);
    const events = region.getByRole('list', { name: 'Eventos del reproductor' });

    const play = region.getByRole('button', { name: 'Reproducir el clip local' });
    await play.scrollIntoViewIfNeeded();
    await play.click();
    const player = page.getByRole('dialog', { name: 'Reproductor de video' });
    await expect(player).toBeVisible();
    await expect(events.getByText(/^video_start ×/)).toBeAttached();

    await expect.poll(() => heardPosition(page), { timeout: 10_000 }).toBeGreaterThan(2);
    await player.getByRole('button', { name: 'Pausar' }).click();
    await expect(events.getByText(/^video_playhead_position ×/)).toBeAttached();
    await expect(player.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    await expect(events.getByText(/^video_pause ×/)).toBeAttached();
    const paused = await page
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.currentTime);
    // A real wait: a video that was still playing would have moved on by then, and the exact
    // comparison below would fail.
    await page.waitForTimeout(1500);
    expect(
      await page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime),
    ).toBe(paused);
    // The section shows the position to a tenth of a second, so the paused time is rounded alike.
    const heardAtPause = await heardPosition(page);
    // The last report may be older than the pause but never ahead of it: paused at 2.34, the
    // section may show 2.3 or less.
    expect(heardAtPause).toBeLessThanOrEqual(Number(paused.toFixed(1)));
    await expectNoCriticalFindings(page);

    await player.getByRole('button', { name: 'Cerrar' }).click();
    await expect(player).toHaveCount(0);
    await expect(events.getByText('onVideoPlayerClose ×1')).toBeAttached();
    // Closing must not report another position, such as a reset to zero.
    expect(await heardPosition(page)).toBe(heardAtPause);

    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
