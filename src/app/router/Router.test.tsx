import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { CASTING, ONBOARDING } from '@lib/constants/appConstants';
import { nielsenRecorder } from '@platform/nielsen/nielsen.testing';
import {
  pushListenerCount,
  type PushEventName,
} from '@platform/pushNotifications/pushNotifications.testing';
import { setInProcessRemoteValues } from '@platform/remoteConfig/remoteConfig.testing';
import {
  answerTrackingPrompt,
  holdTrackingPrompt,
} from '@platform/trackingPermission/trackingPermission.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { loadForBuild, type BuildVariant } from '../../utils/appUtils/buildVariant.testing';
import { FIRST_CARD_FALLBACK_MS } from './firstCardSignal';
import { DATA_POLL_MS } from './polls';

// The configuration the root navigator asks for is not what these tests are about.
jest.mock('../../features/app/config/initConfig', () => ({
  initConfig: () => async () => undefined,
}));
// The later start-up steps run one per timer turn; these tests settle them without moving the
// clock (the fake timers give a zero delay set during a turn one millisecond).
jest.mock('./nextTask', () => ({ nextTask: async () => undefined }));

const EXPLAINER_BUTTON = 'SIGUIENTE';

// Each test loads the whole app afresh for its build, which takes seconds on a busy machine.
jest.setTimeout(30_000);

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

/**
 * The router as a build of `variant` loads it, over a store of the same load. Unless told
 * otherwise, the home draws its first card as soon as the router is up.
 */
function startRouter(variant: BuildVariant, { homeDrawn = true } = {}) {
  const loaded = loadForBuild(variant, () => {
    // One React for the test's renderer and the freshly loaded modules.
    jest.doMock('react', () => React);
    return {
      Router: (require('./Router') as typeof import('./Router')).Router,
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      stateStore: require('../../store/stateStore') as typeof import('../../store/stateStore'),
      NetInfo: jest.requireMock<NetInfoModule>('@react-native-community/netinfo'),
      AppState: (require('react-native') as typeof import('react-native')).AppState,
      firstCardShown: (require('./firstCardSignal') as typeof import('./firstCardSignal'))
        .firstCardShown,
    };
  });
  jest.dontMock('react');
  const { Router, Provider, stateStore } = loaded;
  const store = stateStore.createMockStore({});
  const view = render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  if (homeDrawn) loaded.firstCardShown.fire();
  return { ...loaded, store, view };
}

