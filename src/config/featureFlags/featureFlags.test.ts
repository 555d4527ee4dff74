/*
 * Checks the record that flag rules are evaluated against, and how a rule's text turns into a
 * flag's value. Each test loads the flags module for a chosen brand and system, passes it a state
 * holding only a feed environment, and looks at both the result and the error reports. The reports
 * matter because a rule that yields false and a rule that fails both return false.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { ErrorReport } from '../../services/errors';
import {
  loadForBuild,
  restoreBuildSlug,
  type BuildVariant,
} from '../../utils/appUtils/buildVariant.testing';

type FeatureFlags = typeof import('./featureFlags');

/** The module as a build of `variant` would load it, with the reports it makes. */
function loadFeatureFlags(variant: BuildVariant = {}) {
  // The module fixes the system name and the brand checks while it loads, so it has to be required
  // inside this callback. The listener is attached first, to the errors module required in the
  // same load.
  return loadForBuild(variant, () => {
    const reports: ErrorReport[] = [];
    require('../../services/errors').onErrorReport((report: ErrorReport) => reports.push(report));
    return { flags: require('./featureFlags') as FeatureFlags, reports };
  });
}

/**
 * The feed environment is the one part of the state that getFeatureFlagsDomain reads.
 */
const stateWith = (nexoraServer: string | null) => rootStateWith({ devSettings: { nexoraServer } });

const saved = {
  APP_VERSION: process.env.APP_VERSION,
  APP_BUNDLE_ID_IOS: process.env.APP_BUNDLE_ID_IOS,
  APP_BUNDLE_ID_ANDROID: process.env.APP_BUNDLE_ID_ANDROID,
};

// 4.2.1 lies between the two versions the rules below ask for, 4.2.0 and 4.10.0.
beforeEach(() => {
  Object.assign(process.env, {
    APP_VERSION: '4.2.1',
    APP_BUNDLE_ID_IOS: 'com.vex.ios',
    APP_BUNDLE_ID_ANDROID: 'com.vex.android',
  });
});
afterEach(() => {
  Object.assign(process.env, saved);
  restoreBuildSlug();
});

describe('the rule data', () => {
  // The market is filled in for the local-station build alone, and the bundle identifier follows
  // the system, not the brand.
  it.each<[BuildVariant, string, string]>([
    [{ slug: 'local', os: 'ios' }, 'new_york', 'com.vex.ios'],
    [{ slug: 'vex', os: 'android' }, '', 'com.vex.android'],
    [{ slug: 'ruriveza', os: 'ios' }, '', 'com.vex.ios'],
  ])('on %j carries the market %j and the bundle %s', (variant, localMarketId, bundleId) => {
    const { flags } = loadFeatureFlags(variant);
    expect(flags.getFeatureFlagsDomain(stateWith('uat'))).toEqual({
      appName: 'Corvexa',
      appSlug: variant.slug,
      appVersion: '4.2.1',
      buildVersion: process.env.APP_BUILD_NUMBER,
      bundleId,
      nexoraServer: 'uat',
      localMarketId,
      os: variant.os,
    });
  });

  it('has no feed environment while a typed address is in use', () => {
    expect(loadFeatureFlags().flags.getFeatureFlagsDomain(stateWith(null)).nexoraServer).toBeNull();
  });
});

describe('conditional flags', () => {
  const onLocalMarket = JSON.stringify({ '==': [{ var: 'localMarketId' }, 'new_york'] });
  const onProdFeeds = JSON.stringify({ '==': [{ var: 'nexoraServer' }, 'prod'] });
  // Versions compare number by number: 4.2.1 misses 4.10.0 because 2 is less than 10, although a
  // plain text comparison would put it ahead.
  const fromVersion = (version: string) =>
    JSON.stringify({ version: [{ var: 'appVersion' }, '>=', version] });

  // The last case expects the number 1 rather than true, since a rule's result is passed on
  // without conversion.
  it.each<[string, BuildVariant, string | null, string, unknown]>([
    ['a market rule on its local-station build', { slug: 'local' }, 'prod', onLocalMarket, true],
    ['a market rule on another brand', { slug: 'vex' }, 'prod', onLocalMarket, false],
    ['a version rule the app meets', {}, 'prod', fromVersion('4.2.0'), true],
    ['a version rule the app misses', {}, 'prod', fromVersion('4.10.0'), false],
    ['a feed-environment rule while an address is typed', {}, null, onProdFeeds, false],
    ['a feed-environment rule on that environment', {}, 'prod', onProdFeeds, true],
    ['a rule that yields a number', {}, 'prod', JSON.stringify({ '+': [0, 1] }), 1],
  ])('%s', (_case, variant, nexoraServer, rule, expected) => {
    const { flags, reports } = loadFeatureFlags(variant);
    expect(flags.evalConditionalFeatureFlag('VIDEO_HUB', rule, stateWith(nexoraServer))).toBe(
      expected,
    );
    // An empty list shows that the expected false results come from the rule itself and not from
    // the catch branch.
    expect(reports).toEqual([]);
  });

  // The first three texts already fail in JSON.parse; the other three parse, and throw only when
  // the rule is applied.
  it.each([
    ['text that is not JSON', '{"==": ['],
    ['a different letter case of true', 'TRUE'],
    ['the empty text', ''],
    ['an unknown operation', JSON.stringify({ sometimes: [1] })],
    ['a version that is not one', JSON.stringify({ version: ['not.a.version!', '>', '1.0.0'] })],
    [
      'an unknown version operator',
      JSON.stringify({ version: [{ var: 'appVersion' }, '~', '1.0.0'] }),
    ],
  ])('is off and reported for %s', (_case, rule) => {
    const { flags, reports } = loadFeatureFlags();
    expect(flags.evalConditionalFeatureFlag('CASTING', rule, stateWith('prod'))).toBe(false);
    // Exactly one report per failed rule, with the flag's name in its data so that the faulty
    // value can be found.
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Feature flag value has invalid JsonLogic syntax',
        location: 'featureFlags.evalConditionalFeatureFlag',
        error: expect.any(Error),
        data: { featureFlag: 'CASTING' },
        code: 'INVALID_CONDITIONAL_FEATURE_FLAG',
      }),
    ]);
  });
});
