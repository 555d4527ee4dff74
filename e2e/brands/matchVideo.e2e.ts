import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, castingOffUnlessNamed, openApp } from './brand';
import {
  CLIP_CARD,
  fullTime,
  LIVE_CARD,
  PICKER,
  playhead,
  playToFinalWhistle,
  runUntilStreamEnds,
  TO_FULL_TIME_MINUTES,
  watchLiveMatchSignedIn,
} from './liveMatchVideo';
import { fullScreenPlayer } from './lockedVideoCard';
import {
  countStreamRequests,
  dismissProviderPicker,
  LIVE_STREAM_ADDRESS,
  openLiveMatch,
} from './openLiveMatch';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { installClock, test } from './pageClock';

const RETURN = 'VOLVER A EN VIVO';

const DOCK_CLOSE = 'Cerrar video';
const LIVE_MATCH_LINK = 'https://www.corvexa.com/ruriveza/partidos/america-chivas-j17';

/**
 * Runs in the page before its scripts, as a phone browser behaves: a video may not start with
 * sound before the page has been touched, and one playing muted is paused if its sound is turned
 * on then. The test's own calls into the page touch nothing.
 */
const SOUND_NEEDS_A_TOUCH = `(() => {
  let touched = false;
  for (const type of ['pointerdown', 'touchstart', 'keydown']) {
    window.addEventListener(type, () => { touched = true; }, { capture: true });
  }
  const media = HTMLMediaElement.prototype;
  const play = media.play;
  media.play = function () {
    if (touched || this.muted) return play.call(this);
    return Promise.reject(new DOMException('play() needs a touch first', 'NotAllowedError'));
  };
  const muted = Object.getOwnPropertyDescriptor(media, 'muted');
  Object.defineProperty(media, 'muted', {
    ...muted,
    set(value) {
      const wasMuted = muted.get.call(this);
      muted.set.call(this, value);
      if (!touched && wasMuted && !value && !this.paused) this.pause();
    },
  });
})();`;

/** Whether the page's video plays, and with what sound and controls. */
const playingState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    paused: video.paused,
    muted: video.muted,
    controls: video.controls,
  }));

/** The live stream's master playlist, which the player loads from the address it was given. */
const LIVE_MASTER_PLAYLIST = '**/media/live/master.m3u8';

/** The stream is asked for again and plays, with no sign-in asked of the viewer. */
async function expectStreamPlaysSignedIn(page: Page, streamRequests: () => number) {
  // The match header names the provider; the drawer, out of sight, has a line of its own.
  const header = page.getByTestId('match-header');
  await expect(header.getByText('Sesión iniciada con:')).toBeVisible({ timeout: 15_000 });
  await expect.poll(streamRequests, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: /ACCEDE/ })).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(1);
  await expect(page.getByRole('dialog', { name: PICKER })).toHaveCount(0);
}

/** Back on the list, the dock's close ends the stream that went on in it. */
async function leaveMatchClosingDock(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  const dockClose = page.getByRole('button', { name: DOCK_CLOSE });
  await dockClose.click();
  await expect(dockClose).toHaveCount(0);
}

/** The live match once over, from the day's finished matches. */
async function openFinishedLiveMatch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Partidos/ }).click();
  await page.getByRole('button', { name: 'VER PARTIDOS FINALIZADOS' }).first().click();
  await page
    .getByRole('button', { name: /AME[\s\S]*CHV[\s\S]*RESUMEN/ })
    .first()
    .click();
}

/**
 * Nothing of the stream is left: no live card, no locked box, no provider picker; the one card
 * marked as watched is a clip's.
 */
async function expectNoLiveItem(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: LIVE_CARD })).toHaveCount(0);
  const watched = page.getByRole('button', { name: /^Ver video: / }).filter({
    hasText: 'ESTÁS VIENDO',
  });
  await expect(watched).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: /ACCEDE/ })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: PICKER })).toHaveCount(0);
}

/** The match's box plays what it shows and goes on playing after a tap: it is no still. */
async function expectBoxPlaysOnTap(page: Page): Promise<void> {
  const box = page.getByTestId('match-centre').locator('video');
  await expect(box).toBeVisible({ timeout: 15_000 });
  await box.tap();
  const tappedAt = await playhead(page);
  await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(tappedAt + 1);
  expect((await playingState(page)).paused).toBe(false);
}

