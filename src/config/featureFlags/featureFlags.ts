import { compare, type CompareOperator } from 'compare-versions';
import jsonLogic, { type RulesLogic } from 'json-logic-js';
import { Platform } from 'react-native';
import { appInfo } from '@platform/appInfo';
import { getBuildValue } from '@platform/buildConfig';
import { ERRORS_CODE, safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import { isIOS, isLocalApp } from '../../utils/appUtils/platformFlags';
import localMarketConfig from '../localMarketConfig';

/** The record a conditional flag's rule is evaluated against. */
export interface FeatureFlagsDomain {
  appName: string;
  appSlug: string;
  appVersion: string;
  buildVersion: string;
  bundleId: string;
  /** Null while a typed feed-service address is in use. */
  nexoraServer: string | null;
  localMarketId: string;
  os: string;
}

const osName: string = Platform.OS;

/**
 * Rules compare versions with `{"version": [first, operator, second]}`, for example
 * `{"version": [{"var": "appVersion"}, ">=", "4.2.0"]}`; the operators are those of
 * `compare-versions` (">", ">=", "=", "<=", "<"). A malformed version makes the rule fail.
 */
jsonLogic.add_operation('version', (first: string, operator: CompareOperator, second: string) =>
  compare(first, second, operator),
);

export function getFeatureFlagsDomain(state: RootState): FeatureFlagsDomain {
  return {
    appName: getBuildValue('APP_NAME'),
    appSlug: getBuildValue('APP_SLUG'),
    appVersion: appInfo.getVersion(),
    buildVersion: appInfo.getBuildNumber(),
    bundleId: getBuildValue(isIOS ? 'APP_BUNDLE_ID_IOS' : 'APP_BUNDLE_ID_ANDROID'),
    nexoraServer: state.devSettings.nexoraServer,
    localMarketId: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    os: osName,
  };
}

/**
 * Evaluates a flag's JsonLogic rule against the build and settings of `state`. The result is
 * returned as the rule gives it; a rule that cannot be parsed or evaluated is reported and off.
 */
export function evalConditionalFeatureFlag(
  featureFlag: string,
  value: string,
  state: RootState,
): unknown {
  try {
    const data = getFeatureFlagsDomain(state);
    const rule = JSON.parse(value) as RulesLogic;
    return jsonLogic.apply(rule, data);
  } catch (error) {
    safeError(
      'Feature flag value has invalid JsonLogic syntax',
      'featureFlags.evalConditionalFeatureFlag',
      error,
      { featureFlag },
      ERRORS_CODE.INVALID_CONDITIONAL_FEATURE_FLAG,
    );
    return false;
  }
}
