/*
 * Runs the sports requests against the local test server, then against a replaced fetch. The first
 * group passes real answers through the extractors and moves the served match forward to see
 * clock, score and commentary change together. The second group fixes which statuses and bodies
 * each of the two request functions accepts, and where the key may appear.
 */
import { controlSoccerWorld, serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { playByPlayExtractor } from '@commons/soccer/playByPlayExtractor';
import { scoreCellsExtractor } from '@commons/soccer/scoreCellsExtractor';
import { matchCenterExtractor } from '@commons/soccer/matchCenterExtractor';
import type { MatchCenterData, SoccerTeam } from '@commons/soccer/soccerRecords';
import { getSportsEndpoint } from './sportsEndpoint';
import { scoreCellsPath } from './sportsHelpers';
import { requestSportsDocument, requestSportsRecord } from './sportsRequests';

serveLocalServicesInTests();

const endpoint = () => getSportsEndpoint(true);

/**
 * Takes one picture of the match from three answers requested in parallel. The schedule gives the
 * centre and the commentary its items; the score cells cover several matches, so the right one is
 * found by its key and is undefined when absent.
 */
async function liveMatch() {
  const [schedule, cells, commentary] = await Promise.all([
    requestSportsDocument(endpoint(), '/v1/schedule-results/soccer/2381018'),
    requestSportsDocument(endpoint(), scoreCellsPath(true)),
    requestSportsDocument(endpoint(), '/v1/commentary/soccer/2381018'),
  ]);
  const centre = matchCenterExtractor(schedule) as MatchCenterData;
  const cell = scoreCellsExtractor(cells).find((entry) => entry.key === '2381018');
  return { centre, cell, items: playByPlayExtractor(commentary) };
}

/**
 * Gives home before away, and passes undefined through so that a missing cell fails the comparison
 * instead of throwing.
 */
const scoreOf = (sides: { home: SoccerTeam; away: SoccerTeam } | undefined) =>
  sides && [sides.home.scoreValue.score, sides.away.scoreValue.score];

describe('the sports data service as the app asks it', () => {
  // The served match is shared state: without the reset, a test that advanced it would hand its
  // minute to the next one.
  afterEach(() => controlSoccerWorld('reset'));

  it('follows the match in play as it is advanced, and back when reset', async () => {
    const start = await liveMatch();
    expect(start.centre.elapsedTime).toBe("52'");
    expect(scoreOf(start.centre.teams)).toEqual([1, 0]);

    // The control call answers with the new match minute: 52 + 15 = 67.
    expect(await controlSoccerWorld('advance?minutes=15')).toBe(67);
    const later = await liveMatch();
    expect(later.centre.elapsedTime).toBe("67'");
    expect(scoreOf(later.centre.teams)).toEqual([1, 1]);
    // The score cells must agree with the match centre, since both describe the same minute.
    expect(scoreOf(later.cell)).toEqual([1, 1]);
    expect(later.items.find((entry) => entry.key === 'g-63')).toMatchObject({
      iconName: 'autogol',
    });

    // Another 40 minutes take the clock from 67 to 107, by which time the match is served as ended
    // and a dash stands in place of the minute.
    await controlSoccerWorld('advance?minutes=40');
    const ended = await liveMatch();
    expect(ended.centre).toMatchObject({ status: 'post', elapsedTime: '\u2014' });
    expect(scoreOf(ended.centre.teams)).toEqual([2, 1]);
    expect(ended.centre.teams.home.isWinner).toBe(true);

    expect(await controlSoccerWorld('reset')).toBe(52);
    expect((await liveMatch()).centre.elapsedTime).toBe("52'");
  });

  it('fails a plain request outside 200 with the status and the address, never the key', async () => {
    const failure = requestSportsDocument(endpoint(), '/v1/stats/soccer/2381016');
    await expect(failure).rejects.toMatchObject({
      status: 404,
      message: `404 Error: ${endpoint().sportsPrefix}/v1/stats/soccer/2381016`,
    });
    const wrongKey = { ...endpoint(), headers: { 'x-api-key': 'not-the-key' } };
    // The catch turns the rejection into a value that can be examined twice. Had the request
    // succeeded, the answer would land here and fail the status check.
    const refused = await requestSportsDocument(wrongKey, '/v1/score-cells/soccer').catch(
      (error: Error) => error,
    );
    expect(refused).toMatchObject({ status: 403 });
    expect(JSON.stringify(refused)).not.toContain(endpoint().headers['x-api-key']);
  });
});

describe('the answer check', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes only 200 as a plain answer, any 2xx as a record', async () => {
    // The body is null because a 204 response may not carry one. The factory makes a new Response
    // for each call, as a body can be read only once.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
    const plain = { sportsPrefix: 'https://sports.example.com', headers: { 'x-api-key': 'k' } };
    await expect(requestSportsDocument(plain, '/v1/x')).rejects.toThrow(
      '204 Error: https://sports.example.com/v1/x',
    );
    // The record client skips JSON parsing for 204, where an empty text would throw, and gives
    // null data.
    await expect(requestSportsRecord(plain, '/v1/x')).resolves.toEqual({ status: 204, data: null });
  });

  it('sends the key in its header only, and fails an answer that is not JSON', async () => {
    // The status is an accepted 200, so the failure comes from parsing the body. Its "unreadable"
    // kind passes through the sender unchanged, since only "status" errors are rebuilt there.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response('<html>', { status: 200 }));
    const plain = {
      sportsPrefix: 'https://sports.example.com',
      headers: { 'x-api-key': 'secret-key' },
    };
    await expect(requestSportsRecord(plain, '/v1/x')).rejects.toMatchObject({ kind: 'unreadable' });
    const [url, init] = fetchSpy.mock.calls[0];
    expect(String(url)).not.toContain('secret-key');
    // Wrapping in Headers reads the value whichever form the headers were passed in, and without
    // regard to the case of the name.
    expect(new Headers(init?.headers).get('x-api-key')).toBe('secret-key');
  });
});
