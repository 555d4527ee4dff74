/*
 * Pins down the order of the start-up gate's rules and how its inputs are read from the store. The
 * decideGate cases start from READY, a set of inputs that passes, and override just the values a
 * row is about, so the expected screen follows from that difference and the platform. The
 * selectGateInputs cases go the other way, from a store state to single input values, including
 * records of the wrong shape.
 */
import { appInfo } from '@platform/appInfo';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { RootState } from '../../store/rootState';
import {
  decideGate,
  selectGateInputs,
  type GateBrand,
  type GateInputs,
  type GatePlatform,
} from './startupGate';

/**
 * A minimum low enough that no update is needed. The record only has to be non-empty to count as
 * present, which is why the "no version record yet" row passes an empty object instead.
 */
const VERSION = { minimumAppVersion: '0.0.1', forceUpdate: false };
const OLD_APP = { minimumAppVersion: '999.0.0', forceUpdate: false };

/** A returning viewer whose start-up data are all in: the gate passes. */
const READY: GateInputs = {
  versionInfo: VERSION,
  bottomTabsLoaded: true,
  bottomTabsError: false,
  fbConfigLoaded: true,
  startupLoadFailed: false,
  castEnabled: false,
  onboardingEnabled: false,
  promptVisited: true,
  updateVisited: false,
  seenCastIntro: false,
  seenUpdateVersion: undefined,
  updateScreen: undefined,
  updateScreenTargetVersion: undefined,
  shouldShowUpdate: false,
};

/**
 * Android unless a row says otherwise. Its 33 would pass the "at least 14" comparison, so the
 * "casting on Android" row shows that the iOS check is what stops the cast introduction there.
 */
const on = (brand: GateBrand, rest: Partial<GatePlatform> = {}): GatePlatform => ({
  brand,
  isIOS: false,
  osVersion: 33,
  ...rest,
});

