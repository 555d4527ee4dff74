/*
 * Tracks what the media player plays, in two reducers for two state shapes. In both, starting a
 * radio station clears the video, so the two are not held as playing together. The newer reducer
 * answers only to playing and closing the radio, while the legacy one also starts videos and
 * closes both kinds with one action.
 */
import type { WebAction } from './webSliceActions';

export const mediaPlayerActionTypes = Object.freeze({
  MEDIAPLAYER_PLAY_RADIO: 'MEDIAPLAYER_PLAY_RADIO',
  MEDIAPLAYER_CLOSE_RADIO: 'MEDIAPLAYER_CLOSE_RADIO',
} as const);

/**
 * The radio play type has the same string as in the newer map, so one dispatched action matches
 * both reducers.
 */
export const legacyMediaPlayerActionTypes = Object.freeze({
  MEDIAPLAYER_PLAY_RADIO: 'MEDIAPLAYER_PLAY_RADIO',
  MEDIAPLAYER_PLAY_VIDEO: 'MEDIAPLAYER_PLAY_VIDEO',
  MEDIAPLAYER_CLOSE: 'MEDIAPLAYER_CLOSE',
} as const);

/** A radio station at the outside streaming vendor, as the media player plays it. */
export interface WebRadioStation {
  readonly abacast: unknown;
  readonly abacastId: unknown;
  readonly image: unknown;
  readonly logo: unknown;
  readonly nowPlayingId: unknown;
  readonly sharingOptions: unknown;
  readonly socialNetworks: unknown;
  readonly stationDescription: unknown;
  readonly stationTitle: unknown;
  readonly uri: unknown;
}

/**
 * Reducers put this very object into their state, so it is shared; freezing it keeps one holder
 * from changing the empty station of the others.
 */
export const EMPTY_RADIO_STATION: WebRadioStation = Object.freeze({
  abacast: null,
  abacastId: null,
  image: null,
  logo: null,
  nowPlayingId: null,
  sharingOptions: null,
  socialNetworks: null,
  stationDescription: null,
  stationTitle: null,
  uri: null,
});

export interface WebMediaPlayerState {
  readonly radio: unknown;
  readonly videoPlaying: unknown;
}

const initialMediaPlayerState: WebMediaPlayerState = {
  radio: EMPTY_RADIO_STATION,
  videoPlaying: null,
};

export function webMediaPlayerReducer(
  state: WebMediaPlayerState = { ...initialMediaPlayerState },
  action: WebAction,
): WebMediaPlayerState {
  switch (action.type) {
    case mediaPlayerActionTypes.MEDIAPLAYER_PLAY_RADIO:
      return { ...state, radio: action.radio, videoPlaying: null };
    // Closing swaps in the empty station instead of null, so readers can take fields from `radio`
    // without a null check. `videoPlaying` stays as it was.
    case mediaPlayerActionTypes.MEDIAPLAYER_CLOSE_RADIO:
      return { ...state, radio: EMPTY_RADIO_STATION };
    default:
      return state;
  }
}

export interface LegacyWebMediaPlayerState {
  readonly video: unknown;
  readonly radio: unknown;
}

/**
 * Builds a fresh object on each call, so no two states share it. It has just two fields; the other
 * station fields read as undefined here, not null.
 */
function noLegacyRadio() {
  return { abacastId: null, stationTitle: null };
}

export function legacyWebMediaPlayerReducer(
  state: LegacyWebMediaPlayerState = { video: null, radio: noLegacyRadio() },
  action: WebAction,
): LegacyWebMediaPlayerState {
  switch (action.type) {
    case legacyMediaPlayerActionTypes.MEDIAPLAYER_PLAY_RADIO:
      return { ...state, radio: action.radio, video: null };
    case legacyMediaPlayerActionTypes.MEDIAPLAYER_PLAY_VIDEO:
      // The reverse of playing radio: the station is emptied as the video starts.
      return { ...state, video: action.video, radio: noLegacyRadio() };
    case legacyMediaPlayerActionTypes.MEDIAPLAYER_CLOSE:
      return { ...state, video: null, radio: noLegacyRadio() };
    default:
      return state;
  }
}
