/*
 * Covers three start-up steps: setting up the AppsFlyer SDK, initializing ads and clearing old
 * video progress. The first two are checked through recorders of the platform modules, the last
 * through the actions it dispatches. Ads and progress get a plain dispatch that pushes to an
 * array, so the tests need no real store.
 */
import { appsFlyerRecorder } from '@platform/appsFlyer/appsFlyer.testing';
import {
  adsInitializerRecorder,
  answerInitializeAds,
} from '@platform/adsInitializer/adsInitializer.testing';
import { APPSFLYER_DEVKEY } from '@lib/constants/trackingConstants';
import { getBuildValue } from '@platform/buildConfig';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { appsFlyerInit } from './appsFlyerInit';
import { cleanVideoProgress } from './cleanVideoProgress';
import { initializeAds } from './initializeAds';

describe('appsFlyerInit', () => {
  // On iOS the app id is the build value without its first two characters; elsewhere it is empty.
  // The debug value runs opposite to the production flag: true gives 0 and false gives 1, on
  // either platform.
  it.each([
    [true, true, getBuildValue('APP_ID_IOS').slice(2), 0],
    [true, false, getBuildValue('APP_ID_IOS').slice(2), 1],
    [false, true, '', 0],
    [false, false, '', 1],
  ])(
    'on iOS %s with the production SDK %s: app id %j, debug %s',
    (isIOS, appsFlyerUseProd, appId, isDebug) => {
      appsFlyerInit({ isIOS, appsFlyerUseProd });
      expect(appsFlyerRecorder.callsOf('initSdk')).toEqual([
        [{ appId, devKey: APPSFLYER_DEVKEY, isDebug, onInstallConversionDataListener: 1 }],
      ]);
    },
  );
});

describe('initializeAds', () => {
  it.each<[string, boolean | Error, unknown[]]>([
    ['ready', true, [{ type: 'FEED/ADS_READY_TO_USE' }]],
    ['not ready', false, []],
    ['failing', new Error('no ads SDK'), []],
  ])('marks ads ready only when the module answers ready (%s)', async (_case, answer, expected) => {
    answerInitializeAds(answer);
    const dispatched: unknown[] = [];
    // The promise must resolve even when the module fails, so a failure only leaves the ready
    // action undispatched and does not reach the caller.
    await expect(initializeAds((action) => dispatched.push(action))).resolves.toBeUndefined();
    expect(adsInitializerRecorder.callsOf('initializeAds')).toEqual([[]]);
    expect(dispatched).toEqual(expected);
  });
});

describe('cleanVideoProgress', () => {
  // The current time is a fixed value passed in, so the ages in the table do not depend on when
  // the test runs.
  const NOW = Date.parse('2024-05-10T12:00:00.000Z');
  const HOUR = 3_600_000;
  // Progress is cleared only when more than 24 hours have passed: 25 hours clears, while 23 and
  // exactly 24 do not. A missing date counts as due.
  it.each<[string, string | null | undefined, boolean]>([
    ['never cleaned', null, true],
    ['no slice yet', undefined, true],
    ['cleaned 25 hours ago', new Date(NOW - 25 * HOUR).toISOString(), true],
    ['cleaned 23 hours ago', new Date(NOW - 23 * HOUR).toISOString(), false],
    ['cleaned exactly 24 hours ago', new Date(NOW - 24 * HOUR).toISOString(), false],
  ])('%s', (_case, lastRefreshDate, cleans) => {
    // Undefined stands for the whole slice being absent, while null is a slice whose date was
    // never set; both must lead to a clean.
    const videoProgress =
      lastRefreshDate === undefined ? undefined : { videos: {}, lastRefreshDate };
    const dispatched: unknown[] = [];
    const state = rootStateWith({ videoProgress });
    cleanVideoProgress(
      { getState: () => state, dispatch: (action) => dispatched.push(action) },
      NOW,
    );
    expect(dispatched).toEqual(cleans ? [{ type: 'VIDEO_PROGRESS/CLEAN_VALUES' }] : []);
  });
});
