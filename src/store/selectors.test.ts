/*
 * Checks the selectors that cut across features, some readers of single slices, and
 * `versionCompare`. Each state comes from `stateWith`, which takes only the slice fields a case
 * depends on; `stateWith({})` stands for a state in which nothing has been reported or stored.
 * Most groups pair a present value with a missing one, because a selector has to answer its
 * default instead of throwing. The last group guards the `RootState` type itself, so part of its
 * work is done by the type checker.
 */
import { rootStateWith as stateWith } from '@dev/fixtures/rootStateWith';
import { initialCastState } from '../features/video/cast/reducer';
import { isAirPlayConnectedSelector } from '../features/video/cast/selectors';
import { activeInlineVideoAnalyticsSelector } from '../features/video/inlineVideo/selectors';
import {
  isMvpdAuthenticatedSelector,
  isTemporalAccessSelector,
} from '../features/video/mvpd/selectors';
import { contentTotalReactionsSelector } from '../features/account/reactions/selectors';
import {
  getUserAccessTokenSelector,
  getUserTokenInfoSelector,
} from '../features/account/user/selectors';
import {
  castOrAirplayConnected,
  castPlayingSelector,
  featureFlagSelector,
  getGraphQLEnvSelector,
  getVideoProgressSelector,
  isEffectiveUserLocationMexicoSelector,
  routeNameSelector,
  versionCompare,
} from './selectors';
import type { RootState } from './rootState';

describe('featureFlagSelector', () => {
  const state = stateWith({
    config: {
      fbConfigValues: [
        { name: 'CASTING', isActive: true },
        { name: 'ONBOARDING', isActive: 1 },
        { name: 'VIDEO_HUB', isActive: 'true' },
        { name: 'NATIVE_PIP', isActive: false },
      ],
    },
  });

  // `1` and `'true'` are truthy but fail the selector's `=== true`, so those flags stay off.
  // `ANCHOR_VIDEO` has no entry in the list, and `some` then answers false.
  it.each([
    ['CASTING', true],
    ['ONBOARDING', false],
    ['VIDEO_HUB', false],
    ['NATIVE_PIP', false],
    ['ANCHOR_VIDEO', false],
  ])('counts %s as on: %s', (flag, on) => {
    expect(featureFlagSelector(state, { flag })).toBe(on);
  });

  // The selector calls `some` on `fbConfigValues` without a guard, so the config slice has to hold
  // an array even when nothing was fetched.
  it('reads every flag as off before a list is stored', () => {
    expect(featureFlagSelector(stateWith({}), { flag: 'ANCHOR_VIDEO' })).toBe(false);
  });
});

describe('environment and market selectors', () => {
  // Null, undefined and `dev` fail the check against `SERVERS`, and each falls back to `uat`.
  it.each([
    ['prod', 'prod'],
    ['perf', 'perf'],
    ['qa', 'qa'],
    [null, 'uat'],
    ['dev', 'uat'],
    [undefined, 'uat'],
  ])('the GraphQL environment for the feed environment %j is %s', (nexoraServer, env) => {
    expect(getGraphQLEnvSelector(stateWith({ devSettings: { nexoraServer } }))).toBe(env);
  });

  // Forcing wins over a US location; without it the location decides, and an unknown one does not
  // count as Mexico.
  it.each([
    [true, 'US', true],
    [false, 'MX', true],
    [false, 'US', false],
    [false, null, false],
  ] as const)(
    'forced to Mexico %s with location %j counts as Mexico: %s',
    (forceMxLocation, userLocation, mx) => {
      const state = stateWith({ devSettings: { forceMxLocation }, app: { userLocation } });
      expect(isEffectiveUserLocationMexicoSelector(state)).toBe(mx);
    },
  );
});

describe('cast selectors', () => {
  // Session, player and AirPlay vary separately here; spreading the initial `airPlay` keeps its
  // other fields, so `connected` is the only one a case changes.
  const castWith = (sessionStatus: string, airPlayConnected = false, playerState?: string) => ({
    sessionStatus,
    mediaStatus: { playerState },
    airPlay: { ...initialCastState.airPlay, connected: airPlayConnected },
  });

  // Either route is enough alone: the first row has no cast session but a connected AirPlay. A
  // session still connecting does not count, nor does an absent slice.
  it.each([
    [castWith('notConnected', true), true],
    [castWith('connected'), true],
    [castWith('connecting'), false],
    [undefined, false],
  ])('castOrAirplayConnected(%j) is %s', (cast, connected) => {
    expect(castOrAirplayConnected(cast)).toBe(connected);
  });

  // Paused and buffering count as playing because media is still loaded; the last row shows that
  // the session must be connected as well.
  it.each([
    ['playing', 'connected', true],
    ['paused', 'connected', true],
    ['buffering', 'connected', true],
    ['idle', 'connected', false],
    ['playing', 'connecting', false],
  ])('a %s player in a %s session is playing: %s', (playerState, sessionStatus, playing) => {
    const state = stateWith({ cast: castWith(sessionStatus, false, playerState) });
    expect(castPlayingSelector(state)).toBe(playing);
  });

  it('reads no cast session and no AirPlay route before the first report', () => {
    expect(castPlayingSelector(stateWith({}))).toBe(false);
    expect(isAirPlayConnectedSelector(stateWith({}))).toBe(false);
  });
});

