/*
 * Exercises the match lists from request to grouped state: the query strings built from a date and
 * a league choice, the paging thunks, the merging of answers into groups, and the day groups of
 * the live streams. Reducers are called directly with hand-written actions, and thunks get a fake
 * dispatch and state, so no store is set up. Expected values are spelled out in full, so a changed
 * query order, action order or group id shows up here. Dates are built from local parts, where
 * month 4 is May.
 */
import { actionTypes } from '../../../store/actionTypes';
import { groupData } from '../dailyLiveStreams/groupData';
import { dailyLiveStreamsReducer } from '../dailyLiveStreams/reducer';
import { liveMatchesPath } from '../liveMatches/liveMatchesActions';
import { resultadosReducer } from '../resultados/reducer';
import type { LeagueData } from '../resultados/types';
import { matchListPath } from './loadMatches';
import { loadNextMatches, loadPrevMatches } from './matchListActions';
import type { MatchListItem } from './matchListItem';
import { matchesReducer } from './reducer';

/**
 * Carries just enough fields for grouping and paging; the double cast covers the team names that
 * are left out. The defaults give the group id 199_17_2024, and an empty week makes an entry the
 * reducer skips.
 */
const entry = (key: string, week = '17', date = '2024-05-10T20:00:00Z', status = 'pre') =>
  ({
    key,
    competitionData: { id: '199', week, season: '2024', tournament: 'Liga MX' },
    headerData: { date, status },
  }) as unknown as MatchListItem;

describe('the addresses of the lists', () => {
  // The window runs from seven days back to five hours ahead, with minutes dropped. At 14:35 on 10
  // May it ends at 19:00; at 21:35 five more hours pass midnight, so the end becomes 02:00 on 11
  // May. The digits are local hours although the text ends in Z, so no zone shift may be applied
  // to them.
  it.each([
    [new Date(2024, 4, 10, 14, 35), '2024-05-03T14:00:00Z', '2024-05-10T19:00:00Z'],
    [new Date(2024, 4, 10, 21, 35), '2024-05-03T21:00:00Z', '2024-05-11T02:00:00Z'],
  ])('asks the live window of the cards local hours with a bare Z (%s)', (now, start, end) => {
    // The trailing comma of the team list is expected to survive into the query unchanged.
    expect(liveMatchesPath('2381018,51,', now)).toBe(
      `/v1/schedule-results/soccer?teamKey=2381018,51,&startDate=${start}&endDate=${end}&sort=start-date-time-asc&limit=100`,
    );
  });

  it('encodes each team key and keeps the commas between them', () => {
    // An unencoded & would end the teamKey parameter early, so it has to become %26, while the
    // comma must stay literal as the separator of keys.
    expect(liveMatchesPath('a&b,c', new Date(2024, 4, 10))).toMatch(/teamKey=a%26b,c&/);
  });

  // Eight in the evening is already the next day in UTC for zones four or more hours behind it, so
  // the expected 2024-05-10 there holds only if the local day is used.
  const at20 = new Date(2024, 4, 10, 20, 0);
  // A team key takes precedence over the week: the upcoming team case holds currentWeek 3, yet no
  // week reaches its query. The isOldMatches flag turns the sort to descending in both kinds of
  // list, and for a team it also swaps the startDate bound for an endDate at the same midnight.
  it.each<[string, LeagueData, string]>([
    [
      'a week',
      { season: '2024', competitionKey: '199', currentWeek: 17 },
      '?seasonKey=2024&competitionKey=199&sort=start-date-time-asc&week=17',
    ],
    [
      'a week, newest first',
      { season: '2024', competitionKey: '199', currentWeek: 1, isOldMatches: true },
      '?seasonKey=2024&competitionKey=199&sort=start-date-time-desc&week=1',
    ],
    [
      'a team upcoming',
      { teamKey: 't 1', currentWeek: 3 },
      '?teamKey=t%201&sort=start-date-time-asc&startDate=2024-05-10T00:00:00Z',
    ],
    [
      'a team past',
      { teamKey: '51', isOldMatches: true },
      '?teamKey=51&sort=start-date-time-desc&endDate=2024-05-10T00:00:00Z',
    ],
  ])('lists %s', (_, leagueData, query) => {
    expect(matchListPath(leagueData, at20)).toBe(`/v1/schedule-results/soccer/${query}`);
  });
});

describe('paging', () => {
  // Runs one paging thunk against a state that holds only the league data and no match groups, and
  // returns the plain actions it sent, in order.
  const pageBy = async (page: typeof loadNextMatches, leagueData: LeagueData) => {
    const dispatched: unknown[] = [];
    const state = { resultados: { leagueData }, matches: { data: {} } } as never;
    const dispatch = (action: unknown) => {
      // Nested thunks are dropped without being run, so no request starts and the expectations
      // list plain actions only.
      if (typeof action !== 'function') dispatched.push(action);
      return Promise.resolve();
    };
    await page()(dispatch as never, () => state);
    return dispatched;
  };
  // Choosing a week must come before the loading mark; toEqual on the array checks the order as
  // well as the content.
  const week = (payload: number) => [
    { type: 'RESULTADOS_SET_LEAGUE_WEEK', payload },
    { type: actionTypes.FETCH_MATCHES },
  ];
  // Switching between past and coming matches is followed by a reset, which empties the groups, so
  // the two directions do not mix in one list.
  const past = (payload: boolean) => [
    { type: 'RESULTADOS/SET_OLD_MATCHES', payload },
    { type: actionTypes.RESET_MATCHES },
  ];

  // An empty expectation means the thunk stops at an end of the range: week 17 of 17, week 1, or a
  // team list already in the past. Going next from the past only clears the flag, even with no
  // current week. A team has no weeks to step through, so going back turns the flag on instead.
  it.each<[string, typeof loadNextMatches, LeagueData, unknown[]]>([
    ['next at the last week', loadNextMatches, { currentWeek: 17, totalWeeks: 17 }, []],
    ['next within the weeks', loadNextMatches, { currentWeek: 16, totalWeeks: 17 }, week(17)],
    ['next from the past', loadNextMatches, { isOldMatches: true, totalWeeks: 1 }, past(false)],
    ['previous at week 1', loadPrevMatches, { currentWeek: 1, totalWeeks: 17 }, []],
    ['previous of a team', loadPrevMatches, { teamKey: '51', isOldMatches: false }, past(true)],
    ['previous of a team in the past', loadPrevMatches, { teamKey: '51', isOldMatches: true }, []],
  ])('%s', async (_, page, leagueData, expected) => {
    expect(await pageBy(page, leagueData)).toEqual(expected);
  });
});

