import { expect, test, type APIRequestContext } from '@playwright/test';
import { buildValuesFromEnvironment } from '../../dev/buildEnv';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { useOwnSoccerWorld } from './ownSoccerWorld';

const SCORE_CELLS = '/sports/prod/v1/score-cells/soccer';

interface SportsTeam {
  'team-stats': { score: string };
}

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

    const key = buildValuesFromEnvironment(baseURL ?? '', process.env).SPORTS_API_KEY_PROD;
    expect((await page.request.get(SCORE_CELLS)).status()).toBe(401);
    expect(await liveCellScore(page.request, key)).toEqual(['1', '0']);

    expect(await world.advance(15)).toBe(67);
    expect(await liveCellScore(page.request, key)).toEqual(['1', '1']);
    expect(errors).toEqual([]);
  });
});
