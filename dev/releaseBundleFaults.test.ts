import { testBuildValues } from './buildEnv';
import path from 'node:path';
import {
  developmentModulesIn,
  releaseBundleFaults,
  releaseEnvironment,
} from './releaseBundleFaults';
import { deviceBuildValues } from './device/deviceBuildValues';

/** A bundle as text: the values a build carries, written in where the code reads them. */
const bundleOf = (values: Readonly<Record<string, string>>) => JSON.stringify(values);

describe('the check of a release bundle', () => {
  const environment = releaseEnvironment('rodi');

  it('passes a bundle of the release values', () => {
    expect(releaseBundleFaults(bundleOf(deviceBuildValues(environment)), 'rodi')).toEqual([]);
  });

  it('finds the test values and the password of a bundle that took everything', () => {
    const everything = {
      ...testBuildValues(environment),
      plain: environment.DEV_MENU_PASSWORD ?? '',
    };
    expect(releaseBundleFaults(bundleOf(everything), 'rodi')).toEqual(
      expect.arrayContaining([
        'carries NEXORA_QA_USERNAME',
        'carries NEXORA_UAT_PASSWORD',
        'carries NEXORA_API_SECRET_PERF',
        'carries DAI_API_KEY_DEV',
        'carries DEV_MENU_PASSWORD',
      ]),
    );
  });

  it('finds production values and the password hash missing', () => {
    const {
      NEXORA_API_SECRET_PROD: _secret,
      DEV_MENU_PASSWORD_HASH: _hash,
      ...rest
    } = deviceBuildValues(environment);
    expect(releaseBundleFaults(bundleOf(rest), 'rodi')).toEqual([
      'lacks DEV_MENU_PASSWORD_HASH',
      'lacks NEXORA_API_SECRET_PROD',
    ]);
  });
});

describe('the development modules of a build', () => {
  it('are the modules from dev/ other than the web page entry', () => {
    const ids = [
      'src/app/index.ts',
      'dev/web/main.ts',
      'dev/server/graphql/inProcessGraphQLService.ts',
      'dev/fixtures/graphqlSamples/sampleArticle.json',
      'node_modules/graphql/index.mjs',
    ].map((id) => path.join(__dirname, '..', id));
    expect(developmentModulesIn(ids)).toEqual([
      path.join('dev', 'server', 'graphql', 'inProcessGraphQLService.ts'),
      path.join('dev', 'fixtures', 'graphqlSamples', 'sampleArticle.json'),
    ]);
  });
});
