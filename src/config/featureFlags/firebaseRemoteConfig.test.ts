import { FEATURE_FLAGS } from '@lib/constants/appConstants';
import type { ErrorReport } from '../../services/errors';
import {
  loadForBuild,
  restoreBuildSlug,
  type BuildVariant,
} from '../../utils/appUtils/buildVariant.testing';

/**
 * These aliases are types only and load nothing; the modules themselves are required in startApp.
 */
type RemoteConfigModule = typeof import('@platform/remoteConfig/remoteConfig.testing');
type AnalyticsModule = typeof import('@platform/analytics/analytics.testing');
type CrashReportingModule = typeof import('@platform/crashReporting/crashReporting.testing');

/** A fresh app of the given build: its store, remote flags module and the SDK stand-ins. */
function startApp(variant: BuildVariant = {}) {
  // Everything is required within one load, so the store and recorders a test inspects are the
  // ones the flags module uses. A top-level import could hand the test a different copy.
  return loadForBuild(variant, () => {
    const reports: ErrorReport[] = [];
    require('../../services/errors').onErrorReport((report: ErrorReport) => reports.push(report));
    return {
      flags: require('./firebaseRemoteConfig') as typeof import('./firebaseRemoteConfig'),
      store: require('../../store/stateStore')
        .store as typeof import('../../store/stateStore').store,
      remote: require('@platform/remoteConfig/remoteConfig.testing') as RemoteConfigModule,
      analytics: require('@platform/analytics/analytics.testing') as AnalyticsModule,
      crashReporting:
        require('@platform/crashReporting/crashReporting.testing') as CrashReportingModule,
      reports,
    };
  });
}

/**
 * Also the expected order of the results, as the flags are asked for and returned in table order.
 */
const ALL_NAMES = Object.values(FEATURE_FLAGS);

// Runs after a failed test too, so neither a brand nor a frozen clock leaks into the next one.
afterEach(() => {
  restoreBuildSlug();
  jest.useRealTimers();
});

describe('evaluating the remote flags', () => {
  it('evaluates each value in table order, stores the list and resolves to it', async () => {
    const app = startApp();
    // Only the exact texts true and false skip the rule evaluator. TRUE and the broken JSON fail
    // to parse and end up off, while the market rule is off because this build has no local
    // market.
    app.remote.setInProcessRemoteValues({
      CASTING: 'true',
      ONBOARDING: 'TRUE',
      ANCHOR_VIDEO: 'false',
      NATIVE_PIP: JSON.stringify({ version: [{ var: 'appVersion' }, '>=', '1.0.0'] }),
      VIDEO_HUB: JSON.stringify({ '==': [{ var: 'localMarketId' }, 'new_york'] }),
      PROFILING: '{not json',
    });

    const list = await app.flags.initFirebaseRemoteConfig();

    expect(list?.map(({ name }) => name)).toEqual(ALL_NAMES);
    const byName = Object.fromEntries((list ?? []).map(({ name, isActive }) => [name, isActive]));
    // The last two names have no server value above, so their results come from the in-app
    // defaults.
    expect(byName).toMatchObject({
      CASTING: true,
      ONBOARDING: false,
      ANCHOR_VIDEO: false,
      NATIVE_PIP: true,
      VIDEO_HUB: false,
      PROFILING: false,
      VERTICAL_SLIDESHOW: true,
      MVPD_REMINDERS: false,
    });
    expect(app.store.getState().config).toMatchObject({
      fbConfigValues: list,
      fbConfigLoaded: true,
    });
    // Without the force argument, a single fetch accepts values up to 3600 seconds old.
    expect(app.remote.remoteConfigRecorder.callsOf('fetch')).toEqual([[3600]]);
  });

  // With one value on the server, every other name is answered by its default. None is static,
  // because the defaults are installed before the values are read.
  it('reports the flags that only the in-app defaults answered', async () => {
    const app = startApp();
    app.remote.setInProcessRemoteValues({ CASTING: 'true' });
    await app.flags.initFirebaseRemoteConfig();
    const notFound = app.reports.find(
      ({ message }) => message === 'Remote Config values not found on server',
    );
    expect(notFound).toMatchObject({
      location: 'firebaseRemoteConfig.getRemoteConfigValues',
      data: {
        defaultSourceProperties: ALL_NAMES.filter((name) => name !== 'CASTING'),
        staticSourceProperties: [],
      },
    });
  });

  // Calling getRemoteConfigValues directly skips the installation of defaults. The sources are
  // checked before any rule is evaluated, which fixes the order of the two reports.
  it('leaves a name without a server value or a default off, as a failed rule', async () => {
    const app = startApp();
    const [flag] = (await app.flags.getRemoteConfigValues(['NOT_A_FLAG'])) ?? [];
    expect(flag).toEqual({ name: 'NOT_A_FLAG', isActive: false });
    expect(app.reports.map(({ message }) => message)).toEqual([
      'Remote Config values not found on server',
      'Feature flag value has invalid JsonLogic syntax',
    ]);
  });

  // No server values are set in these cases, so the results show the defaults of each brand. The
  // last column is false for the local-station build, which leaves that one flag out of its
  // request.
  it.each<[BuildVariant, Record<string, boolean>, boolean]>([
    [
      { slug: 'ruriveza' },
      {
        MLS_POSICIONES_POINTS_SORT: true,
        MVPD_REMINDERS: true,
        PIP_MATCH_CENTER: true,
        ANCHOR_VIDEO: true,
      },
      true,
    ],
    [
      { slug: 'rodi' },
      {
        MLS_POSICIONES_POINTS_SORT: false,
        MVPD_REMINDERS: false,
        PIP_MATCH_CENTER: false,
        ANCHOR_VIDEO: true,
      },
      true,
    ],
    [{ slug: 'local' }, { MVPD_REMINDERS: false, ANCHOR_VIDEO: true }, false],
  ])(
    'on %j the defaults give %j; the vertical slideshow is asked for: %s',
    async (variant, expected, asksVertical) => {
      const app = startApp(variant);
      const list = (await app.flags.initFirebaseRemoteConfig()) ?? [];
      expect(Object.fromEntries(list.map(({ name, isActive }) => [name, isActive]))).toMatchObject(
        expected,
      );
      expect(list.some(({ name }) => name === 'VERTICAL_SLIDESHOW')).toBe(asksVertical);
      // getValue is called once per name with one argument, so the flattened list counts the
      // names: 19 in the table, 18 without the vertical slideshow. Adding a flag to the table
      // changes both numbers.
      expect(app.remote.remoteConfigRecorder.callsOf('getValue').flat()).toHaveLength(
        asksVertical ? 19 : 18,
      );
    },
  );
});

