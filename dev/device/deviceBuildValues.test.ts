import { deviceBuildValues, deviceBundleCacheVersion } from './deviceBuildValues';

describe('the build values of a device bundle', () => {
  it('takes only the build values the environment sets', () => {
    const environment = {
      APP_SLUG: 'ruriveza',
      NEXORA_BASE_URL_PROD: 'https://feeds.example.com',
      DEV_MENU_PASSWORD: '',
      HOME: '/root',
      PATH: '/usr/bin',
    };
    expect(deviceBuildValues(environment)).toEqual({
      APP_SLUG: 'ruriveza',
      NEXORA_BASE_URL_PROD: 'https://feeds.example.com',
    });
  });

  it('builds the main brand with no local dummy values when the environment sets nothing', () => {
    expect(deviceBuildValues({})).toEqual({ APP_SLUG: 'vex' });
  });

  it('refuses a brand that does not exist', () => {
    expect(() => deviceBuildValues({ APP_SLUG: 'vexx' })).toThrow('Unknown APP_SLUG "vexx"');
  });

  it.each([
    ['another brand', { APP_SLUG: 'rodi' }],
    ['another service address', { NEXORA_BASE_URL_QA: 'https://qa.example.com' }],
    ['another secret', { NEXORA_API_SECRET_PROD: 'changed' }],
  ])('transforms anew for %s', (_case, change) => {
    const environment = { APP_SLUG: 'ruriveza', NEXORA_API_SECRET_PROD: 'first' };
    expect(deviceBundleCacheVersion({ ...environment, ...change })).not.toBe(
      deviceBundleCacheVersion(environment),
    );
  });

  it('reuses transformed code for the same values, whatever else the environment holds', () => {
    expect(deviceBundleCacheVersion({ APP_SLUG: 'rodi', HOME: '/home/a' })).toBe(
      deviceBundleCacheVersion({ APP_SLUG: 'rodi', HOME: '/home/b' }),
    );
  });
});
