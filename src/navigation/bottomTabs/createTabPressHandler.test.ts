/*
 * Presses bottom tabs through createTabPressHandler, with a fake store and a fake navigation that
 * write into one shared list, so a test can compare the whole order of dispatches, going back and
 * switching. Analytics, AppsFlyer, player and orientation calls are read from the platform
 * recorders instead. The current screen's tracking record is the exception to the fakes: it sits
 * in the app's own store, so it has to be set there before a press. The Android cases load the
 * handler under that platform and pass it to the same press helper.
 */
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { appsFlyerRecorder } from '@platform/appsFlyer/appsFlyer.testing';
import { orientationLockerRecorder } from '@platform/orientationLocker/orientationLocker.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { CAST_CONNECTED } from '@lib/constants/appConstants';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { SET_CURRENT_SCREEN_TRACKING } from '../../features/app/tracking/actionTypes';
import { store as appStore } from '../../store/stateStore';
import { loadForBuild } from '../../utils/appUtils/buildVariant.testing';
import { navigationService } from '../navigationService';
import {
  createTabPressHandler,
  type TabPressAction,
  type TabPressNavigation,
  type TabPressStore,
} from './createTabPressHandler';

/**
 * The expected actions are written out as literals, so a changed type or payload in an action
 * creator fails here.
 */
const SCROLL_TO_TOP = { type: 'FEED/SET_SCROLL_TO_TOP', payload: true };
const DOCK = { type: 'FEED/SET_ANCHOR_MODE', payload: true };
const CLEAR = { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: null } };
const tabName = (payload: string) => ({ type: 'SET_ACTIVE_TAB_NAME', payload });

/**
 * Leaving a tab named "live" while its video plays is enough to dock it, with no cast session.
 */
const PLAYING_LIVE: RootStateOverrides = {
  tabs: { prevTabName: 'live' },
  inlineVideo: { activeVideo: {}, isPlaying: true },
};
/**
 * No active video is set here: the connected session alone makes a press dock instead of clear.
 */
const CASTING: RootStateOverrides = { cast: { sessionStatus: CAST_CONNECTED } };

/** Every step of a press in order: dispatches, player calls, and the tab switch. */
interface PressRun {
  /**
   * The same array that the store and navigation below push into; a test that wraps the store must
   * forward to this run's dispatch, or its steps go missing.
   */
  readonly steps: unknown[];
  readonly store: TabPressStore;
  readonly navigation: TabPressNavigation;
}

/**
 * The state is built once and dispatches only get recorded, so whatever a press dispatches, its
 * later reads see the starting state.
 */
function pressRun(overrides: RootStateOverrides = {}, focused = false): PressRun {
  const state = rootStateWith(overrides);
  const steps: unknown[] = [];
  return {
    steps,
    store: {
      getState: () => state,
      // Compared without the absent `fromFeed` flag.
      dispatch: (action: TabPressAction) => steps.push(JSON.parse(JSON.stringify(action))),
    },
    navigation: {
      isFocused: () => focused,
      // Pushed as a plain string so that it keeps its place among the recorded actions.
      goBack: () => steps.push('goBack'),
    },
  };
}

/**
 * Builds the handler and calls it at once, with a default handler that records "switch". The tab
 * name and the switch come after an await inside the handler, so await the returned promise before
 * reading them.
 */
function press(
  { store, navigation, steps }: PressRun,
  routeName: string,
  isNestedTabNavigator = false,
  create = createTabPressHandler,
): Promise<void> {
  return create({ navigation, route: { name: routeName }, isNestedTabNavigator, store })(() =>
    steps.push('switch'),
  );
}

/**
 * Goes to the app's store because the handler takes the record from getCurrentScreenTracking,
 * which is not given the press's store.
 */
function showScreen(record: Readonly<Record<string, unknown>>): void {
  appStore.dispatch({ type: SET_CURRENT_SCREEN_TRACKING, payload: record });
}

/**
 * Each call is its argument list, so `[0]?.[1]` below is the parameter record of the first event.
 */
const navigationClicks = () => analyticsRecorder.callsOf('logEvent');

