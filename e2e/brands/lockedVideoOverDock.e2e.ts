import { expect, test, type Locator } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';
import { hurricaneCard, HURRICANE_CARD_TITLE } from './hurricaneCard';
import { fullScreenPlayer, playLockedVideoAfterSignIn } from './lockedVideoCard';
import { collectPageWarnings } from './pageWarnings';

const playedSeconds = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);

/**
 * Takes the video to its last moment and waits until its end has been told to everything on the
 * page that listens for it.
 */
const playToItsEnd = (video: Locator) =>
  video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        element.addEventListener('ended', () => resolve(), { once: true });
        element.currentTime = Math.max(0, element.duration - 0.2);
      }),
  );

/**
 * A look at the video that tells whether it plays: unpaused, its time moved since the last look
 * (a clip that ends meanwhile and gives way to the next one plays on too).
 */
function playsOn(video: Locator): () => Promise<boolean> {
  let lastTime: number | null = null;
  return async () => {
    const { time, paused } = await video.evaluate((element: HTMLVideoElement) => ({
      time: element.currentTime,
      paused: element.paused,
    }));
    const moved = lastTime !== null && time !== lastTime;
    lastTime = time;
    return moved && !paused;
  };
}

/** Whether the video is drawn inside the dock, under its close, at a size that shows it. */
async function shownInDock(video: Locator, dockClose: Locator): Promise<boolean> {
  const [shown, close] = await Promise.all([video.boundingBox(), dockClose.boundingBox()]);
  return shown !== null && close !== null && shown.y >= close.y && shown.width > 100;
}

test.describe('a locked video played full window over a docked one', () => {
  test('ends on its layer; closed, it gives the dock its video back, playing, which goes full window', async ({
    page,
  }) => {
    // Two videos start, which a busy machine's decoder draws out.
    test.setTimeout(90_000);
    const errors = collectPageWarnings(page);
    await openApp(page, errors);
    const card = await hurricaneCard(page);
    await card.getByRole('button', { name: 'Ver Video' }).click();
    await expect
      .poll(() => playedSeconds(card.locator('video')), { timeout: 30_000 })
      .toBeGreaterThan(0.5);
    await page.mouse.wheel(0, 1600);
    const dockClose = page.getByRole('button', { name: 'Cerrar video' });
    await expect(dockClose).toBeVisible({ timeout: 10_000 });
    // The docked player's title bar, under its close, names the video it plays.
    const dockTitle = dockClose.locator('xpath=following::*[@role="button"][1]');
    await expect(dockTitle).toHaveText(HURRICANE_CARD_TITLE);

    await playLockedVideoAfterSignIn(page);
    const layer = fullScreenPlayer(page);
    await playToItsEnd(layer.locator('video'));

    // The ended video waits on its layer for the viewer, as it does without a docked player.
    await expect(layer.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    await expect(layer.locator('video')).toHaveCount(1);
    await expect(dockTitle).toHaveText(HURRICANE_CARD_TITLE);
    await expectNoCriticalFindings(page);

    await layer.getByRole('button', { name: 'Cerrar' }).click();
    await expect(layer).toHaveCount(0);
    await expect(dockClose).toBeVisible();
    await expect(dockTitle).toHaveText(HURRICANE_CARD_TITLE);

    // The dock plays its video on, in its own box.
    const video = page.locator('video');
    await expect.poll(() => shownInDock(video, dockClose), { timeout: 15_000 }).toBe(true);
    await expect.poll(playsOn(video), { timeout: 15_000 }).toBe(true);
    await expect(dockTitle).toHaveText(HURRICANE_CARD_TITLE);

    // Every control of the dock answers: full window it goes.
    await page.getByRole('button', { name: 'Pantalla completa', exact: true }).click();
    await expect(layer).toBeVisible();
    await expect.poll(playsOn(layer.locator('video')), { timeout: 15_000 }).toBe(true);
    expect(errors).toEqual([]);
  });
});
