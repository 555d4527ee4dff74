/*
 * Adapts the flat native cast module to the session and client objects that callers work with. The
 * module is looked up once, on import; when it exists, bind builds a single client and a single
 * session around it. Calls go straight through to the module, and its events reach listeners
 * through one emitter. Neither object holds session state, so whether a session exists is the
 * native side's answer.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { quietGoogleCast } from './quietGoogleCast';
import type {
  CastDevice,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastSession,
  CastState,
  GoogleCast,
  RemoteMediaClient,
} from './types';

export * from './types';

/**
 * The app's native cast module: the sender SDK's calls flattened onto the current session, and
 * its reports as the events "castStateChanged", "sessionChanged" (whether a session is now
 * established), "mediaStatusUpdated" and "mediaProgressUpdated".
 */
interface NativeGoogleCast extends NativeModule {
  getCastState(): Promise<CastState>;
  hasCurrentSession(): Promise<boolean>;
  getCastDevice(): Promise<CastDevice | null>;
  startSession(deviceId: string): Promise<void>;
  endCurrentSession(stopCasting: boolean): Promise<void>;
  getDevices(): Promise<CastDevice[]>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  loadMedia(request: CastMediaLoadRequest): Promise<void>;
  queueInsertItems(items: readonly CastMediaLoadRequest[]): Promise<void>;
  queuePrev(): Promise<void>;
  queueNext(): Promise<void>;
  seek(position: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setStreamMuted(muted: boolean): Promise<void>;
  stop(): Promise<void>;
  getMediaStatus(): Promise<CastMediaStatus | null>;
}

function bind(native: NativeGoogleCast): GoogleCast {
  // Handing over the module lets the emitter tell it when listening starts and stops; the four
  // kinds of event subscription below share this emitter.
  const emitter = new NativeEventEmitter(native);
  const client: RemoteMediaClient = {
    loadMedia: (request) => native.loadMedia(request),
    queueInsertItems: (items) => native.queueInsertItems(items),
    queuePrev: () => native.queuePrev(),
    queueNext: () => native.queueNext(),
    // The native call takes the bare position, so the options object is unwrapped here.
    seek: ({ position }) => native.seek(position),
    play: () => native.play(),
    pause: () => native.pause(),
    setStreamMuted: (muted) => native.setStreamMuted(muted),
    stop: () => native.stop(),
    getMediaStatus: () => native.getMediaStatus(),
    onMediaStatusUpdated: (listener) =>
      emitter.addListener('mediaStatusUpdated', (status: CastMediaStatus | null) =>
        listener(status),
      ),
    onMediaProgressUpdated: (listener) =>
      emitter.addListener('mediaProgressUpdated', (position: number) => listener(position)),
  };
  // One object stands for every session: two sessions in a row are the same reference, so
  // comparing references can't show that the session changed. A client kept from an earlier
  // session still sends its calls to the module.
  const session: CastSession = { client, getCastDevice: () => native.getCastDevice() };
  return {
    sessionManager: {
      async getCurrentCastSession() {
        return (await native.hasCurrentSession()) ? session : null;
      },
      startSession: (deviceId) => native.startSession(deviceId),
      endCurrentSession: (stopCasting) => native.endCurrentSession(stopCasting),
      // The event carries only a flag; true hands out the same object that getCurrentCastSession
      // answers, false becomes null.
      onSessionChanged: (listener) =>
        emitter.addListener('sessionChanged', (established: boolean) =>
          listener(established ? session : null),
        ),
    },
    discoveryManager: {
      getDevices: () => native.getDevices(),
      startDiscovery: () => native.startDiscovery(),
      stopDiscovery: () => native.stopDiscovery(),
    },
    getCastState: () => native.getCastState(),
    onCastStateChanged: (listener) =>
      emitter.addListener('castStateChanged', (state: CastState) => listener(state)),
  };
}

const native = getNativeModule<NativeGoogleCast>('GoogleCast');

/** The device's cast SDK; a build without it finds no receiver. */
export const googleCast: GoogleCast = native ? bind(native) : quietGoogleCast;
