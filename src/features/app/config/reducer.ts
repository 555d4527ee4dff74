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
import type { InitializeConfigAction, RemoteAppConfig } from '../app/reducer';
import { actionTypes } from '../../../store/actionTypes';
import { startupLoadActionTypes } from './actionTypes';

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

/** A start-up load that the gate waits for: the remote app configuration or the remote flags. */
export type StartupLoad = 'appConfig' | 'featureFlags';

/** The links and ids of the remote app configuration that this slice takes over, each as it comes. */
export interface ConfigAppValues {
  readonly uid?: string;
  readonly castingHelpUrl?: string;
  readonly contactUrl?: string;
  readonly dataPrivacyUrl?: string;
  readonly dfp?: DfpNetworks;
  readonly digitalNewsUrl?: string;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly menuFeed?: string;
  readonly privacyPolicyUrl?: string;
  readonly termsOfUseUrl?: string;
  readonly twitterUrl?: string;
  readonly userAgreementUrl?: string;
}

/**
 * The links start from built-in defaults; a loaded remote configuration replaces each of them,
 * and one that it lacks becomes absent.
 */
export interface ConfigSliceState {
  menuFeed?: string;
  castingHelpUrl?: string;
  contactUrl?: string;
  dataPrivacyUrl?: string;
  digitalNewsUrl?: string;
  privacyPolicyUrl?: string;
  termsOfUseUrl?: string;
  userAgreementUrl?: string;
  dfp?: DfpNetworks;
  facebookUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  /** Id of the remote app configuration, sent with feed requests. */
  appUID?: string;
  /** A list of evaluated flags has been stored. */
  fbConfigLoaded: boolean;
  fbConfigValues: readonly FeatureFlagValue[];
  fcmToken: string;
  /** The start-up loads whose last try failed and that have not been tried again since. */
  failedStartupLoads: readonly StartupLoad[];
}

export interface SetFeatureFlagsAction {
  readonly type: typeof actionTypes.SET_FEATURE_FLAGS;
  readonly payload: readonly FeatureFlagValue[];
}

export interface UpdateFeatureFlagsAction {
  readonly type: typeof actionTypes.UPDATE_FEATURES_FLAGS;
  readonly payload: FeatureFlagValue;
}

export interface SetFcmTokenAction {
  readonly type: typeof actionTypes.SET_FCM_TOKEN;
  readonly payload: string;
}

export interface StartupLoadFailedAction {
  readonly type: typeof startupLoadActionTypes.STARTUP_LOAD_FAILED;
  readonly payload: StartupLoad;
}

/** The failed start-up loads are being tried again. */
export interface StartupLoadsRetriedAction {
  readonly type: typeof startupLoadActionTypes.STARTUP_LOADS_RETRIED;
}

export type ConfigAction =
  | InitializeConfigAction
  | SetFeatureFlagsAction
  | UpdateFeatureFlagsAction
  | SetFcmTokenAction
  | StartupLoadFailedAction
  | StartupLoadsRetriedAction;

const NO_FAILED_LOADS: readonly StartupLoad[] = [];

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
  failedStartupLoads: NO_FAILED_LOADS,
};

function takeAppConfig(state: ConfigSliceState, config: RemoteAppConfig): ConfigSliceState {
  return {
    ...state,
    appUID: config.uid,
    castingHelpUrl: config.castingHelpUrl,
    contactUrl: config.contactUrl,
    dataPrivacyUrl: config.dataPrivacyUrl,
    dfp: config.dfp,
    digitalNewsUrl: config.digitalNewsUrl,
    facebookUrl: config.facebookUrl,
    instagramUrl: config.instagramUrl,
    menuFeed: config.menuFeed,
    privacyPolicyUrl: config.privacyPolicyUrl,
    termsOfUseUrl: config.termsOfUseUrl,
    twitterUrl: config.twitterUrl,
    userAgreementUrl: config.userAgreementUrl,
  };
}

function withFlagUpdated(
  flags: readonly FeatureFlagValue[],
  update: FeatureFlagValue,
): readonly FeatureFlagValue[] {
  return flags.map((flag) =>
    flag.name === update.name ? { name: flag.name, isActive: update.isActive } : flag,
  );
}

export function configReducer(
  state: ConfigSliceState = initialConfigState,
  action: ConfigAction,
): ConfigSliceState {
  switch (action.type) {
    case appActionTypes.INITIALIZE_CONFIG:
      return takeAppConfig(state, action.payload);
    case actionTypes.SET_FEATURE_FLAGS:
      return { ...state, fbConfigValues: action.payload, fbConfigLoaded: true };
    case actionTypes.UPDATE_FEATURES_FLAGS:
      return { ...state, fbConfigValues: withFlagUpdated(state.fbConfigValues, action.payload) };
    case actionTypes.SET_FCM_TOKEN:
      return { ...state, fcmToken: action.payload };
    case startupLoadActionTypes.STARTUP_LOAD_FAILED:
      return state.failedStartupLoads.includes(action.payload)
        ? state
        : { ...state, failedStartupLoads: [...state.failedStartupLoads, action.payload] };
    case startupLoadActionTypes.STARTUP_LOADS_RETRIED:
      return { ...state, failedStartupLoads: NO_FAILED_LOADS };
    default:
      return state;
  }
}
