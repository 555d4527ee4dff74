import { expect, type Page } from '@playwright/test';
import { openApp } from './brand';
import { openLiveMatch } from './openLiveMatch';
import type { OwnSoccerWorld } from './ownSoccerWorld';
import { runPollsUntil } from './pageClock';

/*
 * The live match's video box (Club América vs Chivas) as its browser tests watch it: its cards,
 * the signed-in stream, and the match played on to its final whistle.
 */

export const PICKER = 'Elige tu proveedor de TV';
export const LIVE_CARD = 'Ver video: Mira En Vivo Club América vs Chivas';
export const CLIP_CARD = 'Ver video: Remate al poste de América';
/** The match screen asks again every 30 s while the match is in play. */
export const MATCH_POLL_MS = 30_000;
/** From its 52nd minute the live match reaches its final whistle in 45 minutes. */
export const TO_FULL_TIME_MINUTES = 45;

/** Where the page's video is, in seconds. */
export const playhead = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** Opens the app and the live match, signs in with a provider that has the sports tier, and waits for the stream. */
export async function watchLiveMatchSignedIn(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors);
  await openLiveMatch(page);
  const picker = page.getByRole('dialog', { name: PICKER });
  await picker.getByRole('button', { name: 'Cablera' }).click();
  await expect(picker).toHaveCount(0);
  await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(1);
}

/** The match header's word for a match that is over. */
export const fullTime = (page: Page) =>
  page.getByTestId('match-header').getByText('Final', { exact: true });

/** Plays the match to its final whistle and runs the page's polls until one brings it. */
export async function playToFinalWhistle(page: Page, world: OwnSoccerWorld): Promise<void> {
  await world.advance(TO_FULL_TIME_MINUTES);
  await runPollsUntil(page, MATCH_POLL_MS, (timeout) =>
    expect(fullTime(page)).toBeVisible({ timeout }),
  );
}

/** Runs the page's clock, a poll at a time, until the match's stream has ended. */
export async function runUntilStreamEnds(page: Page): Promise<void> {
  await runPollsUntil(page, MATCH_POLL_MS, (timeout) =>
    expect(page.getByRole('button', { name: LIVE_CARD })).toHaveCount(0, { timeout }),
  );
}
