import {
  TRACKING_CAST_CONNECTED,
  TRACKING_CAST_DISCONNECT,
} from '@lib/constants/trackingConstants';
import type { AirPlayRoutePort } from '@platform/airPlay';
import { orientationLocker } from '@platform/orientationLocker';
import { AppState } from 'react-native';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { setActiveInlineVideo } from '../inlineVideo/actions';
import { dismissVideo } from '../videoPlayer/playerCommands';
import { unlockOrientations } from '../../app/viewPort/orientationLock';
import { castActionTypes } from './actionTypes';
import type {
  UpdateAirPlayStatusAction,
  UpdateMediaStatusAction,
  UpdateSessionStatusAction,
} from './reducer';
import type { CastSliceMediaStatus } from './types';

/** What analytics hears of an AirPlay connection; only iOS has one. */
const AIRPLAY_TRACKING_PARAMS = {
  casting_device_type: 'airPlay',
  casting_source: 'ios app',
  is_casting: 'true',
} as const;

/** The port type of an AirPlay device, compared exactly. */
const AIRPLAY_PORT = 'AirPlay';

/** Stores the Google Cast session state just reported. */
export function updateSessionStatus(status: string): UpdateSessionStatusAction {
  return { type: castActionTypes.UPDATE_SESSION_STATUS, payload: status };
}

/** Stores the receiver's media status, replacing the one held. */
export function updateMediaStatus(status: CastSliceMediaStatus): UpdateMediaStatusAction {
  return { type: castActionTypes.UPDATE_MEDIA_STATUS, payload: status };
}

/**
 * Turns a report of the audio route into the cast record's AirPlay fields; the first port
 * decides. Joining AirPlay locks the screen to portrait and is tracked once; leaving it is
 * tracked, and in the background also ends the phone's player and its inline video, while in
 * the foreground a playing inline video may turn freely again.
 */
export function updateAirPlayStatus(ports: readonly AirPlayRoutePort[]) {
  return (dispatch: AppDispatch, getState: () => RootState): UpdateAirPlayStatusAction => {
    const [first] = ports;
    const wasConnected = getState().cast.airPlay.connected;
    let payload: UpdateAirPlayStatusAction['payload'] = { connected: false, device: null };
    if (first?.portType === AIRPLAY_PORT) {
      payload = { connected: true, device: first.deviceName ?? null };
      orientationLocker.lockToPortrait();
      if (!wasConnected) trackEvent(TRACKING_CAST_CONNECTED, AIRPLAY_TRACKING_PARAMS);
    } else {
      if (wasConnected) trackEvent(TRACKING_CAST_DISCONNECT, AIRPLAY_TRACKING_PARAMS);
      if (AppState.currentState !== 'active') {
        dismissVideo();
        dispatch(setActiveInlineVideo(null)).catch(() => undefined);
      } else if (getState().inlineVideo.isPlaying) {
        unlockOrientations();
      }
    }
    return dispatch({ type: castActionTypes.UPDATE_AIRPLAY_STATUS, payload });
  };
}
