/**
 * @jest-environment node
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { withJoinedSlices } from '../../../../store/lateSlices';
import { rootReducer } from '../../../../store/rootReducer';
import type { RootState } from '../../../../store/rootState';
import type { SportsDispatch } from '../sportsThunks';
import { getMatch, type MatchLoadInputs } from './getMatch';
import { bindMatchLoadActions } from './matchScreenTests.testing';
import { matchCenterSliceSelector } from '../selectors';

// Called at module level, ahead of the tests, because they load through getMatch itself rather
// than through a mock of it.
serveLocalServicesInTests();

/**
 * Builds a new store on each call, so no match state carries over between tests. The thunk
 * middleware lets the bound load actions dispatch functions.
 */
function matchStore() {
  const store = createStore(withJoinedSlices(rootReducer), undefined, applyMiddleware(thunk));
  const dispatch = store.dispatch as SportsDispatch;
  const actions = bindMatchLoadActions(dispatch);
  return { actions, getState: () => store.getState() as unknown as RootState };
}

/**
 * The default goBack is evaluated per call, so each test gets its own mock unless it passes one to
 * inspect.
 */
const inputs = (matchUid: string, goBack = jest.fn()): MatchLoadInputs => ({
  params: { matchUid },
  matchId: matchUid,
  dfpUseProd: false,
  isMX: false,
  nexoraServer: null,
  sportsUseProd: true,
  shouldActivateLivestream: false,
  goBack,
});

// One page for each stage of a match; the second column is the status expected on the score card.
test.each([
  ['partido-2381018', 'live', 'FullCoverage'],
  ['partido-2177716', 'post', 'FullCoverage'],
  ['partido-2381016', 'pre', 'FullCoverage'],
])('the page %s loads its match, %s', async (matchUid, status, coverage) => {
  const { actions, getState } = matchStore();
  await getMatch(actions, inputs(matchUid));
  const state = getState();
  const matchCenter = matchCenterSliceSelector(state);
  expect(matchCenter.loading).toBe(false);
  expect(matchCenter.error).toBe(false);
  // A slice with no coverage set counts as full coverage here.
  expect(matchCenter.matchCoverage ?? 'FullCoverage').toBe(coverage);
  expect(matchCenter.scoreCardProps?.status).toBe(status);
});

test('a page the content service cannot give ends in the apology, whose OK goes back', async () => {
  const { actions, getState } = matchStore();
  const goBack = jest.fn();
  // The page name is one the service doesn't know, which leads to the apology.
  await getMatch(actions, inputs('partido-que-no-existe', goBack));
  expect(shownAlerts()).toEqual([
    expect.objectContaining({
      title: 'Lo sentimos',
      message: 'El partido no está disponible en este momento. Regresa más tarde',
    }),
  ]);
  // goBack belongs to the button, so it is expected only once OK is pressed.
  pressAlertButton('OK');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(matchCenterSliceSelector(getState()).scoreCardProps).toBeUndefined();
});

test('without a page or a competition nothing is asked for', async () => {
  const { actions, getState } = matchStore();
  // The spread is shallow: this params object replaces the whole one from inputs, and matchUid
  // goes with it.
  await getMatch(actions, { ...inputs(''), params: { feedUrl: '2381018' }, matchId: null });
  // Loading still true, no score card and no alert together show that the call neither settled the
  // match nor reported a failure.
  expect(matchCenterSliceSelector(getState()).loading).toBe(true);
  expect(matchCenterSliceSelector(getState()).scoreCardProps).toBeUndefined();
  expect(shownAlerts()).toEqual([]);
});

test('a caller that knows the competition loads the event by its key', async () => {
  const { actions, getState } = matchStore();
  // Differs from the case above by the competition and the event status, and that is enough for
  // feedUrl to lead to a score card.
  await getMatch(actions, {
    ...inputs(''),
    matchId: null,
    params: {
      feedUrl: '2381018',
      competitionData: { id: '4', season: '2026' },
      eventStatus: 'live',
    },
  });
  expect(matchCenterSliceSelector(getState()).scoreCardProps?.status).toBe('live');
});
