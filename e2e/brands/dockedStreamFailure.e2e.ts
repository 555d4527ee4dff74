import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { PICKER, playhead } from './liveMatchVideo';
import { countStreamRequests } from './openLiveMatch';
import { test } from './pageClock';
import { dockClose, dockTitle, shownInDock } from './shownInDock';

const LIVE_CELL = /AME[\s\S]*CHV/;
const LIVE_TITLE = 'Mira En Vivo Club América vs Chivas';
/** The live stream's playlists, which the player asks for again as the stream goes on. */
const LIVE_PLAYLISTS = '**/media/live/*.m3u8';

/** The app's face of plain text, which the player's own texts are drawn in. */
const APP_FACE = 'Roboto-Regular';
const FAILURE_MESSAGE = 'No se pudo reproducir el video.';

/** The first family the player's failure message asks for, and whether the page drew it so. */
const messageFace = (page: Page) =>
  page
    .getByRole('alert')
    .filter({ hasText: FAILURE_MESSAGE })
    .evaluate(async (message) => {
      const family = getComputedStyle(message)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      await document.fonts.ready;
      return { family, drawn: document.fonts.check(`16px "${family}"`, message.textContent ?? '') };
    });

const matchBox = (page: Page) => page.getByTestId('match-centre').locator('video');

/** The live match from the home's score-cell strip, signed in with a provider that has the sports tier. */
async function watchLiveMatchFromHome(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors);
  await page.getByRole('button', { name: LIVE_CELL }).first().tap();
  const picker = page.getByRole('dialog', { name: PICKER });
  await picker.getByRole('button', { name: 'Cablera' }).tap();
  await expect(picker).toHaveCount(0);
  await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(1);
}

test.describe('the live match stream that fails in the dock', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');
  test.use({ hasTouch: true });

  test('leaves its match locked: opened from the dock’s title, it plays once its card is pressed and the viewer signs in', async ({
    page,
  }) => {
    const errors: string[] = [];
    await watchLiveMatchFromHome(page, errors);

    // Back on the home, the stream goes on in the dock.
    await page.getByRole('button', { name: 'Volver', exact: true }).first().tap();
    const close = dockClose(page);
    await expect(close).toBeVisible();
    const video = page.locator('video');
    await expect.poll(() => shownInDock(video, close)).toBe(true);

    // Its playlists fail until the player gives up and the viewer is told; then they answer.
    await page.route(LIVE_PLAYLISTS, (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    const failure = page.getByRole('alertdialog');
    await expect(failure.getByText(/^Algo ha fallado/)).toBeVisible({ timeout: 20_000 });
    await page.unroute(LIVE_PLAYLISTS);
    await failure.getByRole('button', { name: 'OK' }).tap();
    await expect(failure).toHaveCount(0);
    // The dock tells the failure in the app's own face, not the browser's default one.
    await expect.poll(() => messageFace(page)).toEqual({ family: APP_FACE, drawn: true });

    // The dock's title opens the match, whose box offers the stream again.
    const askedAgain = countStreamRequests(page);
    await dockTitle(page).filter({ hasText: LIVE_TITLE }).tap();
    const locked = page.getByRole('button', { name: /ACCEDE/ });
    await expect(locked).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    expect(askedAgain()).toBe(0);

    await locked.tap();
    await page.getByRole('dialog', { name: PICKER }).getByRole('button', { name: 'Cablera' }).tap();
    await expect(locked).toHaveCount(0, { timeout: 15_000 });
    await expect(matchBox(page)).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => matchBox(page).evaluate((box: HTMLVideoElement) => box.currentTime), {
        timeout: 20_000,
      })
      .toBeGreaterThan(1);
    expect(askedAgain()).toBe(1);
    expect(errors).toEqual([]);
  });
});
