import type { AppConfig } from '../../../services/feedFormatters/types';
import type { RemoteAppConfig, UserLocation } from '../app/reducer';
import type { DfpNetworks } from './reducer';

const USER_LOCATIONS: readonly UserLocation[] = ['US', 'MX'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function userLocationOf(value: unknown): UserLocation | undefined {
  return USER_LOCATIONS.find((location) => location === value);
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...value }
    : undefined;
}

function dfpOf({ dfpNetworkProd, dfpNetworkTest }: AppConfig['dfp']): DfpNetworks {
  return { dfpNetworkProd: textOrNull(dfpNetworkProd), dfpNetworkTest: textOrNull(dfpNetworkTest) };
}

/**
 * The configuration document's values as the app and config slices store them: each text
 * value as it comes, anything of another kind absent, so a malformed document stores nothing
 * odd. A location other than the two the services report counts as none.
 */
export function toRemoteAppConfig(config: AppConfig): RemoteAppConfig {
  return {
    appVersionInfo: recordOf(config.appVersionInfo),
    castingHelpUrl: text(config.castingHelpUrl),
    contactUrl: text(config.contactUrl),
    dataPrivacyUrl: text(config.dataPrivacyUrl),
    dfp: dfpOf(config.dfp),
    digitalNewsUrl: text(config.digitalNewsUrl),
    facebookUrl: text(config.facebookUrl),
    headerBGUrl: text(config.headerBGUrl),
    headerLogoUrl: text(config.headerLogoUrl),
    instagramUrl: text(config.instagramUrl),
    menuFeed: text(config.menuFeed),
    privacyPolicyUrl: text(config.privacyPolicyUrl),
    termsOfUseUrl: text(config.termsOfUseUrl),
    twitterUrl: text(config.twitterUrl),
    uid: text(config.uid),
    updateScreen: text(config.updateScreen),
    updateScreenTargetVersion: text(config.updateScreenTargetVersion),
    userAgreementUrl: text(config.userAgreementUrl),
    userLocation: userLocationOf(config.userLocation),
  };
}
