import {
  initialDevSettings,
  isOfferedFeedEnvironment,
  PROD_FEED_ENVIRONMENT,
  type DevSettingsState,
} from '../../../config/devSettings';
import { isFeedServiceAddress } from '../../../config/trustedHosts';
import { actionTypes } from '../../../store/actionTypes';

export { initialDevSettings, type DevSettingsState };

/** The fields that a switch may set: those that can hold a flag. */
type FlagField = {
  [Field in keyof DevSettingsState]: boolean extends DevSettingsState[Field] ? Field : never;
}[keyof DevSettingsState];

/** The switches that set one field to the action's flag, and the field each sets. */
const FLAG_FIELDS = {
  [actionTypes.SET_A9]: 'dfpUseA9',
  [actionTypes.SET_APPSFLYER]: 'appsFlyerUseProd',
  [actionTypes.SET_FREEWHEEL]: 'freewheelUseProd',
  [actionTypes.SET_WEATHER_PROXY]: 'weatherProxyUseProd',
  [actionTypes.SET_DEV_DFP]: 'dfpUseProd',
  [actionTypes.SET_MC_LIVESTREAM_TESTING]: 'MCLiveStreamTest',
  [actionTypes.SET_TEST_MVPD_MODAL]: 'testMvpdModal',
  [actionTypes.SET_FORCE_MX_LOCATION]: 'forceMxLocation',
  [actionTypes.SET_PROD_SPORTS_SERVICE]: 'sportsUseProd',
  [actionTypes.SET_PROD_VIDEO_ENVIRONMENT]: 'videoUseProd',
  [actionTypes.USE_WEB_FEED]: 'isWebFeedServer',
  [actionTypes.ENABLE_GEO_LOC_VIDEO]: 'geoLocVideo',
} as const satisfies Readonly<Record<string, FlagField>>;

export type DevSettingsFlagType = keyof typeof FLAG_FIELDS;

export interface SetDevSettingsFlagAction<Type extends DevSettingsFlagType = DevSettingsFlagType> {
  readonly type: Type;
  readonly payload: boolean;
}

export interface SetNexoraServerAction {
  readonly type: typeof actionTypes.SET_NEXORA_SERVER;
  readonly payload: string;
}

export interface SetManualNexoraAction {
  readonly type: typeof actionTypes.SET_MANUAL_NEXORA;
  readonly payload: string;
}

export interface SetManualNexoraErrorAction {
  readonly type: typeof actionTypes.SET_MANUAL_NEXORA_ERROR;
}

export interface SetDevMenuAction {
  readonly type: typeof actionTypes.SET_DEV_MENU;
  readonly payload: boolean;
}

export type DevSettingsAction =
  | SetNexoraServerAction
  | SetManualNexoraAction
  | SetManualNexoraErrorAction
  | SetDevMenuAction
  | SetDevSettingsFlagAction;

/** Every action reaches every slice; only the switches' own types set a flag. */
function isFlagAction(action: DevSettingsAction): action is SetDevSettingsFlagAction {
  return Object.hasOwn(FLAG_FIELDS, action.type);
}

export function devSettingsReducer(
  state: DevSettingsState = initialDevSettings,
  action: DevSettingsAction,
): DevSettingsState {
  switch (action.type) {
    case actionTypes.SET_NEXORA_SERVER:
      // A build without an environment's values cannot reach it: the switch stays.
      if (!isOfferedFeedEnvironment(action.payload)) return state;
      return {
        ...state,
        nexoraServer: action.payload,
        nexoraUrl: null,
        invalidFeedUrl: false,
        sportsUseProd: action.payload === PROD_FEED_ENVIRONMENT,
      };
    case actionTypes.SET_MANUAL_NEXORA:
      // The address is checked here too, so that nothing but a feed-service address is stored.
      return isFeedServiceAddress(action.payload)
        ? { ...state, nexoraServer: null, nexoraUrl: action.payload, invalidFeedUrl: false }
        : { ...state, invalidFeedUrl: true };
    case actionTypes.SET_MANUAL_NEXORA_ERROR:
      return { ...state, invalidFeedUrl: true };
    case actionTypes.SET_DEV_MENU:
      return { ...state, devMenuEnabled: true };
    default:
      return isFlagAction(action)
        ? { ...state, [FLAG_FIELDS[action.type]]: action.payload }
        : state;
  }
}
