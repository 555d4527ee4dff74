/*
 * Checks the local sports data service both directly and through the app that reads it. The first
 * test asks the service itself, without and with its key, before and after the match is advanced.
 * The second watches the home's live card change when the match ends, while a request listener
 * records how the key travels. In both, advancing the match changes only the service's data; the
 * card follows at its next poll.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { localBuildValues } from '../../dev/buildEnv';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { cardName, cardNamed } from './cardNamed';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { installClock, runPollsUntil, test } from './pageClock';

const SCORE_CELLS = '/sports/prod/v1/score-cells/soccer';
const LIVE_CARD = cardName('Club América vs. Chivas');
/** The home feed asks again for its document and its matches' live data once a minute. */
const FEED_POLL_MS = 60_000;

/**
 * Scores are strings in the document, which is why the tests compare with '1' and not 1.
 */
interface SportsTeam {
  'team-stats': { score: string };
}

/**
 * Gives the scores of one fixed match in the order of its teams. If the match is not in the first
 * schedule, the result is an empty list, so the caller's comparison fails instead of this function
 * throwing.
 */
async function liveCellScore(request: APIRequestContext, key: string): Promise<string[]> {
  const answer = await request.get(SCORE_CELLS, { headers: { 'x-api-key': key } });
  expect(answer.status()).toBe(200);
  const document = await answer.json();
  const events: Array<{ 'event-metadata': { 'event-key': string }; team: SportsTeam[] }> =
    document['sports-content'].schedule[0]['sports-event'];
  const live = events.find((event) => event['event-metadata']['event-key'] === '2381018');
  return (live?.team ?? []).map((team) => team['team-stats'].score);
}

test.describe('the sports data service beside the sports app', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'the sports brand reads the sports data');

  test('asks for its key, then plays the match in play on when advanced', async ({
    page,
    baseURL,
  }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    const errors: string[] = [];
    await openApp(page, errors);
    await expectNoCriticalFindings(page);

    const key = localBuildValues(baseURL ?? '').SPORTS_API_KEY_PROD;
    // The same address without the key header must be refused; otherwise the keyed reading below
    // would not show that the key matters.
    expect((await page.request.get(SCORE_CELLS)).status()).toBe(401);
    expect(await liveCellScore(page.request, key)).toEqual(['1', '0']);

    // The second team's goal falls within these 15 minutes: the scores go from 1 and 0 to 1 and 1
    // as the match reaches minute 67.
    expect(await world.advance(15)).toBe(67);
    expect(await liveCellScore(page.request, key)).toEqual(['1', '1']);
    expect(errors).toEqual([]);
  });

  test('the live match card of the home reads "EN VIVO", then "RESUMEN" once the match ends and the feed asks again', async ({
    page,
    baseURL,
  }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    const key = localBuildValues(baseURL ?? '').SPORTS_API_KEY_PROD;
    const pages: string[] = [];
    const keyInAddress: string[] = [];
    const keyless: string[] = [];
    // Listens from before the app opens, so the requests made at start are recorded too.
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes(key)) keyInAddress.push(url);
      if (url.includes('/web-api/content')) pages.push(new URL(url).searchParams.get('url') ?? '');
      if (url.includes('/sports/prod/') && request.headers()['x-api-key'] !== key)
        keyless.push(url);
    });
    await installClock(page);
    const errors: string[] = [];
    await openApp(page, errors);

    // The results tabs and the standings are loaded at start, before any sports screen opens.
    await expect
      .poll(() => pages.filter((address) => /\/ruriveza\/(resultados|posiciones)$/.test(address)))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/resultados$/),
          expect.stringMatching(/posiciones$/),
        ]),
      );

    const card = cardNamed(page, LIVE_CARD);
    // The pointer is placed over the feed, because wheel events go to whatever lies under it.
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, card, { step: 500, turns: 80 });
    // The feed's card reads as the document has it until the match's live data has come.
    await expect(card.getByText('EN VIVO', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);

    // Sixty more minutes take the match past its 90, so the service now reports it as ended.
    expect(await world.advance(60)).toBeGreaterThan(90);
    await runPollsUntil(page, FEED_POLL_MS, (timeout) =>
      expect(card.getByText('RESUMEN', { exact: true })).toBeVisible({ timeout }),
    );
    await expect(card.getByText('EN VIVO', { exact: true })).toHaveCount(0);

    // The key may travel only in the request header: no address contains it, and no sports request
    // goes without it.
    expect(keyInAddress).toEqual([]);
    expect(keyless).toEqual([]);
    expect(errors).toEqual([]);
  });
});
