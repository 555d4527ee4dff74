/*
 * Drives the sports data route and its development controls against one soccer world, so that what
 * a control changes is what the data route would serve. `ask` sends a key with each request and
 * `control` sends none; both parse the JSON answer and hand on undefined when the route passes.
 * The world outlives each test, so it is reset after every one.
 */
import { getKey, readList } from '../../../packages/commons/src/helpers/pathGetter';
import { localBuildValues } from '../../buildEnv';
import { createSoccerWorld } from '../../fixtures/sports/soccerWorld';
import { sportsDevControlsRoute, sportsRoute } from './sportsRoute';

const values = localBuildValues('http://127.0.0.1:1');
/**
 * A fixed start keeps the expected minutes and the list of later events the same on any day the
 * tests run.
 */
const world = createSoccerWorld(Date.parse('2026-03-14T20:00:00Z'));
const route = sportsRoute(
  () => values,
  () => world,
);
const controls = sportsDevControlsRoute(() => world);

/**
 * A null key sends no header at all, unlike an empty key, which sends an empty one. Leaving the
 * key out sends the production key.
 */
async function ask(
  address: string,
  key: string | null = values.SPORTS_API_KEY_PROD,
  method = 'GET',
) {
  const answer = await route({
    method,
    url: new URL(`http://127.0.0.1${address}`),
    headers: key === null ? {} : { 'x-api-key': key },
    body: '',
  });
  return answer && { status: answer.status, body: JSON.parse(String(answer.body || 'null')) };
}

async function control(address: string, method = 'POST') {
  const answer = await controls({
    method,
    url: new URL(`http://127.0.0.1${address}`),
    headers: {},
    body: '',
  });
  return answer && { status: answer.status, body: JSON.parse(String(answer.body)) };
}

/**
 * Reads the keys in the order served, so the tests can check sorting as well as filtering.
 */
const eventKeys = (body: unknown): string[] =>
  readList(body, ['sports-content', 'schedule', 0, 'sports-event']).map((event) =>
    String(getKey(event, ['event-metadata', 'event-key'])),
  );

describe('the local sports data service', () => {
  // The minute tests count from 52, so a match left advanced by a failed test would upset later
  // ones.
  afterEach(() => world.reset());

  // 401 is for a key that is absent or empty, 403 for one that is present but belongs to the other
  // environment.
  it.each([
    ['no key', null, 401],
    ['an empty key', '', 401],
    ["the other environment's key", values.SPORTS_API_KEY_DEV, 403],
    ['its key', values.SPORTS_API_KEY_PROD, 200],
  ])('answers a request with %s with %p', async (_, key, status) => {
    expect((await ask('/sports/prod/v1/score-cells/soccer', key))?.status).toBe(status);
  });

  it('reads the development key on the development service, and never echoes a key', async () => {
    const answer = await ask(
      '/sports/dev/v1/score-cells/soccer?debug=true',
      values.SPORTS_API_KEY_DEV,
    );
    expect(answer?.status).toBe(200);
    const refused = await ask('/sports/dev/v1/score-cells/soccer', 'wrong-key');
    expect(JSON.stringify(refused?.body)).not.toContain('wrong-key');
  });

  // `ask` sends the valid production key here, so the 404 comes from the address and not from a
  // refused key.
  it.each([
    '/sports/prod/v1/schedule-results/soccer/999',
    '/sports/prod/v1/stats/soccer/2381016',
    '/sports/prod/v1/standings/soccer/1990/385',
    '/sports/prod/v1/unknown/soccer',
  ])('answers %s with 404', async (address) => {
    expect((await ask(address))?.status).toBe(404);
  });

  it('leaves other addresses to other routes and refuses writes', async () => {
    expect(await ask('/feeds/prod/v1/score-cells/soccer')).toBeUndefined();
    expect(
      (await ask('/sports/prod/v1/score-cells/soccer', values.SPORTS_API_KEY_PROD, 'POST'))?.status,
    ).toBe(405);
  });

  // The team key carries a trailing comma, which must not disturb the filter. Its order is
  // descending, so the limit of 2 keeps the latest two events, 2381018 before 2381001.
  it('filters the schedule by team, week, dates, order and limit', async () => {
    const week = await ask(
      '/sports/prod/v1/schedule-results/soccer/?seasonKey=2024&competitionKey=385&sort=start-date-time-asc&week=17',
    );
    expect(eventKeys(week?.body)).toHaveLength(9);
    const team = await ask(
      '/sports/prod/v1/schedule-results/soccer?teamKey=1282,&sort=start-date-time-desc&limit=2',
    );
    expect(eventKeys(team?.body)).toEqual(['2381018', '2381001']);
    const bracket = await ask(
      '/sports/prod/v1/schedule-results/soccer?seasonKey=2023&competitionKey=385',
    );
    expect(eventKeys(bracket?.body)).toHaveLength(30);
    expect(eventKeys(bracket?.body).slice(-1)).toEqual(['2177716']);
    // The start date is the world's own starting instant, so this list holds what is scheduled
    // from then on.
    const later = await ask(
      `/sports/prod/v1/schedule-results/soccer?startDate=${new Date(world.clock.startedAt).toISOString()}&sort=start-date-time-asc`,
    );
    expect(eventKeys(later?.body)).toEqual([
      '2381015',
      '2381016',
      '2381017',
      '2381019',
      '2400001',
      '2400002',
    ]);
  });

  // 14:00 at -06:00 is 20:00 UTC, the instant the world starts at. A competition without events
  // gives an empty list, not an error.
  it('answers the event days of the league and of a team', async () => {
    const days = await ask(
      '/sports/prod/v1/event-days/?date=2026-03-14T14:00:00-06:00&competitionKey=385',
    );
    expect(days?.body.events.length).toBeGreaterThan(2);
    expect(days?.body.events[0]).toEqual({
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      week: '16',
      seasonKey: '2024',
    });
    const none = await ask(
      '/sports/prod/v1/event-days/?date=2026-03-14T14:00:00-06:00&competitionKey=1',
    );
    expect(none?.body.events).toEqual([]);
  });

  // The steps build on each other: 52 + 15 = 67, then 5 more when no minutes are given makes 72.
  // The negative step and the GET are refused, and the reset returns to 52.
  it('plays the match on when advanced, and back when reset', async () => {
    expect((await control('/dev-controls/sports/advance?minutes=15'))?.body.minute).toBe(67);
    expect((await control('/dev-controls/sports/advance'))?.body.minute).toBe(72);
    expect((await control('/dev-controls/sports/advance?minutes=-3'))?.status).toBe(400);
    expect((await control('/dev-controls/sports/reset', 'GET'))?.status).toBe(405);
    expect((await control('/dev-controls/sports/reset'))?.body.minute).toBe(52);
    expect(await control('/dev-controls/other')).toBeUndefined();
  });
});
