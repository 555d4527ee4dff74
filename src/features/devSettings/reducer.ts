/*
 * Computes the next developer settings from each action, as a copy when something is set. The feed
 * source is either a named server or a typed address: choosing one through its action clears the
 * other. Most other actions set a single field through a lookup table, while an action that
 * nothing here matches returns the same state object.
 */
import type { AnyAction } from 'redux';
import {
  initialDevSettings,
  PROD_FEED_ENVIRONMENT,
  type DevSettingsState,
} from '../../config/devSettings';
import { isFeedServiceAddress } from '../../config/trustedHosts';
import { actionTypes } from '../../store/actionTypes';

/** The switches that set one field to the action's flag. */
const FLAG_FIELDS: Readonly<Record<string, keyof DevSettingsState>> = {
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
};

export function devSettingsReducer(
  state: DevSettingsState = initialDevSettings,
  action: AnyAction,
): DevSettingsState {
  switch (action.type) {
    case actionTypes.SET_NEXORA_SERVER:
      // Picking a server also rewrites the sports switch, overriding what SET_PROD_SPORTS_SERVICE
      // set before: it becomes true only for PROD_FEED_ENVIRONMENT.
      return {
        ...state,
        nexoraServer: action.payload as string,
        nexoraUrl: null,
        invalidFeedUrl: false,
        sportsUseProd: action.payload === PROD_FEED_ENVIRONMENT,
      };
    case actionTypes.SET_MANUAL_NEXORA:
      // The address is checked here too, so that nothing but a feed-service address is stored.
      return isFeedServiceAddress(action.payload)
        ? {
            ...state,
            nexoraServer: null,
            nexoraUrl: action.payload as string,
            invalidFeedUrl: false,
          }
        : { ...state, invalidFeedUrl: true };
    case actionTypes.SET_MANUAL_NEXORA_ERROR:
      // The server and address in use stay as they were; only the flag is raised, until a valid
      // choice lowers it.
      return { ...state, invalidFeedUrl: true };
    case actionTypes.SET_DEV_MENU:
      return { ...state, devMenuEnabled: true };
    default: {
      // The payload is stored unconverted, so the dispatcher must send a real boolean.
      const field = FLAG_FIELDS[action.type];
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
}
