/**
 * @jest-environment node
 */
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { controlSoccerWorld, serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import type { RootState } from '../../../../store/rootState';
import { fakeFocusNavigation } from '../../../feeds/screens/fakeFocusNavigation.testing';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import { cancelPendingOrientationSteps } from '../../../app/viewPort/orientationLock';
import { getMatch } from './getMatch';
import { bindMatchLoadActions } from './matchScreenTests.testing';
import { Match } from './Match';
import { matchCenterSliceSelector } from '../selectors';

// Called at module level, ahead of the hooks and tests below, because `loadedLiveMatch` and the
// screen both load from the local services.
serveLocalServicesInTests();

const LIVE_PAGE = 'partido-2381018';

/** A store holding the live match as loaded, its clips docked as they were left. */
async function loadedLiveMatch(preloaded: Parameters<typeof rootStateWith>[0] = {}) {
  // The same store is filled here and later drawn from. `getMatch` is awaited, so a test starts
  // with the match already in state and not with a load under way.
  const store = createMockStore(rootStateWith(preloaded));
  const actions = bindMatchLoadActions(store.dispatch);
  await getMatch(actions, {
    params: { matchUid: LIVE_PAGE },
    matchId: LIVE_PAGE,
    dfpUseProd: false,
    isMX: false,
    nexoraServer: null,
    sportsUseProd: true,
    shouldActivateLivestream: false,
    goBack: jest.fn(),
  });
  // The viewer left with the stream docked: coming back keeps the match as loaded.
  store.dispatch(setAnchorMode(true));
  return store;
}

/**
 * Reads the store and not the drawn page, so a poll can be checked as soon as its reply is stored.
 * Without a score card it gives undefined.
 */
const elapsed = (store: { getState(): unknown }) =>
  matchCenterSliceSelector(store.getState() as RootState).scoreCardProps?.elapsedTime;

/**
 * Drawing alone does not focus the page: each test calls `focus()` and `blur()` on the returned
 * navigation. The two mocks come after the spread, so they replace any `navigate` or `goBack` the
 * fake brings.
 */
function drawMatch(store: ReturnType<typeof createMockStore>, params: object) {
  const navigation = { ...fakeFocusNavigation(), navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Match
        navigation={navigation as never}
        route={{ key: 'Match-1', name: 'Match', params } as never}
      />
    </Provider>,
  );
  return navigation;
}

/** The match page as focus completes it: its commentary and its clips have come. */
async function matchPageDrawn() {
  // Both texts are awaited because they arrive separately; a press made before the sections are
  // there could find no target to scroll to.
  expect(await screen.findByText('Comienza el segundo tiempo.')).toBeTruthy();
  expect(await screen.findByLabelText('Ver video: La previa del clásico')).toBeTruthy();
}

/** Moves the local soccer world while the page takes in what it had asked for meanwhile. */
const moveWorld = (action: string) => act(() => controlSoccerWorld(action));

beforeEach(async () => {
  await controlSoccerWorld('reset');
});
// The delayed orientation steps the screens ask for are dropped as the app closes, so none
// outlives its test.
afterEach(cancelPendingOrientationSteps);

describe('the match screen', () => {
  it('reads the live match again every 30 s while it has the focus, and stops on blur', async () => {
    const store = await loadedLiveMatch();
    expect(elapsed(store)).toBe("52'");
    // Faked only after the match has loaded on real time, and before focus creates the polling
    // interval. The three functions left real let promises and local replies move on while the
    // interval waits for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const navigation = drawMatch(store, { matchUid: LIVE_PAGE, existingMatch: true });
      await navigation.focus();
      // The world is now at 67' (52 + 15), but the store must go on showing 52' until a poll asks.
      await moveWorld('advance?minutes=15');
      // One millisecond short of the period, so nothing may be read yet. The next step of 1 ms
      // brings the total to exactly 30,000 and fires the first tick.
      act(() => jest.advanceTimersByTime(29_999));
      expect(elapsed(store)).toBe("52'");
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(elapsed(store)).toBe("67'"), { timeout: 3000 });
      await navigation.blur();
      await moveWorld('advance?minutes=5');
      // Two whole periods pass after the blur. A surviving interval would bring in 72', so a store
      // still at 67' shows that it was cleared.
      act(() => jest.advanceTimersByTime(60_000));
      await act(async () => new Promise((done) => setImmediate(done)));
      expect(elapsed(store)).toBe("67'");
    } finally {
      // Restored even when an expectation throws, or the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('opens a tapped team’s page, pausing a locked stream the viewer may not watch', async () => {
    const store = await loadedLiveMatch();
    const navigation = drawMatch(store, { matchUid: LIVE_PAGE, existingMatch: true });
    await navigation.focus();
    await matchPageDrawn();
    // The team opens without waiting here: when the video may not be docked, `teamsOnPress` pauses
    // it and navigates within the press itself, so both calls can be checked on the next lines.
    fireEvent.press(screen.getByRole('button', { name: 'AME' }));
    expect(playerManagerRecorder.callsOf('pauseVideo')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TeamCenter', {
      teamInfo: expect.objectContaining({
        fullName: 'Club América',
        soccerCompetition: { league: { type: 'soccer team' } },
      }),
      webFeedUrl: expect.stringContaining('/futbol/club-america'),
    });
  });

  // The last column is the `loading` flag expected after the return. A missing `reload` counts as
  // yes; only an explicit false keeps the match.
  it.each([
    ['reloads the match', {}, true],
    ['keeps the match when asked not to', { reload: false }, false],
  ])('back from a team’s page %s', async (_name, params, reloads) => {
    const store = await loadedLiveMatch();
    const navigation = drawMatch(store, { matchUid: LIVE_PAGE, existingMatch: true, ...params });
    await navigation.focus();
    await matchPageDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'AME' }));
    await navigation.blur();
    await navigation.focus();
    // This flag is what separates the two cases. The elapsed time read afterwards is 52' in both,
    // since the world has not moved.
    expect(matchCenterSliceSelector(store.getState() as RootState).loading).toBe(reloads);
    await waitFor(() => expect(elapsed(store)).toBe("52'"));
    await matchPageDrawn();
  });

  // 180 is the usual offset and 210 the one under a provider's logo. The last section takes 200
  // through its own branch.
  it.each([
    ['a section', 'Resumen', {}, 180],
    ['a section under a provider’s logo', 'Resumen', { imageUrl: 'https://img.test/p.png' }, 210],
    ['the last section', 'Duderada', {}, 200],
  ])('scrolls a pressed tab’s section into view: %s', async (_name, tabName, mvpd, viewOffset) => {
    const store = await loadedLiveMatch({ mvpd });
    // Replaced on the prototype, before the page is drawn, so that the list inside it is caught.
    // Only the arguments are of interest, and the empty body keeps any real scrolling out.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    try {
      const navigation = drawMatch(store, { matchUid: LIVE_PAGE, existingMatch: true });
      await navigation.focus();
      await matchPageDrawn();
      // The press handler is async, so the async `act` lets it finish, with its tab change, before
      // the call is checked.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: tabName })));
      expect(scrollToIndex).toHaveBeenCalledWith(
        expect.objectContaining({ animated: true, viewOffset }),
      );
    } finally {
      // The prototype is shared by every FlatList, so the mock must go even after a failure.
      scrollToIndex.mockRestore();
    }
  });
});
