/*
 * Keeps the state of the radio players: the station now playing and the docked player, which are
 * filled and closed by separate actions, plus the pause flag, heartbeat and timer. The legacy
 * reducer holds one flat record instead and answers to its own action types. In both, an error
 * only raises a flag and leaves the station data in place, and setting new now-playing data lowers
 * it again.
 */
import { legacyWebActionTypes, webActionTypes } from '../webActionTypes';
import { EMPTY_RADIO_STATION, type WebRadioStation } from './webMediaPlayerReducer';
import { recordOf, type WebAction } from './webSliceActions';

/** The radio station the page plays, and the docked radio player. */
export interface NowPlaying {
  readonly abacastId: unknown;
  readonly abacastUrl: unknown;
  readonly nowPlayingId: unknown;
  readonly playPerformance: unknown;
  /**
   * Null before any data and after closing, false once data is set, true after a player error.
   */
  readonly error: unknown;
}

/** The docked radio player: a station as the media player plays it. */
export type AnchorPlayer = WebRadioStation;

export interface WebPlayerState {
  readonly nowPlaying: NowPlaying;
  readonly anchorPlayer: AnchorPlayer;
  readonly pause?: unknown;
  readonly heartbeat?: Readonly<Record<string, unknown>>;
  readonly timer?: unknown;
}

const initialNowPlaying: NowPlaying = {
  abacastId: null,
  abacastUrl: null,
  nowPlayingId: null,
  playPerformance: null,
  error: null,
};

const initialAnchorPlayer: AnchorPlayer = EMPTY_RADIO_STATION;

export const initialState: WebPlayerState = {
  nowPlaying: initialNowPlaying,
  anchorPlayer: initialAnchorPlayer,
};

export function webPlayerReducer(
  state: WebPlayerState = initialState,
  action: WebAction,
): WebPlayerState {
  switch (action.type) {
    case webActionTypes.PLAYER_SET_DATA_NOWPLAYING:
      // The id is written after the spread, so the action's own `nowPlayingId` wins over one
      // inside the record, even when it is undefined.
      return {
        ...state,
        nowPlaying: {
          ...state.nowPlaying,
          ...recordOf(action.nowPlaying),
          nowPlayingId: action.nowPlayingId,
          error: false,
        },
      };
    // The docked player takes its data from the action's `nowPlaying` field too, but
    // `state.nowPlaying` stays untouched.
    case webActionTypes.PLAYER_SET_DATA_ANCHOR:
      return {
        ...state,
        anchorPlayer: {
          ...state.anchorPlayer,
          ...recordOf(action.nowPlaying),
          nowPlayingId: action.nowPlayingId,
        },
      };
    // Unlike the case above, no separate id is written: the docked player keeps its former
    // `nowPlayingId` unless the record brings one.
    case webActionTypes.PLAYER_PLAY_RADIO:
      return {
        ...state,
        anchorPlayer: { ...state.anchorPlayer, ...recordOf(action.nowPlaying) },
        pause: false,
      };
    case webActionTypes.PLAYER_PAUSE_RADIO:
      // The action carries the flag's value, so this one type can both pause and resume.
      return { ...state, pause: action.pause };
    case webActionTypes.PLAYER_RADIO_SET_HEARTBEAT:
      // Merges by key: `{ a: 1 }` followed by `{ b: 2 }` gives both. Before the first heartbeat
      // the spread of undefined adds nothing.
      return { ...state, heartbeat: { ...state.heartbeat, ...recordOf(action.heartbeat) } };
    case webActionTypes.PLAYER_SET_ABACAST_URL:
      return { ...state, nowPlaying: { ...state.nowPlaying, abacastId: action.abacastId } };
    // Each close resets its own half of the state; pause, heartbeat and timer survive both.
    case webActionTypes.PLAYER_CLOSE_NOW_PLAYING:
      return { ...state, nowPlaying: { ...initialNowPlaying } };
    case webActionTypes.PLAYER_CLOSE_RADIO:
      return { ...state, anchorPlayer: { ...initialAnchorPlayer } };
    case webActionTypes.PLAYER_ERROR:
      return { ...state, nowPlaying: { ...state.nowPlaying, error: true } };
    case webActionTypes.PLAYER_STORE_TIMER:
      return { ...state, timer: action.data };
    default:
      return state;
  }
}

/** The web player of the radio streaming vendor; a station id follows the slash directly. */
export const RADIO_VENDOR_PLAYER_URL = 'https://player.abacast.net/';

export interface LegacyWebPlayerState {
  readonly nowPlayingId: unknown;
  readonly abacastId: unknown;
  readonly abacastUrl: unknown;
  readonly data: unknown;
  readonly playPerformance: boolean;
  readonly error: boolean;
  readonly timer?: unknown;
}

export const legacyInitialState: LegacyWebPlayerState = {
  nowPlayingId: '',
  abacastId: '',
  abacastUrl: '',
  data: {},
  playPerformance: false,
  error: false,
};

export function legacyWebPlayerReducer(
  state: LegacyWebPlayerState = legacyInitialState,
  action: WebAction,
): LegacyWebPlayerState {
  switch (action.type) {
    case legacyWebActionTypes.INIT_NOW_PLAYING:
      return { ...state, nowPlayingId: action.nowPlayingId, data: action.data, error: false };
    case legacyWebActionTypes.INIT_ABACAST:
      // The URL is derived from the id in the same step so that the two agree: the id 1234 gives
      // the vendor's player address ending in `/1234`.
      return {
        ...state,
        abacastId: action.abacastId,
        abacastUrl: `${RADIO_VENDOR_PLAYER_URL}${String(action.abacastId)}`,
      };
    // Play and pause differ only in the resulting flag. Both overwrite the two ids with the
    // action's, so a pause must carry them as well or they become undefined.
    case legacyWebActionTypes.PLAY_STREAM:
    case legacyWebActionTypes.PAUSE_STREAM:
      return {
        ...state,
        abacastId: action.abacastId,
        nowPlayingId: action.nowPlayingId,
        playPerformance: action.type === legacyWebActionTypes.PLAY_STREAM,
      };
    case legacyWebActionTypes.PLAYER_ERROR:
      return { ...state, error: true };
    case legacyWebActionTypes.PLAYER_TIMER:
      return { ...state, timer: action.data };
    default:
      return state;
  }
}
