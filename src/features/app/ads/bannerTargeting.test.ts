/*
 * Checks the targeting sent with a banner: the bundle id follows the platform, and the analytics
 * id replaces or removes the caller's `uid`. `targetingFor` loads the module for one platform,
 * while the hooks set both bundle ids before a case and restore them after it.
 */
import { loadForBuild } from '../../../utils/appUtils/buildVariant.testing';
import type { bannerTargeting as BannerTargeting } from './bannerTargeting';

const BUNDLES = {
  APP_BUNDLE_ID_IOS: 'com.example.ios',
  APP_BUNDLE_ID_ANDROID: 'com.example.android',
};

function targetingFor(os: 'ios' | 'android'): typeof BannerTargeting {
  return loadForBuild(
    { os },
    () => (require('./bannerTargeting') as typeof import('./bannerTargeting')).bannerTargeting,
  );
}

describe('bannerTargeting', () => {
  // A copy, because the hooks change `process.env` itself.
  const saved = { ...process.env };
  beforeEach(() => Object.assign(process.env, BUNDLES));
  afterEach(() => {
    // Only the two bundle names are restored; one that was unset is deleted, since assigning
    // undefined would store text.
    Object.keys(BUNDLES).forEach((name) => {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    });
  });

  it.each([
    ['ios', 'com.example.ios'],
    ['android', 'com.example.android'],
  ] as const)('names the %s bundle', (os, appbundle) => {
    expect(targetingFor(os)({ pos: 'TOP' }, undefined)).toEqual({ pos: 'TOP', appbundle });
  });

  // Without an analytics id the caller's 'old' is dropped too, not passed through.
  it.each([
    ['sets the analytics id', { pos: 'ADH' }, 'user-1', { pos: 'ADH', uid: 'user-1' }],
    [
      'sets it over the caller’s',
      { pos: 'ADH', uid: 'old' },
      'user-1',
      { pos: 'ADH', uid: 'user-1' },
    ],
    ['leaves uid out without one', { pos: 'ADH', uid: 'old' }, undefined, { pos: 'ADH' }],
    ['leaves out keys without a value', { pos: 'MID', tag: undefined }, undefined, { pos: 'MID' }],
  ])('%s', (_case, customTargeting, userId, expected) => {
    expect(targetingFor('ios')(customTargeting, userId)).toEqual({
      ...expected,
      appbundle: 'com.example.ios',
    });
  });
});
