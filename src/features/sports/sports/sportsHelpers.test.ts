/*
 * Checks the pure sports helpers with tables of inputs and results, passing the clock in where a
 * result depends on time. The cases sit on the edges: the ten-minute limit before kick-off,
 * periods of the wrong type, lists without days and selections lacking an id or season. The last
 * group sets environment values to check the endpoint and the score cells' path for both
 * environments.
 */
import {
  createGameStateAnalytics,
  dateToInt,
  findActiveDate,
  isActiveMatch,
  makeMatchDayFilter,
  makeResultadosFilter,
  scoreCellsPath,
} from './sportsHelpers';
import { getSportsEndpoint } from './sportsEndpoint';

const KICK_OFF = Date.parse('2026-03-14T20:00:00Z');

describe('active match', () => {
  // The limit is exclusive and minutes are truncated toward zero: 9 min 59 s before kick-off is
  // -599000 / 60000, cut to -9, which is above -10 and gives true. Exactly ten minutes gives -10
  // and so undefined. A "pre" match whose kick-off has passed stays active.
  it.each([
    ['live', 0, true],
    ['pre', -(9 * 60 + 59) * 1000, true],
    ['pre', -10 * 60 * 1000, undefined],
    ['pre', 30 * 60 * 1000, true],
    ['post', 0, false],
    ['postponed', 0, false],
  ])('a %p match with the clock %p ms from kick-off is %p', (status, fromKickOff, expected) => {
    const match = { status, date: new Date(KICK_OFF).toISOString() };
    expect(isActiveMatch(match, KICK_OFF + fromKickOff)).toBe(expected);
  });
});

describe('game state analytics', () => {
  // The "MT" row has period "1" yet gives halftime, because the elapsed time is examined before
  // the period. Periods are compared as strings, so the number 1 matches no half and leaves plain
  // "live". An unknown status gives an empty record, a missing card null.
  it.each([
    [{ status: 'live', elapsedTime: 'MT', period: '1' }, { game_state: 'live halftime' }],
    [{ status: 'live', elapsedTime: "30'", period: '1' }, { game_state: 'live 1st half' }],
    [{ status: 'live', elapsedTime: "95'", period: '3' }, { game_state: 'live 2nd half' }],
    [{ status: 'live', elapsedTime: "30'", period: 1 }, { game_state: 'live' }],
    [{ status: 'intermission' }, { game_state: 'live halftime' }],
    [{ status: 'pre' }, { game_state: 'pre-game' }],
    [{ status: 'post' }, { game_state: 'post-game' }],
    [{ status: 'delayed' }, {}],
    [null, null],
  ])('%p gives %p', (card, expected) => {
    expect(createGameStateAnalytics(card)).toEqual(expected);
  });
});

describe('match days', () => {
  // Builds the time in the local zone, as the helper does for its midnights, so the expected day
  // does not depend on where the tests run. Noon lies after that day's midnight, which makes the
  // reference day itself count as reached.
  const local = (date: string, hour = 12) => {
    const [year, month, day] = date.split('-').map(Number);
    return new Date(year, month - 1, day, hour).getTime();
  };

  // With both days ahead, the earlier one, the 16th, wins although it is listed second. In the
  // next row the 14th and 10th have been reached, and the later of them wins over the coming 21st.
  it.each([
    [[{ date: '2026-03-20' }, { date: '2026-03-16' }], { date: '2026-03-16' }],
    [
      [{ date: '2026-03-21' }, { date: '2026-03-14' }, { date: '2026-03-10' }],
      { date: '2026-03-14' },
    ],
    [[], {}],
    ['no list', {}],
  ])('among %p the active day is %p', (days, expected) => {
    expect(findActiveDate(days, local('2026-03-14'))).toEqual(expected);
  });

  it('reads dates as integers', () => {
    expect(dateToInt('2026-03-14')).toBe(20260314);
  });

  // The type may sit under league or on the competition itself. Without a season no competition
  // filter is made, while an absent id still gives one whose value is undefined; only a null id is
  // turned down. A team type gives the team's key instead.
  it.each([
    [
      { seasonId: '2024', soccerCompetition: { id: '385', league: { type: 'league' } } },
      [{ filterName: 'competitionKey', filterValue: '385' }],
    ],
    [
      { seasonId: '2024', soccerCompetition: { id: '385', type: 'soccer competition' } },
      [{ filterName: 'competitionKey', filterValue: '385' }],
    ],
    [{ soccerCompetition: { id: '385', type: 'league' } }, []],
    [
      { seasonId: '2024', soccerCompetition: { type: 'league' } },
      [{ filterName: 'competitionKey', filterValue: undefined }],
    ],
    [
      { teamId: '1282', soccerCompetition: { league: { type: 'soccer team' } } },
      [{ filterName: 'teamKey', filterValue: '1282' }],
    ],
    [{ teamId: '1282', soccerCompetition: { type: 'other' } }, []],
  ])('the match-day filter of %p is %p', (selection, expected) => {
    expect(makeMatchDayFilter(selection)).toEqual(expected);
  });

  it('gives results pages the competition and season, by the league type only', () => {
    const selection = {
      seasonId: '2024',
      soccerCompetition: { id: '385', league: { type: 'league' } },
    };
    expect(makeResultadosFilter(selection)).toEqual([
      { filterName: 'competitionKey', filterValue: '385' },
      { filterName: 'seasonKey', filterValue: '2024' },
    ]);
    // The same type placed directly on the competition is not looked at here, so neither the
    // league nor the team filter applies.
    expect(
      makeResultadosFilter({ seasonId: '2024', soccerCompetition: { id: '385', type: 'league' } }),
    ).toEqual([]);
  });
});

describe('sports endpoint', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time, so a later test's assignments never reach the saved values.
    process.env = { ...saved };
  });

  it('addresses the chosen environment with its key in the header', () => {
    Object.assign(process.env, {
      SPORTS_API_BASE_URL_PROD: 'https://sports.example.com',
      SPORTS_API_BASE_URL_DEV: 'https://sports-dev.example.com',
      SPORTS_API_KEY_PROD: 'prod-key',
      SPORTS_API_KEY_DEV: 'dev-key',
    });
    expect(getSportsEndpoint(true)).toEqual({
      sportsPrefix: 'https://sports.example.com',
      headers: { 'x-api-key': 'prod-key' },
    });
    expect(getSportsEndpoint(false)).toEqual({
      sportsPrefix: 'https://sports-dev.example.com',
      headers: { 'x-api-key': 'dev-key' },
    });
    expect(scoreCellsPath(false)).toMatch(/\?debug=true$/);
    expect(scoreCellsPath(true)).toBe('/v1/score-cells/soccer');
  });
});
