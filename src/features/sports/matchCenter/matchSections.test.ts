/*
 * Runs the match centre's reducers over short action lists and compares the resulting states,
 * often by reference: getting the same object back is how Redux subscribers see that nothing
 * changed, so a poll without news must return it. Two section action creators are also checked for
 * throwing on unusable input, and competition data is read from a sample event. Reducers take
 * their state as an argument, so no store is involved.
 */
import { actionTypes } from '../../../store/actionTypes';
import { lineupReducer } from './lineupReducer';
import { matchStatsReducer } from './matchStatsReducer';
import { playByPlayReducer, playByPlayInitialState } from './playByPlayReducer';
import { preMatchReducer } from './preMatchReducer';
import { standingsReducer } from '../standings/reducer';
import { summaryMatchReducer } from './summaryMatchReducer';
import { getCompetitionData } from './competitionData';
import { matchCenterInitialState, matchCenterReducer } from './reducer';
import { preMatchActions, summaryMatchActions } from './sectionActions';

type Reduce = (state: never, action: never) => unknown;
/**
 * Without a `state` the fold starts from undefined, which makes the reducer use its own initial
 * state. Because undefined is passed explicitly, reduce takes it as the start value instead of the
 * first action.
 */
const run = (reducer: Reduce, actions: object[], state?: unknown) =>
  actions.reduce((held, action) => reducer(held as never, action as never), state) as Record<
    string,
    unknown
  >;

const home = { fullName: 'Club América' };
const away = { fullName: 'Chivas' };

describe('the match sections', () => {
  it('apply a poll only when its record differs, and a first load always', () => {
    const fetched = { type: actionTypes.FETCH_SUMMARY_MATCH, payload: { data: { a: 1 } } };
    const loaded = run(summaryMatchReducer, [{ type: actionTypes.LOAD_MATCH }, fetched]);
    expect(loaded).toMatchObject({ data: { a: 1 }, loading: false, error: false });
    expect(summaryMatchReducer(loaded as never, fetched as never)).toBe(loaded);
    // LOAD_MATCH sets loading again, and while it is true even an equal record must give a new
    // state; returning the held one would leave the section loading.
    const reloading = run(summaryMatchReducer, [{ type: actionTypes.LOAD_MATCH }], loaded);
    expect(summaryMatchReducer(reloading as never, fetched as never)).not.toBe(reloading);
  });

  // The last value says whether the second measurement leaves the state object as it is. Zero
  // counts as a real height, so 0 has to replace 120.
  it.each([
    ['a repeated height', 120, 120, true],
    ['a height of 0 after 120', 120, 0, false],
  ])('takes %s as the strict comparison says', (_, first, second, same) => {
    const measured = run(lineupReducer, [{ type: actionTypes.SET_LINEUP_HEIGHT, payload: first }]);
    const next = lineupReducer(measured as never, {
      type: actionTypes.SET_LINEUP_HEIGHT,
      payload: second,
    });
    expect(next === (measured as unknown)).toBe(same);
    expect(next.height).toBe(second);
  });

  // Sections differ in which stats failures empty them. Pre-match keeps its venue and its height
  // of 300 through both kinds, while the lineup reacts to the error and the statistics to the
  // missing data.
  it('empties statistics alone on "no data", and keeps pre-match over a failed stats load', () => {
    const applied = run(preMatchReducer, [
      { type: actionTypes.SET_PREMATCH_HEIGHT, payload: 300 },
      { type: actionTypes.FETCH_PREMATCH, payload: { data: { venue: 'Azteca' } } },
      { type: actionTypes.FETCH_STATS_NO_DATA },
    ]);
    expect(applied).toMatchObject({ data: { venue: 'Azteca' }, height: 300 });
    expect(run(preMatchReducer, [{ type: actionTypes.FETCH_STATS_ERROR }], applied)).toBe(applied);
    expect(run(lineupReducer, [{ type: actionTypes.FETCH_STATS_ERROR }])).toMatchObject({
      error: true,
      height: 813,
    });
    expect(run(matchStatsReducer, [{ type: actionTypes.FETCH_STATS_NO_DATA }])).toMatchObject({
      error: true,
      data: {},
    });
  });

  it('takes commentary by its length and collapses it on a failure', () => {
    const item = (text: string) => ({ text }) as never;
    const first = run(playByPlayReducer, [
      { type: actionTypes.LOAD_MATCH },
      { type: actionTypes.FETCH_PLAY_BY_PLAY, payload: [item('a')] },
      { type: actionTypes.SET_PLAY_BY_PLAY_EXPANDED },
    ]);
    // The commentary payload is the list itself, not a record with `data`. Swapping a for b leaves
    // the length at 1, so this poll is ignored although the text differs.
    const sameLength = { type: actionTypes.FETCH_PLAY_BY_PLAY, payload: [item('b')] };
    expect(playByPlayReducer(first as never, sameLength as never)).toBe(first);
    const longer = run(
      playByPlayReducer,
      [{ type: actionTypes.FETCH_PLAY_BY_PLAY, payload: [item('a'), item('b')] }],
      first,
    );
    expect(longer).toMatchObject({ expanded: true, data: [{ text: 'a' }, { text: 'b' }] });
    expect(
      run(playByPlayReducer, [{ type: actionTypes.FETCH_PLAY_BY_PLAY_ERROR }], longer),
    ).toEqual({
      ...playByPlayInitialState,
      error: true,
    });
  });

  it('keeps the standings page id over a load and drops it on a reset', () => {
    const withUid = run(standingsReducer, [
      { type: actionTypes.STANDINGS_SUCCESS, payload: { uid: 'page-1' } },
      { type: actionTypes.FETCH_STANDINGS, payload: { leagueName: 'Liga MX', leagues: [] } },
    ]);
    expect(withUid).toMatchObject({ uid: 'page-1', leagueName: 'Liga MX', loading: false });
    // The expected record is complete, so a uid or leagueName left over from the load would fail
    // it.
    expect(run(standingsReducer, [{ type: actionTypes.RESET_STANDINGS }], withUid)).toEqual({
      height: 0,
      hidePreStatus: null,
      leagues: [],
      loading: true,
      sections: [],
    });
  });

  it('lets an extractor error reach the caller before anything is dispatched', () => {
    // Nothing is dispatched here, so the throw has to come from the call that builds the action.
    expect(() => preMatchActions.fetchPreMatch(null)).toThrow();
    expect(() => summaryMatchActions.fetchSummaryMatch(undefined)).toThrow();
  });
});