describe('pressing a bottom tab', () => {
  // The app's store outlives a test; without this, a record holding its own event_action would
  // leak into the next test's click.
  beforeEach(() => showScreen({ screen_name: 'inicio' }));

  // Columns: case name, state overrides, whether the pressed tab is focused, the exact steps in
  // order, and the player methods called.
  it.each<[string, RootStateOverrides, boolean, unknown[], string[]]>([
    [
      'another tab clears and dismisses the inline video, then switches',
      {},
      false,
      [CLEAR, tabName('portada'), 'switch'],
      ['dismissVideo'],
    ],
    [
      'the focused tab scrolls its feed to the top and still goes through the press',
      {},
      true,
      [SCROLL_TO_TOP, CLEAR, tabName('portada'), 'switch'],
      ['dismissVideo'],
    ],
    [
      'with a cast session and the docked player off, the video docks and is not cleared',
      CASTING,
      false,
      [DOCK, tabName('portada'), 'switch'],
      [],
    ],
    [
      'leaving the playing live tab docks its video before the switch',
      PLAYING_LIVE,
      false,
      [DOCK, tabName('portada'), 'switch'],
      [],
    ],
    [
      'with the docked player on, the video is left alone',
      { feeds: { anchorMode: true } },
      false,
      [tabName('portada'), 'switch'],
      [],
    ],
  ])('%s', async (_case, overrides, focused, steps, playerCalls) => {
    const run = pressRun(overrides, focused);
    await press(run, 'Portada');
    expect(run.steps).toEqual(steps);
    expect(playerManagerRecorder.calls.map(({ method }) => method)).toEqual(playerCalls);
    // "Portada" is listed as "portada" and the prefix is lower-cased, which gives
    // "bottomnav-portada"; the screen name comes from the record set before the press.
    expect(navigationClicks()).toEqual([
      [
        'navigation_click',
        { environment: 'dev', event_action: 'bottomnav-portada', screen_name: 'inicio' },
      ],
    ]);
  });

  it('switches only once the docking dispatch has been carried out', async () => {
    const run = pressRun(PLAYING_LIVE);
    // The promise executor below runs at once, so the real resolver has replaced this no-op before
    // anything calls it.
    let finishDocking: () => void = () => undefined;
    const docking = new Promise<void>((resolve) => (finishDocking = resolve));
    const store: TabPressStore = {
      getState: run.store.getState,
      // Records the action first, then answers with the pending promise for the docking alone; the
      // tab name action returns at once.
      dispatch: (action) => {
        run.store.dispatch(action);
        return action.type === DOCK.type ? docking : action;
      },
    };
    // Not awaited yet: the press cannot finish until finishDocking is called.
    const pressed = press({ ...run, store }, 'Portada');
    await Promise.resolve();
    expect(run.steps).toEqual([DOCK]);
    finishDocking();
    await pressed;
    expect(run.steps).toEqual([DOCK, tabName('portada'), 'switch']);
  });

  // "mi-canal-en-vivo" is not in the route table, so the route name itself is used.
  it.each([
    ['a listed route reports its tab name', 'EnVivoVex', 'en vivo'],
    ['"Inicio" keeps its capital', 'Inicio', 'Inicio'],
    ['a CMS tab reports its own route name', 'mi-canal-en-vivo', 'mi-canal-en-vivo'],
  ])('%s', async (_case, routeName, name) => {
    const run = pressRun();
    await press(run, routeName);
    expect(run.steps).toContainEqual(tabName(name));
    expect(navigationClicks()[0]?.[1]).toMatchObject({ event_action: `bottomnav-${name}` });
  });

  // The record is spread after the handler's own event_action, so "from-the-screen" replaces
  // "bottomnav-video".
  it("lays the screen's tracking record over the event, its keys winning", async () => {
    showScreen({ screen_name: 'portada', event_action: 'from-the-screen' });
    await press(pressRun(), 'Video');
    expect(navigationClicks()).toEqual([
      [
        'navigation_click',
        { environment: 'dev', event_action: 'from-the-screen', screen_name: 'portada' },
      ],
    ]);
  });

  it('reads the screen before the press changes anything', async () => {
    const run = pressRun();
    const store: TabPressStore = {
      getState: run.store.getState,
      // Changes the screen on every dispatch, so a handler that read the record after its first
      // dispatch would report the changed name instead of "inicio".
      dispatch: (action) => {
        showScreen({ screen_name: 'changed by the press' });
        return run.store.dispatch(action);
      },
    };
    await press({ ...run, store }, 'Video');
    expect(navigationClicks()[0]?.[1]).toMatchObject({ screen_name: 'inicio' });
  });

  it.each([
    ['"Rendia" also reports the community river visit', 'Rendia', 1],
    ['other tabs do not', 'Portada', 0],
  ])('%s', async (_case, routeName, visits) => {
    await press(pressRun(), routeName);
    // Keeps only the event name and values of each call. For zero visits the filled array is
    // empty, so the same check proves that nothing was sent.
    expect(appsFlyerRecorder.callsOf('logEvent').map(([name, values]) => [name, values])).toEqual(
      Array(visits).fill([
        'visits_rendia_river',
        { af_action: 'BottomNav-Rendia', af_label: 'Rendia' },
      ]),
    );
  });

  it('in a nested tab set goes back, then opens the home tab of that name', async () => {
    // `run` is declared further down, which works because this callback first runs during the
    // press.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation((name) => {
      run.steps.push(`navigate ${name}`);
    });
    const run = pressRun();
    await press(run, 'Portada', true);
    // Only the last two steps are compared, since the video hand-off and the tab name are recorded
    // before them.
    expect(run.steps.slice(-2)).toEqual(['goBack', 'navigate Portada']);
    expect(run.steps).not.toContain('switch');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    // The require sits inside the callback so that the handler's module loads while the build is
    // set to Android.
    const androidHandler = () =>
      loadForBuild(
        { os: 'android' },
        () => require('./createTabPressHandler') as typeof import('./createTabPressHandler'),
      ).createTabPressHandler;

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, RootStateOverrides, string[]]>([
      ['a cleared video goes back to portrait', {}, ['lockToPortrait']],
      ['so does docking for a cast session', CASTING, ['lockToPortrait']],
      ['docking the live video keeps the orientation', PLAYING_LIVE, []],
    ])('%s', async (_case, overrides, calls) => {
      await press(pressRun(overrides), 'Portada', false, androidHandler());
      // Runs the timers the press left pending before the orientation calls are read; the press
      // itself could be awaited because native promises do not depend on fake timers.
      jest.runAllTimers();
      expect(orientationLockerRecorder.calls.map(({ method }) => method)).toEqual(calls);
    });
  });
});
