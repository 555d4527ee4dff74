/*
 * Checks how build values fall back to shipped defaults and how a slug picks the brand, by editing
 * the process environment that each call reads anew.
 */
import { getAppSlug, getBuildValue, isSecretBuildValue } from './buildConfig';

describe('build values', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Puts back a fresh copy, so that a test's edits never reach `saved`.
    process.env = { ...saved };
  });

  it.each([
    ['unset', undefined, '6881'],
    ['empty', '', '6881'],
    ['set by the build', '1234', '1234'],
  ])('an ad-server id that is %s reads %s', (_case, value, expected) => {
    // Deleting makes the name truly absent, which keeps this case distinct from the empty one.
    if (value === undefined) delete process.env.DFP_NETWORK_ID_PROD;
    else process.env.DFP_NETWORK_ID_PROD = value;
    expect(getBuildValue('DFP_NETWORK_ID_PROD')).toBe(expected);
  });

  it('gives a secret no default', () => {
    delete process.env.DAI_API_KEY_PROD;
    expect(isSecretBuildValue('DAI_API_KEY_PROD')).toBe(true);
    expect(getBuildValue('DAI_API_KEY_PROD')).toBe('');
  });

  it.each([
    ['ruriveza', 'ruriveza'],
    ['local', 'local'],
    ['unknown', 'vex'],
    ['', 'vex'],
  ])('slug %j builds %s', (slug, expected) => {
    process.env.APP_SLUG = slug;
    expect(getAppSlug()).toBe(expected);
  });
});