describe('the match centre slice', () => {
  const payload = {
    homeName: home,
    awayName: away,
    scoreCardProps: { score: '1-0' },
    liveStreamStatus: 'live',
    tracking: { a: 1 },
    game_state: 'live 2nd half',
  };
  // Built once and shared by the cases below, which works only while the reducer returns new
  // objects and leaves the held one unchanged.
  const loaded = run(matchCenterReducer, [
    { type: actionTypes.LOAD_MATCH },
    { type: actionTypes.FETCH_MATCH_CENTER, payload },
  ]);

  it('stores a first load and ignores a poll that changes only analytics', () => {
    expect(loaded).toMatchObject({ gameState: 'live 2nd half', loading: false, homeName: home });
    // Tracking goes from 1 to 2 and nielsen is new, yet the held state must come back with its old
    // tracking.
    const analyticsOnly = { ...payload, tracking: { a: 2 }, nielsen: { segA: 'x' } };
    expect(
      matchCenterReducer(loaded as never, {
        type: actionTypes.FETCH_MATCH_CENTER,
        payload: analyticsOnly,
      }),
    ).toBe(loaded);
  });

  it('applies a changed score and drops the fields the load lacks', () => {
    const next = run(
      matchCenterReducer,
      [
        {
          type: actionTypes.FETCH_MATCH_CENTER,
          payload: { ...payload, scoreCardProps: { score: '1-1' }, tracking: undefined },
        },
      ],
      loaded,
    );
    expect(next.scoreCardProps).toEqual({ score: '1-1' });
    // Stricter than toEqual: a key kept with the value undefined would fail here.
    expect(next).not.toHaveProperty('tracking');
  });

  it('clears a failed load to the initial state without the error', () => {
    const failed = run(
      matchCenterReducer,
      [{ type: actionTypes.FETCH_MATCH_CENTER_ERROR }],
      loaded,
    );
    expect(failed).toEqual({ ...matchCenterInitialState, error: true });
    expect(run(matchCenterReducer, [{ type: actionTypes.CLEAR_MATCH }], failed)).toEqual(
      matchCenterInitialState,
    );
  });
});

describe('the competition data of an event', () => {
  const event = (eventType?: string) => ({
    'event-metadata': {
      'event-type': eventType,
      'season-key': '2024',
      'event-metadata-soccer': { week: '17' },
      'sports-property': [
        { 'formal-name': 'league-key', value: '199' },
        { 'formal-name': 'maximum-number-of-weeks', value: '17' },
      ],
      'sports-content-codes': {
        'sports-content-code': [{ 'code-type': 'tournament', 'code-name': 'Liga MX' }],
      },
    },
  });

  // Words after the leg don't matter: "2nd Leg Away Goal" and "2nd Leg" give the same name.
  // Without an event type there is no leg, but the id, taken from the league-key property, and the
  // other fields are still read.
  it.each([
    ['1st Leg', '1stLegEvent'],
    ['2nd Leg Away Goal', '2ndLegEvent'],
    ['2nd Leg', '2ndLegEvent'],
    [undefined, undefined],
  ])('names the leg of "%s"', (eventType, legEvent) => {
    const data = getCompetitionData(event(eventType));
    expect(data.legEvent).toBe(legEvent);
    expect(data).toMatchObject({ id: '199', season: '2024', tournament: 'Liga MX', week: '17' });
  });
});
