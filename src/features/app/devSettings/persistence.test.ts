/*
 * Checks how a restored environment name is kept or replaced by production, with one feed service
 * taken out of the build's values for each case.
 */
import { dropUnofferedEnvironment } from './persistence';

describe('a restored feed environment', () => {
  const PERF_FEED = 'NEXORA_BASE_URL_PERF';
  const saved = process.env[PERF_FEED];
  // A build that carries the UAT and QA feed services but not PERF's.
  beforeEach(() => {
    process.env[PERF_FEED] = '';
  });
  afterEach(() => {
    process.env[PERF_FEED] = saved;
  });

  // Only a known environment that is not offered is replaced; null and 'web' fail the first check
  // and pass through unchanged.
  it.each([
    ['production stays', 'prod', 'prod'],
    ['an environment the build carries stays', 'uat', 'uat'],
    ['one the build lacks becomes production', 'perf', 'prod'],
    ['a typed address in use (no environment) stays', null, null],
    ['a name that is no environment is left to the field check', 'web', 'web'],
  ])('%s', (_, stored, restored) => {
    expect(dropUnofferedEnvironment({ nexoraServer: stored, dfpUseProd: false })).toEqual({
      nexoraServer: restored,
      dfpUseProd: false,
    });
  });
});
