/*
 * Plays a short clip from the home feed, reloads the page and looks for the bar that shows how
 * much was watched. The same row is looked up twice, since the reload puts the feed back at its
 * start and the row must be wheeled into view again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { cardName } from './cardNamed';

const CLIP_ROW = cardName('Gol en el último minuto');

/** The home's video playlist row of the 8-second clip, brought into view. */
async function clipRow(page: Page): Promise<Locator> {
  const row = page.getByRole('button', { name: CLIP_ROW, exact: true }).last();
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, row, { step: 600, turns: 40 });
  return row;
}

test.describe('the watched bar of video cards', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand keeps the positions');

  test('a clip played in the video playlist shows how much was watched, also after a reload', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await (await clipRow(page)).click();
    // Reading the time counts as 0 when it fails, so the poll tries again. Past 3 of the clip's 8
    // seconds, more than a third has been watched.
    await expect
      .poll(
        () =>
          page
            .locator('video')
            .first()
            .evaluate((video: HTMLVideoElement) => video.currentTime)
            .catch(() => 0),
        { timeout: 20_000 },
      )
      .toBeGreaterThan(3);

    // Nothing closes or pauses the clip before the reload, so its position has to be kept without
    // the viewer leaving the player.
    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    const row = await clipRow(page);
    // The bar is drawn over the row, beside the row's press target.
    await expect(row.locator('..').getByRole('progressbar', { name: 'Visto' })).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
