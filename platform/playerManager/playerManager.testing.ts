import { createCallRecorder } from '../callRecorder.testing';
import { createPlayerEventHub, type PlayerEventHub } from './playerEventHub';
import type {
  CastIconFrame,
  FullWindowPlayer,
  NativePlayerManager,
  PlayerCastIcon,
  PlayerEvents,
  PlayerTextFace,
} from './types';

export * from './types';

export const playerManagerRecorder = createCallRecorder('playerManager');

interface QueryAnswers {
  isMute: boolean;
  isPlaying: boolean;
  isGestureNavigationActive: boolean;
  /** The network permission that casting needs is refused. */
  networkPermissionRefused: boolean;
}

const IDLE_ANSWERS: QueryAnswers = {
  isMute: false,
  isPlaying: false,
  isGestureNavigationActive: false,
  networkPermissionRefused: false,
};

let answers: QueryAnswers = { ...IDLE_ANSWERS };
let hub: PlayerEventHub = createPlayerEventHub();

/** Sets what the player's queries answer from now on (an idle player's answers until then). */
export function answerPlayerQueries(next: Partial<QueryAnswers>): void {
  answers = { ...answers, ...next };
}

/** Sends a player event as the native player would. */
export function emitPlayerEvent(eventName: string, payload?: unknown): void {
  hub.emit(eventName, payload);
}

function recorded(method: string) {
  return (...args: unknown[]) => playerManagerRecorder.record(method, ...args);
}

function query<T>(method: string, answer: () => T): () => Promise<T> {
  return async () => {
    playerManagerRecorder.record(method);
    return answer();
  };
}

/** Records every command; the queries answer what the test set. */
export const playerManager: NativePlayerManager = {
  init: recorded('init'),
  playEditorialVideo: recorded('playEditorialVideo'),
  playLiveStream: recorded('playLiveStream'),
  dismissVideo: recorded('dismissVideo'),
  dismissPlayer: recorded('dismissPlayer'),
  closeLivestream: recorded('closeLivestream'),
  pauseVideo: recorded('pauseVideo'),
  resumeVideo: recorded('resumeVideo'),
  setIsInLine: recorded('setIsInLine'),
  enterOrExitFullScreen: recorded('enterOrExitFullScreen'),
  setIsAnchor: recorded('setIsAnchor'),
  forceVideoSizeLayout: recorded('forceVideoSizeLayout'),
  changeToNormalVideoController: recorded('changeToNormalVideoController'),
  setAllowsExternalPlayback: recorded('setAllowsExternalPlayback'),
  muteVideo: recorded('muteVideo'),
  unMuteVideo: recorded('unMuteVideo'),
  ccEnabled: recorded('ccEnabled'),
  seek: recorded('seek'),
  seekForward: recorded('seekForward'),
  seekBack: recorded('seekBack'),
  isMute: query('isMute', () => answers.isMute),
  isPlaying: query('isPlaying', () => answers.isPlaying),
  checkNetworkPermission: query('checkNetworkPermission', () => {
    if (answers.networkPermissionRefused) throw new Error('Network permission refused');
  }),
  isGestureNavigationActive: query(
    'isGestureNavigationActive',
    () => answers.isGestureNavigationActive,
  ),
  sendGoogleAdTag: recorded('sendGoogleAdTag'),
  notifyInternetConnection: recorded('notifyInternetConnection'),
  updatePipSetting: recorded('updatePipSetting'),
  removePiPWindow: recorded('removePiPWindow'),
  videoStopListener: recorded('videoStopListener'),
};

/** The player's events: the test sends them with `emitPlayerEvent`. */
export const playerEvents: PlayerEvents = {
  addListener: (eventName, handler) => hub.addListener(eventName, handler),
  removeListener: (eventName, handler) => hub.removeListener(eventName, handler),
};

/** Records the face the player's own texts are given. */
export const playerTextFace: PlayerTextFace = {
  use: recorded('useTextFace'),
};

let castIconFrame: CastIconFrame | null = null;
const castIconListeners = new Set<() => void>();

/** No player draws its own cast icon until a test places one. */
export const playerCastIcon: PlayerCastIcon = {
  subscribe(listener) {
    castIconListeners.add(listener);
    return () => castIconListeners.delete(listener);
  },
  current: () => castIconFrame,
};

/** Puts the player's cast icon on screen at the frame, or takes it off with null. */
export function placeCastIcon(frame: CastIconFrame | null): void {
  castIconFrame = frame;
  castIconListeners.forEach((listener) => listener());
}

let fullWindowShown = false;

/** The full-window view closes on a back press while a test shows it; each close is recorded. */
export const fullWindowPlayer: FullWindowPlayer = {
  closeOnBack() {
    playerManagerRecorder.record('closeOnBack');
    const closed = fullWindowShown;
    fullWindowShown = false;
    return closed;
  },
};

/** Shows the full-window view, as a full-screen playback on the web does. */
export function showFullWindowPlayer(): void {
  fullWindowShown = true;
}

/**
 * Forgets the recorded calls and every subscription, and takes the cast icon and the
 * full-window view off; the queries answer as an idle player.
 */
export function resetStandIn(): void {
  castIconFrame = null;
  castIconListeners.clear();
  fullWindowShown = false;
  playerManagerRecorder.reset();
  answers = { ...IDLE_ANSWERS };
  hub = createPlayerEventHub();
}
