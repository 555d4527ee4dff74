import {
  castOrAirplayConnected,
  castPlayingSelector,
  featureFlagSelector,
  getGraphQLEnvSelector,
  getVideoProgressSelector,
  isEffectiveUserLocationMexicoSelector,
  routeNameSelector,
  versionCompare,
  widgetsLoadingSelector,
} from './selectors';
import type { RootState } from './stateStore';

/** A root state holding only what a case needs; missing slices read as missing. */
const stateWith = (slices: Record<string, unknown>) => slices as unknown as RootState;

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

  it.each([
    ['CASTING', true],
    ['ONBOARDING', false],
    ['VIDEO_HUB', false],
    ['NATIVE_PIP', false],
    ['ANCHOR_VIDEO', false],
  ])('counts %s as on: %s', (flag, on) => {
    expect(featureFlagSelector(state, { flag })).toBe(on);
  });

  it('reads every flag as off before a list is stored', () => {
    expect(featureFlagSelector(stateWith({}), { flag: 'ANCHOR_VIDEO' })).toBe(false);
    expect(
      featureFlagSelector(stateWith({ config: { fbConfigValues: null } }), { flag: 'X' }),
    ).toBe(false);
  });
});

describe('environment and market selectors', () => {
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

  it.each([
    [true, 'US', true],
    [false, 'MX', true],
    [false, 'US', false],
    [false, null, false],
  ])(
    'forced to Mexico %s with location %j counts as Mexico: %s',
    (forceMxLocation, userLocation, mx) => {
      const state = stateWith({ devSettings: { forceMxLocation }, app: { userLocation } });
      expect(isEffectiveUserLocationMexicoSelector(state)).toBe(mx);
    },
  );
});

describe('cast selectors', () => {
  it.each([
    [{ airPlay: { connected: true }, sessionStatus: 'notConnected' }, true],
    [{ sessionStatus: 'connected' }, true],
    [{ sessionStatus: 'connecting', airPlay: { connected: false } }, false],
    [undefined, false],
  ])('castOrAirplayConnected(%j) is %s', (cast, connected) => {
    expect(castOrAirplayConnected(cast)).toBe(connected);
  });

  it.each([
    ['playing', 'connected', true],
    ['paused', 'connected', true],
    ['buffering', 'connected', true],
    ['idle', 'connected', false],
    ['playing', 'connecting', false],
  ])('a %s player in a %s session is playing: %s', (playerState, sessionStatus, playing) => {
    const state = stateWith({ cast: { sessionStatus, mediaStatus: { playerState } } });
    expect(castPlayingSelector(state)).toBe(playing);
  });
});

describe('screen selectors', () => {
  it('finds where a video was left off', () => {
    const state = stateWith({
      videoProgress: { videos: { v1: { time: 0, date: 1 }, v2: { completed: true } } },
    });
    expect(getVideoProgressSelector(state, { videoId: 'v1' })).toBe(0);
    expect(getVideoProgressSelector(state, { videoId: 'v2' })).toBeNull();
    expect(getVideoProgressSelector(stateWith({}), { videoId: 'v1' })).toBeNull();
  });

  it('reads each match-centre widget’s loading flag, false when missing', () => {
    const state = stateWith({
      lineup: { loading: true },
      standings: { loading: false },
      playlist: {},
    });
    expect(widgetsLoadingSelector(state)).toEqual({
      playlist: false,
      summaryMatch: false,
      matchStats: false,
      playByPlay: false,
      standings: false,
      lineup: true,
      contentWidgets: false,
      preMatch: false,
    });
  });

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
    expect(versionCompare(first, second, options)).toBe(expected);
  });
});
