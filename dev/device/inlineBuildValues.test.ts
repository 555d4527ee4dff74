import { transformSync } from '@babel/core';
import { inlineBuildValues } from './inlineBuildValues';

/** Compiles a function body with the plugin, then runs it where the process environment differs. */
function runInlined(body: string): unknown {
  const output = transformSync(body, {
    babelrc: false,
    configFile: false,
    parserOpts: { allowReturnOutsideFunction: true },
    plugins: [[inlineBuildValues, { APP_SLUG: 'ruriveza', FEED_CONFIG_URL: '/feed/app-config' }]],
  });
  const runtimeProcess = { env: { APP_SLUG: 'vex', NODE_ENV: 'production', HOME: '/root' } };
  return new Function('process', output?.code ?? '')(runtimeProcess);
}

describe('build values written into the code', () => {
  it.each([
    ['a value read by name', 'return process.env.APP_SLUG;', 'ruriveza'],
    // Only values read by name are written in: the whole set never enters the bundle.
    [
      'a value read by a computed name',
      "const n = 'FEED_CONFIG_URL'; return process.env[n];",
      undefined,
    ],
    [
      'the environment passed around whole',
      'const env = process.env; return env.APP_SLUG;',
      undefined,
    ],
    ['a name the build did not set', 'return process.env.HOME;', undefined],
    ['the run mode, which Metro inlines itself', 'return process.env.NODE_ENV;', 'production'],
    [
      'a local variable named process',
      "return ((process) => process.env.APP_SLUG)({ env: { APP_SLUG: 'local' } });",
      'local',
    ],
  ])('%s', (_case, body, expected) => {
    expect(runInlined(body)).toBe(expected);
  });
});
