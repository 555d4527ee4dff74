/*
 * Checks that loading the app's entry registers the root, and that the root starts launch tracing,
 * hides the splash and holds the router back until the stored state is restored. The first suite
 * uses the modules as imported at the top; the second loads them afresh for each test through
 * `loadRootOn`, on each platform, because part of the work happens while the modules load. A fresh
 * load hands back its own recorders and store, so its tests have to read those and not the
 * imported ones.
 */
import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, View } from 'react-native';
import { performanceRecorder } from '../../platform/performance/performance.testing';
import { splashScreenRecorder } from '../../platform/splashScreen/splashScreen.testing';
import { getTextDefaults } from '../../platform/textDefaults';
import type { KeyValueStorage } from '../store/persistence/guardedStorage';
import { loadForBuild } from '../utils/appUtils/buildVariant.testing';
import { APP_REGISTRY_KEY } from './index';
import Root from './Root';

describe('app entry and root', () => {
  it('registers the root under the key the native side starts and turns font scaling off', () => {
    // Importing `./index` above has already registered the root and set the text defaults, so the
    // test calls nothing itself.
    expect(AppRegistry.getAppKeys()).toContain(APP_REGISTRY_KEY);
    expect(APP_REGISTRY_KEY).toBe('corvexaMobileAppBoilerplate');
    expect(getTextDefaults()).toEqual({ allowFontScaling: false });
  });

  it('starts the launch trace, opens the gate once and hides the splash on iOS', async () => {
    render(<Root router={<View testID="router-placeholder" />} />);
    // The gate opens asynchronously, so the query waits for the router; a length of 1 rules out a
    // second copy.
    expect(await screen.findAllByTestId('router-placeholder')).toHaveLength(1);
    expect(performanceRecorder.callsOf('newTrace')).toEqual([['TIME_TO_INTERACT']]);
    expect(performanceRecorder.callsOf('putAttribute')).toEqual([
      ['TIME_TO_INTERACT', 'action', 'launch'],
    ]);
    expect(splashScreenRecorder.callsOf('hide')).toHaveLength(1);
  });
});

/**
 * Types for the `require` results below, which would otherwise be untyped; a `typeof import` type
 * loads nothing at run time.
 */
type RootModule = typeof import('./Root');
type SplashScreenStandIn = typeof import('../../platform/splashScreen/splashScreen.testing');
type PerformanceStandIn = typeof import('../../platform/performance/performance.testing');
type PerformanceTracing = typeof import('../services/performanceTracing');
type StateStore = typeof import('../store/stateStore');
type DevWarnings = typeof import('../../platform/devWarnings');

/** The root as a build for `os` loads it, with the stand-ins and the store its modules see. */
function loadRootOn(os: 'ios' | 'android') {
  const loaded = loadForBuild({ os }, () => {
    // One React for the test's renderer and the freshly loaded modules.
    jest.doMock('react', () => React);
    // The seam of the runtime's warning overlay, watched before the root's module loads it.
    const devWarnings: DevWarnings = require('../../platform/devWarnings');
    const warningOverlay = {
      disable: jest.spyOn(devWarnings, 'disableWarningOverlay'),
      ignore: jest.spyOn(devWarnings, 'ignoreWarnings'),
    };
    // Loading the root calls `disableWarningOverlay` at its top level, so a spy set after this
    // line would have missed the call.
    const root: RootModule = require('./Root');
    const splash: SplashScreenStandIn = require('../../platform/splashScreen/splashScreen.testing');
    const performance: PerformanceStandIn = require('../../platform/performance/performance.testing');
    const tracing: PerformanceTracing = require('../services/performanceTracing');
    const stateStore: StateStore = require('../store/stateStore');
    return {
      Root: root.default,
      splashScreenRecorder: splash.splashScreenRecorder,
      performanceRecorder: performance.performanceRecorder,
      warningOverlay,
      tracing,
      stateStore,
    };
  });
  // Lifted again so that the shared React serves just this load.
  jest.dontMock('react');
  return loaded;
}

