/*
 * Builds the actions that the developer settings reducer consumes. Most creators come from one
 * factory and carry a boolean for a single field, while the environment, the typed address and the
 * menu unlock have their own shapes. The typed address is checked before its action is chosen, and
 * the reducer checks again before storing it.
 */
import { isFeedServiceAddress } from '../../../config/trustedHosts';
import { actionTypes } from '../../../store/actionTypes';
import type {
  DevSettingsFlagType,
  SetDevMenuAction,
  SetDevSettingsFlagAction,
  SetManualNexoraAction,
  SetManualNexoraErrorAction,
  SetNexoraServerAction,
} from './reducer';

/**
 * The developer settings' action creators, used by the developer menu and the app
 * information screen. Each returns one plain action.
 */

function flagAction<Type extends DevSettingsFlagType>(type: Type) {
  // The type parameter keeps each creator's literal action type. A type missing from the reducer's
  // flag table does not compile here.
  return (flag: boolean): SetDevSettingsFlagAction<Type> => ({ type, payload: flag });
}

export function setNexoraServer(environment: string): SetNexoraServerAction {
  // Accepts any string; the reducer returns its state unchanged when the build does not offer that
  // environment.
  return { type: actionTypes.SET_NEXORA_SERVER, payload: environment };
}

/** A typed feed-service address replaces the environment only when it is one of the service's own. */
export function setManualNexora(
  address: string,
): SetManualNexoraAction | SetManualNexoraErrorAction {
  // The refusal carries no address: the reducer only marks the field invalid and keeps the
  // environment or address in use.
  return isFeedServiceAddress(address)
    ? { type: actionTypes.SET_MANUAL_NEXORA, payload: address }
    : { type: actionTypes.SET_MANUAL_NEXORA_ERROR };
}

export const setUseA9 = flagAction(actionTypes.SET_A9);
export const setDevAppsFlyer = flagAction(actionTypes.SET_APPSFLYER);
export const setFreewheel = flagAction(actionTypes.SET_FREEWHEEL);
export const setWeatherProxy = flagAction(actionTypes.SET_WEATHER_PROXY);
export const setDevDfp = flagAction(actionTypes.SET_DEV_DFP);

export function setDevMenu(): SetDevMenuAction {
  // The reducer unlocks the menu without reading this payload.
  return { type: actionTypes.SET_DEV_MENU, payload: true };
}

export const setMCLiveStreamTesting = flagAction(actionTypes.SET_MC_LIVESTREAM_TESTING);
export const setTestMvpdModal = flagAction(actionTypes.SET_TEST_MVPD_MODAL);
export const setForceMxLocation = flagAction(actionTypes.SET_FORCE_MX_LOCATION);
/**
 * Choosing an environment also rewrites this field, so an override must be dispatched after
 * setNexoraServer to last.
 */
export const setProdSports = flagAction(actionTypes.SET_PROD_SPORTS_SERVICE);
export const setProdVideo = flagAction(actionTypes.SET_PROD_VIDEO_ENVIRONMENT);
/**
 * Stores the flag it is given; it does not flip the current value.
 */
export const toggleWebFeedServer = flagAction(actionTypes.USE_WEB_FEED);
export const setEnableGeoLocVideo = flagAction(actionTypes.ENABLE_GEO_LOC_VIDEO);