/** Start-up has run through its end: measurement is the last SDK it starts. */
const startedUp = () => trackingComscoreRecorder.callsOf('init').length === 1;
/** Lets the pending answers and start-up steps run, without moving the clock. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

let fake: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch({ status: 503 });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('the router’s start-up', () => {
  it('on iOS 14.5 not yet asked, waits for the explainer’s button and the OS answer', async () => {
    holdTrackingPrompt();
    startRouter({ os: 'ios', osVersion: '14.5' });
    await settle();
    expect(screen.getByText(EXPLAINER_BUTTON)).toBeOnTheScreen();
    expect(pushListenerCount('deepLink')).toBe(0);
    expect(nielsenRecorder.callsOf('initialize')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: EXPLAINER_BUTTON }));
    await settle();
    expect(screen.queryByText(EXPLAINER_BUTTON)).toBeNull();
    expect(startedUp()).toBe(false);

    await act(async () => answerTrackingPrompt('denied'));
    await settle();
    expect(startedUp()).toBe(true);
    expect(pushListenerCount('deepLink')).toBe(1);
    expect(nielsenRecorder.callsOf('initialize')).toEqual([
      [{ appId: expect.any(String), appName: expect.any(String), appVersion: expect.any(String) }],
    ]);
    // The measurement service gets no app name.
    expect(trackingComscoreRecorder.callsOf('init')).toEqual([
      [expect.any(String), expect.any(String), undefined],
    ]);
  });

  it.each<[string, BuildVariant, Record<string, string>]>([
    ['on Android', { os: 'android', osVersion: 34 }, {}],
    ['on iOS 14.4', { os: 'ios', osVersion: '14.4' }, {}],
    ['with ONBOARDING on', { os: 'ios', osVersion: '17.0' }, { [ONBOARDING]: 'true' }],
  ])('shows no explainer and starts straight on %s', async (_case, variant, flags) => {
    setInProcessRemoteValues(flags);
    startRouter(variant);
    await settle();
    expect(screen.queryByText(EXPLAINER_BUTTON)).toBeNull();
    expect(startedUp()).toBe(true);
  });
});

describe('the start-up work after the first card', () => {
  it('waits for the home’s first card, keeping its order once it is drawn', async () => {
    setInProcessRemoteValues({ [CASTING]: 'false' });
    const { firstCardShown, NetInfo } = startRouter({ os: 'android' }, { homeDrawn: false });
    await settle();
    // What the screens read is set up; no SDK, poll or listener of links has started.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(pushListenerCount('deepLink')).toBe(0);
    expect(nielsenRecorder.callsOf('initialize')).toEqual([]);
    expect(startedUp()).toBe(false);

    firstCardShown.fire();
    await settle();
    expect(pushListenerCount('deepLink')).toBe(1);
    expect(startedUp()).toBe(true);
  });

  it('runs anyway once the fallback has passed without a card (a failed home)', async () => {
    setInProcessRemoteValues({ [CASTING]: 'false' });
    startRouter({ os: 'android' }, { homeDrawn: false });
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS - 1));
    expect(startedUp()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(startedUp()).toBe(true);
  });
});

describe('the router’s timers and listeners', () => {
  it('stops the data poll in the background and restarts it on return', async () => {
    setInProcessRemoteValues({ [CASTING]: 'false' });
    // The anonymous user is made at once: against a failing service its tries would keep a
    // back-off timer of their own for a minute.
    const userToken = `e30.${Buffer.from('{"sub":"viewer"}').toString('base64url')}.x`;
    fake.restore();
    fake = installFakeFetch(({ init }) =>
      String(init.body).includes('createUser')
        ? { body: { data: { createUser: { accessToken: userToken } } } }
        : { status: 503 },
    );
    const { AppState, store } = startRouter({ os: 'android' });
    await settle();
    const [[, onAppState]] = jest.mocked(AppState.addEventListener).mock.calls;
    // Past the start-up's one-off delays (the re-login reminder waits 5 s), so that only the
    // app-wide timers run.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    const running = jest.getTimerCount();

    act(() => onAppState('background'));
    expect(jest.getTimerCount()).toBe(running - 1);
    expect(store.getState().appState).toBe('background');

    act(() => onAppState('active'));
    expect(jest.getTimerCount()).toBe(running);
    expect(store.getState().appState).toBe('active');
    await act(() => jest.advanceTimersByTimeAsync(DATA_POLL_MS * 3));
    expect(jest.getTimerCount()).toBe(running);
  });

  it('leaves no listener and no timer after unmount', async () => {
    const { AppState, NetInfo, view } = startRouter({ os: 'android' });
    await settle();
    const removeAppState = jest.mocked(AppState.addEventListener).mock.results[0]?.value.remove;
    const stopNetwork = jest.mocked(NetInfo.addEventListener).mock.results[0]?.value;

    view.unmount();
    const pushEvents: PushEventName[] = ['notificationResponse', 'deepLink', 'register'];
    expect(pushEvents.map(pushListenerCount)).toEqual([0, 0, 0]);
    expect(removeAppState).toHaveBeenCalledTimes(1);
    expect(stopNetwork).toHaveBeenCalledTimes(1);
    // Timers the navigators and libraries keep for themselves run out; the router's never fire.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(jest.getTimerCount()).toBe(0);
  });
});