test.describe('the live match video', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');

  test('a locked stream plays after the provider sign-in; a key moment plays its clip and returns', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openLiveMatch(page);

    // The live stream is locked: the page asks for a TV provider by itself.
    await expect(page.getByRole('button', { name: /ACCEDE/ })).toHaveCount(1, { timeout: 15_000 });
    const picker = page.getByRole('dialog', { name: PICKER });
    await expect(picker).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    // This provider's package has the sports tier: the stream unlocks and plays.
    await picker.getByRole('button', { name: 'Cablera' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('button', { name: /ACCEDE/ })).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(2);
    await expect(page.getByRole('button', { name: LIVE_CARD })).toContainText('ESTÁS VIENDO');

    // A tap on the player shows the key moments; the one with a clip plays it.
    await page.locator('video').click();
    const marker = page.getByRole('button', { name: /minuto 45$/ });
    await expect(marker).toBeVisible();
    await marker.click();
    await expect(page.getByRole('button', { name: CLIP_CARD })).toContainText('ESTÁS VIENDO', {
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: RETURN })).toBeVisible();
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await expectNoCriticalFindings(page);

    // The way back to live brings the stream back and goes away.
    await page.getByRole('button', { name: RETURN }).click();
    await expect(page.getByRole('button', { name: LIVE_CARD })).toContainText('ESTÁS VIENDO', {
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: RETURN })).toHaveCount(0);
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(0);

    expect(errors).toEqual([]);
  });

  test('a viewer signed in at the match watches it again after closing the dock, and after a reload', async ({
    page,
  }) => {
    const errors: string[] = [];
    await watchLiveMatchSignedIn(page, errors);

    // Back on the list the stream plays on in the dock; its close ends it.
    await leaveMatchClosingDock(page);

    const askedAgain = countStreamRequests(page);
    await openLiveMatch(page);
    await expectStreamPlaysSignedIn(page, askedAgain);

    const askedAfterReload = countStreamRequests(page);
    await page.reload();
    await openLiveMatch(page);
    await expectStreamPlaysSignedIn(page, askedAfterReload);
    expect(errors).toEqual([]);
  });

  test('a signed-in viewer’s match opened by a link, before any touch, plays on muted with its controls', async ({
    page,
  }) => {
    const errors: string[] = [];
    await watchLiveMatchSignedIn(page, errors);

    // A link opened from elsewhere: a page nobody has touched.
    await page.addInitScript(SOUND_NEEDS_A_TOUCH);
    await page.goto(castingOffUnlessNamed(`/?deeplink=${encodeURIComponent(LIVE_MATCH_LINK)}`));
    await expect(page.getByTestId('match-header').getByText('AME', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(0);
    const startedAt = await playhead(page);
    // Well past the moment its box took it over, it still plays, without sound, which its
    // controls offer.
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(startedAt + 4);
    expect(await playingState(page)).toEqual({ paused: false, muted: true, controls: true });
    expect(errors).toEqual([]);
  });

  for (const [failed, address, refusals] of [
    ['its first stream request', LIVE_STREAM_ADDRESS, 1],
    ['the player’s two loads of the stream', LIVE_MASTER_PLAYLIST, 2],
  ] as const) {
    test(`after ${failed} answered 503, the locked card and the same provider ask for the stream once`, async ({
      page,
    }) => {
      const errors: string[] = [];
      let refused = 0;
      await page.route(address, async (route) => {
        if (refused === refusals) return route.continue();
        refused += 1;
        return route.fulfill({ status: 503, body: 'unavailable' });
      });
      await openApp(page, errors);
      await openLiveMatch(page);
      const picker = page.getByRole('dialog', { name: PICKER });
      await picker.getByRole('button', { name: 'Cablera' }).click();
      await expect(picker).toHaveCount(0);

      const failure = page.getByRole('alertdialog');
      await expect(failure.getByText(/^Algo ha fallado/)).toBeVisible({ timeout: 20_000 });
      expect(refused).toBe(refusals);
      await failure.getByRole('button', { name: 'OK' }).click();
      const locked = page.getByRole('button', { name: /ACCEDE/ });
      await expect(locked).toBeVisible();

      const askedAgain = countStreamRequests(page);
      await locked.click();
      await picker.getByRole('button', { name: 'Cablera' }).click();
      await expectStreamPlaysSignedIn(page, askedAgain);
      expect(askedAgain()).toBe(1);
      expect(errors).toEqual([]);
    });
  }

  test('the dock’s close, while the dock’s video is full window, takes the video away', async ({
    page,
  }) => {
    const errors: string[] = [];
    await watchLiveMatchSignedIn(page, errors);

    // Scrolled down the match page, the stream goes on in the dock, and from there full window.
    const dockClose = page.getByRole('button', { name: DOCK_CLOSE });
    await page.mouse.move(195, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 500);
      await expect(dockClose).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Pantalla completa', exact: true }).click();
    const layer = fullScreenPlayer(page);
    await expect(layer).toBeVisible();

    // The layer leaves the dock's close to the keyboard.
    await dockClose.press('Enter');
    await expect(layer).toHaveCount(0);
    await expect(dockClose).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the video of the live match after its final whistle', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');
  test.use({ hasTouch: true });

  for (const signedIn of [false, true]) {
    const viewer = signedIn ? 'a viewer signed in' : 'a viewer without a provider';

    test(`opened from the finished matches, ${viewer} meets no live item and no sign-in, and the box plays`, async ({
      page,
    }, testInfo) => {
      const world = await useOwnSoccerWorld(page, testInfo);
      const errors: string[] = [];
      if (signedIn) {
        await watchLiveMatchSignedIn(page, errors);
        await leaveMatchClosingDock(page);
      }
      await world.advance(TO_FULL_TIME_MINUTES);
      // A later visit, with the day's list as it is now.
      if (signedIn) await page.reload();
      else await openApp(page, errors);
      await openFinishedLiveMatch(page);
      await expect(fullTime(page)).toBeVisible({ timeout: 15_000 });
      await expectBoxPlaysOnTap(page);
      await expectNoLiveItem(page);
      await expectNoCriticalFindings(page);
      expect(errors).toEqual([]);
    });

    test(`left open across the final whistle, ${viewer} keeps the live item 90 s more, then is left none, and the box plays`, async ({
      page,
    }, testInfo) => {
      const world = await useOwnSoccerWorld(page, testInfo);
      await installClock(page);
      const errors: string[] = [];
      if (signedIn) {
        await watchLiveMatchSignedIn(page, errors);
      } else {
        await openApp(page, errors);
        await openLiveMatch(page);
        await dismissProviderPicker(page);
        await expect(page.getByRole('button', { name: /ACCEDE/ })).toBeVisible({ timeout: 15_000 });
      }
      await playToFinalWhistle(page, world);
      // The stream ends a while after the match: its item is still there at the final score.
      await expect(page.getByRole('button', { name: LIVE_CARD })).toHaveCount(1);
      await runUntilStreamEnds(page);
      await expectBoxPlaysOnTap(page);
      await expectNoLiveItem(page);
      expect(errors).toEqual([]);
    });
  }
});
