import { appInfo } from '@platform/appInfo';
import { decideGate, type GateBrand, type GateInputs, type GatePlatform } from './startupGate';

const VERSION = { minimumAppVersion: '0.0.1', forceUpdate: false };
const OLD_APP = { minimumAppVersion: '999.0.0', forceUpdate: false };

/** A returning viewer whose start-up data are all in: the gate passes. */
const READY: GateInputs = {
  versionInfo: VERSION,
  userAccessToken: 'token',
  bottomTabsLoaded: true,
  bottomTabsError: false,
  fbConfigLoaded: true,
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

const on = (brand: GateBrand, rest: Partial<GatePlatform> = {}): GatePlatform => ({
  brand,
  isIOS: false,
  osVersion: 33,
  ...rest,
});

describe('decideGate', () => {
  it.each<[string, Partial<GateInputs>, GatePlatform, string]>([
    ['a returning viewer', {}, on('main'), 'navigators'],
    [
      'an old app, before anything else is in',
      { versionInfo: OLD_APP, userAccessToken: null },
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
    ['no token yet', { userAccessToken: null }, on('main'), 'splash'],
    ['no bottom tabs yet', { bottomTabsLoaded: false }, on('news'), 'splash'],
    [
      'a failed bottom-tab menu',
      { bottomTabsLoaded: false, bottomTabsError: true },
      on('main'),
      'splash',
    ],
    ['no bottom tabs on the sports brand', { bottomTabsLoaded: false }, on('sports'), 'navigators'],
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