/** A device storage holding no record, whose reads answer after `answerAfterMs`, or never. */
function slowStorage(answerAfterMs: number | null): KeyValueStorage {
  return {
    getItem: () =>
      new Promise((resolve) => {
        // The delay counts from the read, not from the making of the storage; with null the
        // promise stays pending, and only the restore's own limit can open the gate.
        if (answerAfterMs !== null) setTimeout(() => resolve(null), answerAfterMs);
      }),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

describe.each(['ios', 'android'] as const)('the root on %s', (os) => {
  let loaded: ReturnType<typeof loadRootOn>;
  beforeEach(() => {
    loaded = loadRootOn(os);
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash on iOS only, ignores the ad banner’s warning and stops monitoring at unmount', async () => {
    const { Root: LoadedRoot, tracing, warningOverlay } = loaded;
    // Turned off for the whole app as soon as the root's module has loaded.
    expect(warningOverlay.disable).toHaveBeenCalledTimes(1);
    expect(warningOverlay.ignore).not.toHaveBeenCalled();
    const { unmount } = render(<LoadedRoot router={<View testID="router-placeholder" />} />);
    expect(await screen.findAllByTestId('router-placeholder')).toHaveLength(1);
    // `[[]]` is one call without arguments; on Android the list stays empty.
    expect(loaded.splashScreenRecorder.callsOf('hide')).toEqual(os === 'ios' ? [[]] : []);
    expect(warningOverlay.ignore.mock.calls).toEqual([
      [['Module RNDFPBannerView requires main queue setup since it overrides `init`']],
    ]);
    expect(loaded.performanceRecorder.callsOf('setPerformanceCollectionEnabled')).toEqual([[true]]);
    expect(tracing.isPerformanceMonitoring()).toBe(true);

    // Unmounting runs the clean-up that the root's effect returned, `stopPerformanceMonitoring`;
    // the launch trace is expected to end with it.
    unmount();
    expect(tracing.isPerformanceMonitoring()).toBe(false);
    expect(loaded.performanceRecorder.callsOf('stop')).toEqual([
      ['TIME_TO_INTERACT', expect.objectContaining({ attributes: { action: 'launch' } })],
    ]);
    expect(loaded.splashScreenRecorder.callsOf('hide')).toHaveLength(os === 'ios' ? 1 : 0);
  });

  // With slow device storage nothing is drawn under the gate until every stored key has been
  // read or the restore's time limit of 5 s has passed; then the router mounts, once.
  it.each<[string, number | null, number]>([
    ['a read that never answers', null, 5000],
    ['a read answering within the limit', 1500, 1500],
    ['a read answering after the limit', 7000, 5000],
  ])('opens the gate on %s, and mounts the router once', async (_case, answerAfterMs, opensAt) => {
    // Set before the store and persistor exist, so that the storage's delay and the restore's
    // limit both run on the clock the test moves.
    jest.useFakeTimers();
    const { Root: LoadedRoot, stateStore } = loaded;
    const store = stateStore.createMockStore({}, slowStorage(answerAfterMs));
    const persistor = stateStore.createMockPersistor(store);
    const mounts = jest.fn();
    function Router() {
      // The empty dependency list makes this count mounts, not redraws.
      useEffect(mounts, []);
      return <View testID="router" />;
    }
    render(<LoadedRoot store={store} persistor={persistor} router={<Router />} />);

    // One millisecond short of the opening: for the 7000 ms read the clock stands at 4999 here and
    // at 5000 after the next step, where the limit opens the gate without the answer.
    await act(() => jest.advanceTimersByTimeAsync(opensAt - 1));
    expect(screen.queryByTestId('router')).toBeNull();
    expect(mounts).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getAllByTestId('router')).toHaveLength(1);

    // Carries the clock past the late answer at 7000 ms (5000 + 10000 = 15000), which must not
    // mount the router again.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getAllByTestId('router')).toHaveLength(1);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