describe('screen selectors', () => {
  const WATCHED = '2026-01-01T00:00:00.000Z';

  it('finds where a video was left off', () => {
    const state = stateWith({
      videoProgress: {
        videos: { v1: { date: WATCHED, time: '95' }, v2: { date: WATCHED, completed: true } },
      },
    });
    // The stored time comes back as the text it was saved as. `v2` has only a completion mark, so
    // it answers null like a video without a record.
    expect(getVideoProgressSelector(state, { videoId: 'v1' })).toBe('95');
    expect(getVideoProgressSelector(state, { videoId: 'v2' })).toBeNull();
    expect(getVideoProgressSelector(stateWith({}), { videoId: 'v1' })).toBeNull();
  });

  // The team's name wins over the route's. Its double blank and its tab each become one "-", while
  // the accents stay.
  it.each([
    [{ route: { name: 'Home' } }, 'Home'],
    [
      {
        route: { name: 'Team' },
        screenProps: { teamInfo: { fullName: 'Club  América de\tMéxico' } },
      },
      'Club-América-de-México',
    ],
    [{ route: {} }, null],
    [{}, null],
  ])('the feed key of %j is %j', (props, key) => {
    expect(routeNameSelector(stateWith({}), props)).toBe(key);
  });
});

describe('versionCompare', () => {
  // With "1.10" and "1.9" the second parts compare as 10 > 9, giving 1, but as texts "10" sorts
  // before "9", giving -1. "1.2" runs out of parts before "1.2.0" and is the lower unless
  // `zeroExtend` pads it to "1.2.0". An empty part, as in "" or "1..2", fails the pattern and
  // gives NaN.
  it.each<[unknown, unknown, object, number]>([
    ['1.10', '1.9', {}, 1],
    ['1.2', '1.2.0', {}, -1],
    ['1.2', '1.2.0', { zeroExtend: true }, 0],
    ['1.2.0', '1.2', {}, 1],
    ['2.0', '2.0', {}, 0],
    ['1.9', '1.10', {}, -1],
    ['1.2a', '1.2', {}, NaN],
    ['1.2a', '1.2b', { lexicographical: true }, -1],
    ['1.10', '1.9', { lexicographical: true }, -1],
    ['', '1.0', {}, NaN],
    ['1..2', '1.2', {}, NaN],
    [undefined, '1.0', {}, NaN],
    ['1.0', 3, {}, NaN],
  ])('%j against %j with %j is %d', (first, second, options, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches; `===` would fail those rows.
    expect(versionCompare(first, second, options)).toBe(expected);
  });
});

describe('the user of the environment in a fresh state', () => {
  it('is the empty user, without an access token', () => {
    const fresh = stateWith({});
    expect(getUserTokenInfoSelector(fresh)).toEqual({ accessToken: null, type: 0, userId: null });
    expect(getUserAccessTokenSelector(fresh)).toBeNull();
  });
});

describe('readers of slices whose reducers have not landed', () => {
  const withoutThem = stateWith({});

  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['a provider sign-in', isMvpdAuthenticatedSelector, false],
    ['the temporary pass', isTemporalAccessSelector, false],
    ['the inline video’s analytics', activeInlineVideoAnalyticsSelector, undefined],
    [
      'a content’s reactions',
      (state) => contentTotalReactionsSelector(state, { contentId: 'c-1' }, false),
      0,
    ],
  ])('answer no %s', (_, read, expected) => {
    expect(read(withoutThem)).toBe(expected);
  });
});

describe('the root state type', () => {
  const state = stateWith({});

  it('rejects a reader of a field that its slice does not have', () => {
    // @ts-expect-error the developer settings have no `feedServer`
    const misnamedField = (read: RootState) => read.devSettings.feedServer;
    // @ts-expect-error no slice is named `settings`
    const unknownSlice = (read: RootState) => read.settings;
    expect(misnamedField(state)).toBeUndefined();
    expect(unknownSlice(state)).toBeUndefined();
  });
});