describe('the fetch cache', () => {
  it('a second start within the hour reuses the fetched values; after it, or when forced, fetches again', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    const app = startApp();
    const casting = async (force?: boolean) =>
      (await app.flags.initFirebaseRemoteConfig(force))?.find(({ name }) => name === 'CASTING')
        ?.isActive;
    // Counts requests that reach the server, as opposed to calls of fetch, which happen at each
    // start even when cached values are reused.
    const serverRequests = () => app.remote.remoteConfigRecorder.callsOf('serverRequest').length;

    app.remote.setInProcessRemoteValues({ CASTING: 'true' });
    expect(await casting()).toBe(true);
    app.remote.setInProcessRemoteValues({ CASTING: 'false' });
    // 59 minutes, or 3540 seconds, after the first fetch is still under the limit of 3600, so the
    // new server value stays unseen.
    jest.setSystemTime(new Date('2024-05-01T10:59:00Z'));
    expect(await casting()).toBe(true);
    expect(serverRequests()).toBe(1);

    // Forcing passes an age limit of 0, so the value is fetched although the cached one is still
    // young enough.
    expect(await casting(true)).toBe(false);
    expect(serverRequests()).toBe(2);

    app.remote.setInProcessRemoteValues({ CASTING: 'true' });
    // The age counts from the forced fetch at 10:59, so noon is 61 minutes later and past the
    // limit.
    jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    expect(await casting()).toBe(true);
    expect(serverRequests()).toBe(3);
  });
});

describe('failures', () => {
  // The event depends on which function catches the failure: setDefaults and fetch run in
  // initFirebaseRemoteConfig, activate and getValue in getRemoteConfigValues.
  it.each([
    [
      'setDefaults',
      'firebase_config_activation_error',
      'Error activating Remote Config values',
      'firebaseRemoteConfig.initFirebaseRemoteConfig',
    ],
    [
      'fetch',
      'firebase_config_activation_error',
      'Error activating Remote Config values',
      'firebaseRemoteConfig.initFirebaseRemoteConfig',
    ],
    [
      'activate',
      'firebase_config_fetching_error',
      'Error fetching Remote Config values',
      'firebaseRemoteConfig.getRemoteConfigValues',
    ],
    [
      'getValue',
      'firebase_config_fetching_error',
      'Error fetching Remote Config values',
      'firebaseRemoteConfig.getRemoteConfigValues',
    ],
  ] as const)(
    'a failing %s stores nothing, resolves to nothing and sends %s',
    async (step, event, message, location) => {
      // A fixed clock lets the event's date be compared as exact text.
      jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
      const app = startApp();
      const failure = new Error('network is down');
      app.remote.failInProcessRemoteConfig(step, failure);

      await expect(app.flags.initFirebaseRemoteConfig()).resolves.toBeUndefined();

      // The list is dispatched only after every value has been read and evaluated, so a failure at
      // any of these steps leaves the initial state.
      expect(app.store.getState().config).toMatchObject({
        fbConfigLoaded: false,
        fbConfigValues: [],
      });
      // One report and one event: after a failure of its own, the start-up function returns
      // without going on to read the values.
      expect(app.reports).toEqual([expect.objectContaining({ message, location, error: failure })]);
      const events = app.analytics.analyticsRecorder.callsOf('logEvent');
      expect(events).toHaveLength(1);
      const [[name, params]] = events;
      expect(name).toBe(event);
      // Sent as every other event: with the global fields, and leaving a breadcrumb.
      expect(params).toMatchObject({
        environment: 'dev',
        date: '2024-05-01T10:00:00.000Z',
        error: 'network is down',
      });
      // Only this event lists the requested names; the default build asks for the whole table.
      if (event === 'firebase_config_fetching_error') {
        expect(params).toMatchObject({ properties: ALL_NAMES });
      }
      expect(app.crashReporting.crashReportingRecorder.callsOf('leaveBreadcrumb')).toEqual([
        [event, expect.objectContaining({ type: 'user_action', error: 'network is down' })],
      ]);
    },
  );
});
