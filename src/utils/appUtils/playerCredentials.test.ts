/*
 * Checks which build values reach the native player's credentials for each pair of OS and video
 * environment. The profile variables are saved once, overwritten before each case and written back
 * after it, and the module is required per case because its platform flag is fixed at load.
 */
import { loadForBuild } from './buildVariant.testing';

type Credentials = typeof import('./playerCredentials');

const load = (os: 'ios' | 'android'): Credentials =>
  loadForBuild({ os }, () => require('./playerCredentials'));

const PROFILES = [
  'VIDEO_META_PROFILE_ID_PROD_IOS',
  'VIDEO_META_PROFILE_ID_QA_IOS',
  'VIDEO_META_PROFILE_ID_PROD_ANDROID',
  'VIDEO_META_PROFILE_ID_QA_ANDROID',
] as const;
const saved = PROFILES.map((name) => [name, process.env[name]] as const);

beforeEach(() => {
  PROFILES.forEach((name) => {
    // Each value contains its own variable name, so the `profileId` in a result tells which
    // variable was read.
    process.env[name] = `profile-of-${name}`;
  });
});
afterEach(() => {
  saved.forEach(([name, value]) => {
    process.env[name] = value;
  });
});

describe('the native player’s credentials', () => {
  it.each([
    ['ios', true, 'VIDEO_META_PROFILE_ID_PROD_IOS'],
    ['ios', false, 'VIDEO_META_PROFILE_ID_QA_IOS'],
    ['android', true, 'VIDEO_META_PROFILE_ID_PROD_ANDROID'],
    ['android', false, 'VIDEO_META_PROFILE_ID_QA_ANDROID'],
  ] as const)('on %s with video on prod %s take that profile', (os, videoUseProd, profile) => {
    // The first argument stays 'prod' even in the QA rows: `videoUseProd` alone picks the key,
    // environment and profile. The Freewheel and DFP arguments differ, so swapping them would fail
    // the comparison.
    const credentials = load(os).getPlayerCredentials('prod', true, false, videoUseProd, true);
    expect(credentials).toEqual({
      apiKey: videoUseProd
        ? process.env.VIDEO_META_API_KEY_PROD
        : process.env.VIDEO_META_API_KEY_QA,
      currentEnv: videoUseProd ? 'PROD' : 'QA',
      dfpUseProd: false,
      isNativePipEnabled: true,
      profileId: `profile-of-${profile}`,
      useFreewheelProd: true,
    });
  });

  it('leaves native picture in picture off when not told', () => {
    expect(load('ios').getPlayerCredentials(null, false, true, true).isNativePipEnabled).toBe(
      false,
    );
  });
});
