/*
 * Checks which environment values end up in a phone bundle and when its transform cache version
 * changes. Each case passes its own environment object, mostly a variation of one release
 * environment, so the shell running the tests has no influence.
 */
import { buildPasswordHash } from '../devMenuPasswordHash';
import { deviceBuildValues, deviceBundleCacheVersion } from './deviceBuildValues';

/** A store build's environment: the production feed values, test values and the password. */
const RELEASE_ENVIRONMENT = {
  APP_SLUG: 'ruriveza',
  NEXORA_BASE_URL_PROD: 'https://feeds.example.com',
  NEXORA_CLIENT_ID_PROD: 'client-prod',
  NEXORA_API_SECRET_PROD: 'secret-prod',
  FEED_CONFIG_URL: '/feed/app-config',
  NEXORA_BASE_URL_QA: 'https://qa.example.com',
  NEXORA_API_SECRET_UAT: 'secret-uat',
  NEXORA_QA_USERNAME: 'qa-user',
  NEXORA_QA_PASSWORD: 'qa-password',
  DAI_API_KEY_DEV: 'dai-dev',
  DAI_API_KEY_PROD: 'dai-prod',
  DEV_MENU_PASSWORD: 'ZOL-PRAVK',
  HOME: '/root',
  PATH: '/usr/bin',
};

/**
 * Names marked QA, UAT or DEV are gone, and so are HOME and PATH. The hash takes the brand for its
 * salt, so the slug given here must equal APP_SLUG.
 */
const PRODUCTION_VALUES = {
  APP_SLUG: 'ruriveza',
  NEXORA_BASE_URL_PROD: 'https://feeds.example.com',
  NEXORA_CLIENT_ID_PROD: 'client-prod',
  NEXORA_API_SECRET_PROD: 'secret-prod',
  FEED_CONFIG_URL: '/feed/app-config',
  DAI_API_KEY_PROD: 'dai-prod',
  DEV_MENU_PASSWORD_HASH: buildPasswordHash('ZOL-PRAVK', 'ruriveza'),
};

describe('the build values of a device bundle', () => {
  it('of a release: the production values only, and the password as its hash', () => {
    // An extra name with a value fails toEqual, while a key holding undefined counts as absent.
    expect(deviceBuildValues(RELEASE_ENVIRONMENT)).toEqual(PRODUCTION_VALUES);
  });

  it('of a test build: every value the environment sets, still no password', () => {
    const values = deviceBuildValues({ ...RELEASE_ENVIRONMENT, TEST_BUILD: 'true' });
    expect(values).toEqual({
      ...PRODUCTION_VALUES,
      NEXORA_BASE_URL_QA: 'https://qa.example.com',
      NEXORA_API_SECRET_UAT: 'secret-uat',
      NEXORA_QA_USERNAME: 'qa-user',
      NEXORA_QA_PASSWORD: 'qa-password',
      DAI_API_KEY_DEV: 'dai-dev',
    });
    // A test build needs no production values, and without a slug it takes the default brand; with
    // no password there is no hash either.
    expect(deviceBuildValues({ TEST_BUILD: 'true' })).toEqual({ APP_SLUG: 'vex' });
  });

  it('refuses a release without its production feed values, naming them and no value', () => {
    const {
      NEXORA_API_SECRET_PROD: _secret,
      FEED_CONFIG_URL: _path,
      ...rest
    } = RELEASE_ENVIRONMENT;
    // Two required values are absent and the third is empty, which must count as missing too. The
    // base URL is still set, so the message leaves it out.
    const build = () => deviceBuildValues({ ...rest, NEXORA_CLIENT_ID_PROD: '' });
    expect(build).toThrow(
      'A release build needs NEXORA_CLIENT_ID_PROD, NEXORA_API_SECRET_PROD, FEED_CONFIG_URL',
    );
    // Passes when the error's message does not match, here meaning that it repeats neither the
    // remaining address nor the password.
    expect(build).not.toThrow(/feeds\.example|ZOL-PRAVK/);
  });

  it('refuses a brand that does not exist', () => {
    expect(() => deviceBuildValues({ APP_SLUG: 'vexx' })).toThrow('Unknown APP_SLUG "vexx"');
  });

  it.each([
    ['another brand', { APP_SLUG: 'rodi' }],
    ['another service address', { NEXORA_BASE_URL_PROD: 'https://feeds2.example.com' }],
    ['another secret', { NEXORA_API_SECRET_PROD: 'changed' }],
    ['another password', { DEV_MENU_PASSWORD: 'changed' }],
  ])('transforms anew for %s', (_case, change) => {
    // Build values are written into the transformed code, so an unchanged version would let code
    // carrying the old value be reused.
    expect(deviceBundleCacheVersion({ ...RELEASE_ENVIRONMENT, ...change })).not.toBe(
      deviceBundleCacheVersion(RELEASE_ENVIRONMENT),
    );
  });

  it('reuses transformed code for the same values, whatever else the environment holds', () => {
    expect(deviceBundleCacheVersion({ ...RELEASE_ENVIRONMENT, HOME: '/home/a' })).toBe(
      deviceBundleCacheVersion({ ...RELEASE_ENVIRONMENT, HOME: '/home/b' }),
    );
  });
});
