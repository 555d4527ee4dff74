import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';
import { hurricaneCard, HURRICANE_CARD_TITLE } from './hurricaneCard';
import {
  fullScreenPlayer,
  openLockedVideoCard,
  playLockedVideoAfterSignIn,
} from './lockedVideoCard';
import { collectPageWarnings } from './pageWarnings';
import { dockClose, shownInDock } from './shownInDock';

const FAILURE_TEXT = 'Algo ha fallado, por favor intenta más tarde.';

/** What the page's one video element shows. */
interface VideoState {
  readonly time: number;
  readonly paused: boolean;
  readonly muted: boolean;
}

const videoState = (video: Locator): Promise<VideoState> =>
  video.evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    paused: element.paused,
    muted: element.muted,
  }));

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
    const { time, paused } = await videoState(video);
    const moved = lastTime !== null && time !== lastTime;
    lastTime = time;
    return moved && !paused;
  };
}

/** The docked player: its close, and its title bar under the close naming the video it plays. */
interface Dock {
  readonly close: Locator;
  readonly title: Locator;
}

/**
 * The hurricane card's video, played and scrolled away until it docks; `beforeDocking` acts on
 * the card's video while it still plays in the card.
 */
async function dockTheHurricaneVideo(
  page: Page,
  errors: string[],
  beforeDocking: (video: Locator) => Promise<void> = async () => undefined,
): Promise<Dock> {
  await openApp(page, errors);
  const card = await hurricaneCard(page);
  await card.getByRole('button', { name: 'Ver Video' }).click();
  const cardVideo = card.locator('video');
  await expect.poll(async () => (await videoState(cardVideo)).time).toBeGreaterThan(0.5);
  await beforeDocking(cardVideo);
  await page.mouse.wheel(0, 1600);
  const close = dockClose(page);
  await expect(close).toBeVisible();
  const title = close.locator('xpath=following::*[@role="button"][1]');
  await expect(title).toHaveText(HURRICANE_CARD_TITLE);
  return { close, title };
}

/**
 * The dock has its video back as it was: drawn in the dock, with the sound it had, playing on
 * from at least where it was (or already on to the playlist's next video); it keeps playing
 * there, and a tap on it answers as its controls do (it pauses).
 */
async function expectDockPlaysOn(page: Page, dock: Dock, before: VideoState): Promise<void> {
  const video = page.locator('video');
  await expect.poll(() => shownInDock(video, dock.close)).toBe(true);
  const playing = playsOn(video);
  await expect.poll(playing).toBe(true);
  const [back, title] = await Promise.all([videoState(video), dock.title.textContent()]);
  if (title === HURRICANE_CARD_TITLE) expect(back.time).toBeGreaterThanOrEqual(before.time);
  expect(back.muted).toBe(before.muted);
  await expect.poll(playing).toBe(true);
  expect(await shownInDock(video, dock.close)).toBe(true);
  expect((await videoState(video)).muted).toBe(before.muted);

  await video.click();
  await expect.poll(async () => (await videoState(video)).paused).toBe(true);
}

const isSigning = (url: URL) => url.pathname.endsWith('/api/v3/video-auth/url-signature-tokens');

test.describe('a locked video played full window over a docked one', () => {
  // Two videos start, which a busy machine's decoder draws out.
  test.slow();

  test('ends on its layer; closed, it gives the dock its video back, playing, which goes full window', async ({
    page,
  }) => {
    const errors = collectPageWarnings(page);
    const dock = await dockTheHurricaneVideo(page, errors);
    const before = await videoState(page.locator('video'));

    await playLockedVideoAfterSignIn(page);
    const layer = fullScreenPlayer(page);
    await playToItsEnd(layer.locator('video'));

    // The ended video waits on its layer for the viewer, as it does without a docked player.
    await expect(layer.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    await expect(layer.locator('video')).toHaveCount(1);
    await expect(dock.title).toHaveText(HURRICANE_CARD_TITLE);
    await expectNoCriticalFindings(page);

    await layer.getByRole('button', { name: 'Cerrar' }).click();
    await expect(layer).toHaveCount(0);
    await expect(dock.close).toBeVisible();
    await expectDockPlaysOn(page, dock, before);

    // Every control of the dock answers: full window it goes.
    await page.getByRole('button', { name: 'Pantalla completa', exact: true }).click();
    await expect(layer).toBeVisible();
    await layer.getByRole('button', { name: 'Reproducir' }).click();
    await expect.poll(playsOn(layer.locator('video'))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('whose stream cannot be signed fails alone: the dock plays on, from where it was', async ({
    page,
  }) => {
    const errors = collectPageWarnings(page);
    const dock = await dockTheHurricaneVideo(page, errors);
    const before = await videoState(page.locator('video'));
    // The docked video was signed before; the locked one's signing fails.
    await page.route(isSigning, (route) => route.fulfill({ status: 503, body: 'Unavailable' }), {
      times: 1,
    });

    await openLockedVideoCard(page);
    await page
      .getByRole('dialog', { name: 'Elige tu proveedor de TV' })
      .getByRole('button', { name: 'Cablera' })
      .click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(FAILURE_TEXT);
    await expect(fullScreenPlayer(page)).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectDockPlaysOn(page, dock, before);
    expect(errors.filter((error) => !/503/.test(error))).toEqual([]);
  });

  test('over a dock the viewer muted gives it back still muted', async ({ page }) => {
    const errors = collectPageWarnings(page);
    // The viewer turns the sound off in the card's own controls; the dock takes it over so.
    const dock = await dockTheHurricaneVideo(page, errors, (video) =>
      video.evaluate((element: HTMLVideoElement) => {
        element.muted = true;
      }),
    );
    const before = await videoState(page.locator('video'));
    expect(before.muted).toBe(true);

    await playLockedVideoAfterSignIn(page);
    const layer = fullScreenPlayer(page);
    await playToItsEnd(layer.locator('video'));
    await layer.getByRole('button', { name: 'Cerrar' }).click();
    await expect(layer).toHaveCount(0);
    await expectDockPlaysOn(page, dock, before);
    expect(errors).toEqual([]);
  });
});
