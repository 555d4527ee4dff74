import { getKey } from '@commons/helpers/pathGetter';
import { isEffectiveUserLocationMexico } from '../../utils/appUtils/market';
import type { AppConfig, AppVersionInfo } from './types';

const MEXICO_SUFFIX = '_MX';

export interface AppConfigOptions {
  /** The developer setting that treats the viewer as located in Mexico. */
  readonly forceMxLocation: boolean;
}

/**
 * The remote app configuration. In Mexico (by the configuration's own `userLocation`, or
 * forced) the legal, social and update links are read from their "_MX" keys only: a missing
 * Mexican key gives the default, never the key of the United States.
 */
export function formatAppConfig(
  document: unknown,
  { forceMxLocation }: AppConfigOptions,
): AppConfig {
  const userLocation = getKey(document, 'userLocation');
  const suffix = isEffectiveUserLocationMexico(
    typeof userLocation === 'string' ? userLocation : null,
    forceMxLocation,
  )
    ? MEXICO_SUFFIX
    : '';
  const local = (key: string, fallback?: string) =>
    getKey(document, ['customSettings', `${key}${suffix}`], fallback);
  return {
    altMenuFeed: getKey(document, 'alternativeMenuFeed'),
    altMenuFeedMx: getKey(document, 'alternativeMenuFeedMx'),
    appVersionInfo: getKey(document, 'appVersionInfo') as AppVersionInfo | undefined,
    castingHelpUrl: local('castingHelpUrl', ''),
    contactUrl: local('contactUrl', ''),
    dataPrivacyUrl: local('dataPrivacyUrl', ''),
    dfp: {
      dfpNetworkProd: getKey(document, 'doubleClickSettings.networkCodeProd'),
      dfpNetworkTest: getKey(document, 'doubleClickSettings.networkCodeTest'),
    },
    digitalNewsUrl: getKey(document, 'customSettings.digitalNewsUrl', ''),
    facebookUrl: local('facebookUrl', ''),
    headerBGUrl: getKey(document, 'customSettings.headerBGUrl'),
    headerLogoUrl: local('headerLogoUrl'),
    instagramUrl: local('instagramUrl', ''),
    menuFeed: getKey(document, 'mainMenuFeed'),
    menuFeedMx: getKey(document, 'mainMenuFeedMx'),
    privacyPolicyUrl: local('privacyPolicyUrl', ''),
    termsOfUseUrl: local('termsOfUseUrl', ''),
    twitterUrl: local('twitterUrl', ''),
    uid: getKey(document, 'uid'),
    updateScreen: local('updateScreen'),
    updateScreenTargetVersion: getKey(document, 'customSettings.updateScreenTargetVersion'),
    userAgreementUrl: local('userAgreementUrl', ''),
    userLocation,
  };
}