describe('decideGate', () => {
  // Several rows set two conditions at once to fix which rule wins. An old app with a failed menu
  // gets 'updatePrompt', because that rule comes before the retry. A recorded failure with
  // everything loaded gets 'navigators', because the retry also requires that something is still
  // absent. On iOS '13.7' parses to 13.7, below 14, so the cast introduction is passed over, while
  // '14.0' just reaches it.
  it.each<[string, Partial<GateInputs>, GatePlatform, string]>([
    ['a returning viewer', {}, on('main'), 'navigators'],
    [
      'an old app, before anything else is in',
      { versionInfo: OLD_APP, fbConfigLoaded: false },
      on('news'),
      'updatePrompt',
    ],
    [
      'an old app once the prompt was dismissed',
      { versionInfo: OLD_APP, updateVisited: true },
      on('news'),
      'navigators',
    ],
    [
      'an old app on the sports brand (the root raises a modal)',
      { versionInfo: OLD_APP },
      on('sports'),
      'navigators',
    ],
    ['no version record yet', { versionInfo: {} }, on('local'), 'splash'],
    // The anonymous user is never waited for: the gate reads nothing of it.
    ['no flags yet', { fbConfigLoaded: false }, on('main'), 'splash'],
    ['no bottom tabs yet', { bottomTabsLoaded: false }, on('news'), 'splash'],
    [
      'a failed bottom-tab menu',
      { bottomTabsLoaded: false, bottomTabsError: true },
      on('main'),
      'startupRetry',
    ],
    [
      'a failed configuration',
      { versionInfo: {}, bottomTabsLoaded: false, startupLoadFailed: true },
      on('main'),
      'startupRetry',
    ],
    [
      'failed flags on the sports brand',
      { fbConfigLoaded: false, startupLoadFailed: true },
      on('sports'),
      'startupRetry',
    ],
    [
      'a failure already made good (the flags came on another try)',
      { startupLoadFailed: true },
      on('local'),
      'navigators',
    ],
    [
      'an old app whose menu failed: the update comes first',
      { versionInfo: OLD_APP, bottomTabsLoaded: false, bottomTabsError: true },
      on('main'),
      'updatePrompt',
    ],
    ['no bottom tabs on the sports brand', { bottomTabsLoaded: false }, on('sports'), 'navigators'],
    [
      'a failed menu on the sports brand, which needs none',
      { bottomTabsLoaded: false, bottomTabsError: true },
      on('sports'),
      'navigators',
    ],
    ['no flags yet on the sports brand', { fbConfigLoaded: false }, on('sports'), 'nothing'],
    [
      'the announced version is running',
      { updateScreen: 'https://x/img.png', updateScreenTargetVersion: appInfo.getVersion() },
      on('main'),
      'versionUpdate',
    ],
    [
      'the announced version was seen',
      {
        updateScreen: 'https://x/img.png',
        updateScreenTargetVersion: appInfo.getVersion(),
        seenUpdateVersion: appInfo.getVersion(),
      },
      on('main'),
      'navigators',
    ],
    [
      'onboarding on for a first launch',
      { onboardingEnabled: true, promptVisited: false },
      on('news'),
      'onboarding',
    ],
    [
      'casting on iOS 14',
      { castEnabled: true },
      on('main', { isIOS: true, osVersion: '14.0' }),
      'castOnboarding',
    ],
    [
      'casting on iOS 13',
      { castEnabled: true },
      on('main', { isIOS: true, osVersion: '13.7' }),
      'navigators',
    ],
    ['casting on Android', { castEnabled: true }, on('main'), 'navigators'],
    [
      'a first news launch without onboarding',
      { promptVisited: false },
      on('news'),
      'welcomePrompt',
    ],
    [
      'a first local launch without onboarding',
      { promptVisited: false },
      on('local'),
      'navigators',
    ],
    [
      'a first main-brand launch without onboarding',
      { promptVisited: false },
      on('main'),
      'navigators',
    ],
  ])('%s', (_case, inputs, platform, screen) => {
    expect(decideGate({ ...READY, ...inputs }, platform).screen).toBe(screen);
  });

  // Run on the sports brand, where the update prompt is never the screen, to show that both flags
  // are still worked out. In the third row forceUpdate is true but the minimum is 0.0.1: no update
  // is needed, so none is forced.
  it.each([
    [OLD_APP, true, false],
    [{ ...OLD_APP, forceUpdate: true }, true, true],
    [{ ...VERSION, forceUpdate: true }, false, false],
  ])('tells an update needed and forced apart (%o)', (versionInfo, updateNeeded, forcedUpdate) => {
    expect(decideGate({ ...READY, versionInfo }, on('sports'))).toMatchObject({
      updateNeeded,
      forcedUpdate,
    });
  });
});

describe('selectGateInputs', () => {
  const withSeenCast = (seenCast: unknown): RootState => {
    const state = rootStateWith({});
    // A restored record may hold anything here.
    return { ...state, user: { ...state.user, seenCast } } as unknown as RootState;
  };

  // Only a record whose intro is exactly true may count. The text 'true' is truthy but not the
  // boolean, and [true] has no intro at all, so both read as not seen and neither throws.
  it.each<[string, unknown, boolean]>([
    ['seen', { intro: true, tooltip: false }, true],
    ['not seen', { intro: false, tooltip: true }, false],
    ['null', null, false],
    ['a text', 'null', false],
    ['a list', [true], false],
    ['an intro that is not the boolean', { intro: 'true' }, false],
  ])('reads the cast introduction as seen only when it was (%s)', (_case, seenCast, seen) => {
    expect(selectGateInputs(withSeenCast(seenCast)).seenCastIntro).toBe(seen);
  });

  it('tells a failed start-up load', () => {
    // One name in the list is enough, as the selector looks only at its length. The second
    // expectation covers the fixture's default state, which must report no failure.
    const state = rootStateWith({ config: { failedStartupLoads: ['featureFlags'] } });
    expect(selectGateInputs(state).startupLoadFailed).toBe(true);
    expect(selectGateInputs(rootStateWith({})).startupLoadFailed).toBe(false);
  });
});
