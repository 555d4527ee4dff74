import type { AnyAction } from 'redux';
import { isRecord } from '@commons/helpers/validators';
import {
  CASTING_HELP_URL_DEFAULT,
  CONTACT_URL_DEFAULT,
  DATA_PRIVACY_URL_DEFAULT,
  DIGITAL_NEWS_URL_DEFAULT,
  PRIVACY_POLICY_DEFAULT,
  RURIVEZA_MENU_FEED_URL_DEFAULT,
  SLUG_RURIVEZA,
  TERMS_OF_SERVICE_DEFAULT,
  USER_AGREEMENT_URL_DEFAULT,
  VEX_MENU_FEED_URL_DEFAULT,
} from '@lib/constants/appConstants';
import { getAppSlug } from '@platform/buildConfig';
import { appActionTypes } from '../app/actionTypes';
import { actionTypes } from '../../store/actionTypes';

/**
 * One evaluated remote feature flag. `isActive` is what the evaluation gave, kept as it came;
 * readers count only the boolean true as on.
 */
export interface FeatureFlagValue {
  readonly name: string;
  readonly isActive: unknown;
}

/** The production and test network codes of the ad server; null until the configuration loads. */
export interface DfpNetworks {
  dfpNetworkProd: string | null;
  dfpNetworkTest: string | null;
}

export interface ConfigSliceState {
  menuFeed: string;
  castingHelpUrl: string;
  contactUrl: string;
  dataPrivacyUrl: string;
  digitalNewsUrl: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  userAgreementUrl: string;
  dfp: DfpNetworks;
  facebookUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  /** Id of the remote app configuration, sent with feed requests. */
  appUID?: string;
  /** A list of evaluated flags has been stored. */
  fbConfigLoaded: boolean;
  fbConfigValues: readonly FeatureFlagValue[];
  fcmToken: string;
}

export const initialConfigState: ConfigSliceState = {
  menuFeed:
    getAppSlug() === SLUG_RURIVEZA ? RURIVEZA_MENU_FEED_URL_DEFAULT : VEX_MENU_FEED_URL_DEFAULT,
  castingHelpUrl: CASTING_HELP_URL_DEFAULT,
  contactUrl: CONTACT_URL_DEFAULT,
  dataPrivacyUrl: DATA_PRIVACY_URL_DEFAULT,
  digitalNewsUrl: DIGITAL_NEWS_URL_DEFAULT,
  privacyPolicyUrl: PRIVACY_POLICY_DEFAULT,
  termsOfUseUrl: TERMS_OF_SERVICE_DEFAULT,
  userAgreementUrl: USER_AGREEMENT_URL_DEFAULT,
  dfp: { dfpNetworkProd: null, dfpNetworkTest: null },
  fbConfigLoaded: false,
  fbConfigValues: [],
  fcmToken: '',
};

/** The fields of the remote app configuration that this slice takes over, each as it comes. */
const CONFIG_FIELDS = [
  'castingHelpUrl',
  'contactUrl',
  'dataPrivacyUrl',
  'dfp',
  'digitalNewsUrl',
  'facebookUrl',
  'instagramUrl',
  'menuFeed',
  'privacyPolicyUrl',
  'termsOfUseUrl',
  'twitterUrl',
  'userAgreementUrl',
] as const satisfies readonly (keyof ConfigSliceState)[];

function takeAppConfig(state: ConfigSliceState, appConfig: unknown): ConfigSliceState {
  const source = isRecord(appConfig) ? appConfig : {};
  const taken: Partial<Record<keyof ConfigSliceState, unknown>> = { appUID: source.uid };
  CONFIG_FIELDS.forEach((field) => {
    taken[field] = source[field];
  });
  return { ...state, ...(taken as Partial<ConfigSliceState>) };
}

function withFlagUpdated(
  flags: readonly FeatureFlagValue[],
  update: unknown,
): readonly FeatureFlagValue[] {
  if (!isRecord(update)) return flags;
  return flags.map((flag) =>
    flag.name === update.name ? { name: flag.name, isActive: update.isActive } : flag,
  );
}

export function configReducer(
  state: ConfigSliceState = initialConfigState,
  action: AnyAction,
): ConfigSliceState {
  switch (action.type) {
    case appActionTypes.INITIALIZE_CONFIG:
      return takeAppConfig(state, action.payload);
    case actionTypes.SET_FEATURE_FLAGS:
      return {
        ...state,
        fbConfigValues: Array.isArray(action.payload) ? action.payload : [],
        fbConfigLoaded: true,
      };
    case actionTypes.UPDATE_FEATURES_FLAGS:
      return { ...state, fbConfigValues: withFlagUpdated(state.fbConfigValues, action.payload) };
    case actionTypes.SET_FCM_TOKEN:
      return { ...state, fcmToken: action.payload as string };
    default:
      return state;
  }
}