describe('the match groups', () => {
  const success = (entries: MatchListItem[]) => ({
    type: actionTypes.FETCH_MATCHES_SUCCESS,
    payload: { entries, analyticsData: {}, permutiveData: {} },
  });

  // The reducer compares an entry only with groups held before the answer came, so what counts as
  // a repeat depends on which answer brought it.
  it('adds a repeated key of one answer, never one already held, and skips undated weeks', () => {
    // The first "1" starts the group, the second is appended without a key check because this same
    // answer started the group, and "9" is skipped for its empty week.
    const first = matchesReducer(undefined, success([entry('1'), entry('1'), entry('9', '')]));
    expect(Object.keys(first.data)).toEqual(['199_17_2024']);
    expect(first.data['199_17_2024'].data.map(({ key }) => key)).toEqual(['1', '1']);
    // Now the group is a held one: "1" matches a key in it and is dropped, while "2" is appended
    // at the end.
    const second = matchesReducer(first, success([entry('1'), entry('2')]));
    expect(second.data['199_17_2024'].data.map(({ key }) => key)).toEqual(['1', '1', '2']);
  });

  it('refreshes only the entries held', () => {
    const held = matchesReducer(undefined, success([entry('1')]));
    // The new "1" takes the place of the old one, while "5" matches no held key and is ignored, so
    // a refresh cannot lengthen a list.
    const refreshed = matchesReducer(held, {
      type: actionTypes.UPDATE_CURRENT_MATCHES_SUCCESS,
      payload: [entry('1', '17', 'later'), entry('5')],
    });
    expect(refreshed.data['199_17_2024'].data).toEqual([entry('1', '17', 'later')]);
  });

  it('forgets the team when a week is chosen, and the drop-down on a reset', () => {
    const withTeam = resultadosReducer(undefined, {
      type: 'RESULTADOS_SET_LEAGUE_DATA',
      payload: { teamKey: '51', totalWeeks: 17, weekDropdown: ['Jornada 1'] },
    });
    // The week step rebuilds the league data from named fields instead of spreading it, which is
    // why totalWeeks stays 17 and teamKey is gone.
    const week = resultadosReducer(withTeam, { type: 'RESULTADOS_SET_LEAGUE_WEEK', payload: 3 });
    expect(week.leagueData).toMatchObject({ currentWeek: 3, isOldMatches: false, totalWeeks: 17 });
    expect(week.leagueData.teamKey).toBeUndefined();
    // The reset gives an empty object, not the initial league data, so weekDropdown is absent
    // afterwards rather than an empty list.
    expect(resultadosReducer(week, { type: 'RESULTADOS_RESET_LEAGUE_DATA' }).leagueData).toEqual(
      {},
    );
  });
});

describe('the day groups of the live streams', () => {
  // Local noon keeps every entry well inside its day after the conversion to ISO text. Keys such
  // as 10-0 are unique within one call.
  const day = (date: number, count: number, status = 'pre') =>
    Array.from({ length: count }, (_, index) =>
      entry(`${date}-${index}`, '17', new Date(2024, 4, date, 12).toISOString(), status),
    );

  // Days are kept whole. With 15, 10 and 5 the second day brings the total to 25, so the third is
  // left out. With 8, 9 and 8 the total after two days is 17, still under 20, so the third day
  // goes in and the list ends at 25.
  it.each([
    [
      [15, 10, 5],
      ['2024-05-10', '2024-05-11'],
    ],
    [
      [8, 9, 8],
      ['2024-05-10', '2024-05-11', '2024-05-12'],
    ],
  ])('stops after the day that brings the count to 20 (%j)', (counts, days) => {
    const entries = counts.flatMap((count, index) => day(10 + index, count));
    expect(groupData(entries).map(({ currentDate }) => currentDate)).toEqual(days);
  });

  // The count includes the finished match: four means three to come and one finished, three means
  // two to come and one finished. The two flags swap between these cases.
  it.each([
    [4, true, false],
    [3, false, true],
  ])(
    'with %i matches, one finished, offers the finished: %s',
    (count, hasDueItems, showDueItems) => {
      // Both calls number from 0, so the finished match has the key 10-0 like the first one and
      // differs from it only in status.
      const data = [...day(10, count - 1), ...day(10, 1, 'post')];
      const state = dailyLiveStreamsReducer(undefined, {
        type: actionTypes.FETCH_DAILY_LIVESTREAM_SUCCESS,
        payload: { data, isRefresh: false },
      });
      expect(state).toMatchObject({ hasDueItems, showDueItems });
      // The finished match stays out of the day's current entries in both cases, whichever flag is
      // set.
      expect(state.currentData[0].data).toHaveLength(count - 1);
    },
  );
});
