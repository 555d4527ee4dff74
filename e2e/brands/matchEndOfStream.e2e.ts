import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';
import {
  CLIP_CARD,
  LIVE_CARD,
  MATCH_POLL_MS,
  playhead,
  playToFinalWhistle,
  runUntilStreamEnds,
  watchLiveMatchSignedIn,
} from './liveMatchVideo';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { installClock, test } from './pageClock';

const WATCHED = 'ESTÁS VIENDO';

/** The match's video cards, in the order the box's list shows them. */
const videoCards = (page: Page) =>
  page.getByTestId('match-centre').getByRole('button', { name: /^Ver video: / });

const isPaused = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

/** The box's video moves on from where it is now: it plays. */
async function expectPlaysOn(page: Page): Promise<void> {
  const from = await playhead(page);
  await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(from + 1);
  expect(await isPaused(page)).toBe(false);
}

/** The viewer's clip is the one watched, paused where the viewer left it. */
async function expectClipAsLeft(page: Page, pausedAt: number): Promise<void> {
  await expect(page.getByRole('button', { name: CLIP_CARD })).toContainText(WATCHED);
  await expect(videoCards(page).filter({ hasText: WATCHED })).toHaveCount(1);
  expect(await isPaused(page)).toBe(true);
  expect(await playhead(page)).toBe(pausedAt);
}

/** A signed-in viewer watches the live match on the page's clock. */
async function watchLiveMatchOnClock(page: Page, errors: string[]): Promise<void> {
  await installClock(page);
  await watchLiveMatchSignedIn(page, errors);
}

test.describe('the live match’s stream at its final whistle', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');
  test.use({ hasTouch: true });

  test('a clip the viewer paused stays the one watched, paused where it was, across the whistle and the end of the stream', async ({
    page,
  }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    const errors: string[] = [];
    await watchLiveMatchOnClock(page, errors);

    await page.getByRole('button', { name: CLIP_CARD }).tap();
    await expect(page.getByRole('button', { name: CLIP_CARD })).toContainText(WATCHED, {
      timeout: 15_000,
    });
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(3);
    // The viewer pauses it in the box's own controls: a press in the middle of the video. (A
    // headless browser's touch never reaches its built-in media controls; a pointer press does.)
    await page.getByTestId('match-centre').locator('video').click();
    await expect.poll(() => isPaused(page)).toBe(true);
    const pausedAt = await playhead(page);

    await playToFinalWhistle(page, world);
    await expectClipAsLeft(page, pausedAt);

    // The stream ends 90 s after the match, and the polls after that leave the clip alone too.
    await runUntilStreamEnds(page);
    await expectClipAsLeft(page, pausedAt);
    await page.clock.fastForward(MATCH_POLL_MS);
    await expectClipAsLeft(page, pausedAt);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the viewer watching the stream keeps it past the whistle; 90 s later the next video plays', async ({
    page,
  }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    const errors: string[] = [];
    await watchLiveMatchOnClock(page, errors);
    const liveCard = page.getByRole('button', { name: LIVE_CARD });
    const beforeWhistle = await playhead(page);

    await playToFinalWhistle(page, world);
    await expect(liveCard).toContainText(WATCHED);
    // The same playback goes on: the stream was neither stopped nor started again.
    expect(await playhead(page)).toBeGreaterThan(beforeWhistle);
    await expectPlaysOn(page);
    // The next poll still leaves it.
    await page.clock.fastForward(MATCH_POLL_MS);
    await expect(liveCard).toContainText(WATCHED);

    await runUntilStreamEnds(page);
    const watched = videoCards(page).filter({ hasText: WATCHED });
    await expect(watched).toHaveCount(1, { timeout: 15_000 });
    await expect(videoCards(page).first()).toContainText(WATCHED);
    await expectPlaysOn(page);
    expect(errors).toEqual([]);
  });
});
