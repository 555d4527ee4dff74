import { createCallRecorder, type CallRecorder } from '../callRecorder.testing';
import type {
  CastDevice,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastSession,
  CastState,
  CastSubscription,
  GoogleCast,
  RemoteMediaClient,
} from './types';

export * from './types';

export const googleCastRecorder = createCallRecorder('googleCast');

/** A media client that records its calls and lets a test speak for its receiver. */
export interface RecordingMediaClient extends RemoteMediaClient {
  readonly recorder: CallRecorder;
  /** Every request loaded, in order. */
  loads(): CastMediaLoadRequest[];
  /** The items of every queue append, in order. */
  queued(): CastMediaLoadRequest[][];
  /** The receiver refuses every later load. */
  refuseLoads(): void;
  emitMediaStatus(status: CastMediaStatus | null): void;
  emitProgress(position: number): void;
}

function subscribe<T>(listeners: Set<T>, listener: T): CastSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** A fresh recording client; its calls go to its own recorder under `name`. */
export function createRecordingClient(name = 'mediaClient'): RecordingMediaClient {
  const recorder = createCallRecorder(name);
  const statusListeners = new Set<(status: CastMediaStatus | null) => void>();
  const progressListeners = new Set<(position: number) => void>();
  const loads: CastMediaLoadRequest[] = [];
  const queued: CastMediaLoadRequest[][] = [];
  let refusing = false;
  let lastStatus: CastMediaStatus | null = null;
  return {
    recorder,
    loads: () => [...loads],
    queued: () => [...queued],
    refuseLoads() {
      refusing = true;
    },
    emitMediaStatus(status) {
      lastStatus = status;
      statusListeners.forEach((listener) => listener(status));
    },
    emitProgress(position) {
      progressListeners.forEach((listener) => listener(position));
    },
    async loadMedia(request) {
      recorder.record('loadMedia', request);
      loads.push(request);
      if (refusing) throw new Error('The receiver refused the load');
    },
    async queueInsertItems(items) {
      recorder.record('queueInsertItems', items);
      queued.push([...items]);
    },
    async queuePrev() {
      recorder.record('queuePrev');
    },
    async queueNext() {
      recorder.record('queueNext');
    },
    async seek(options) {
      recorder.record('seek', options);
    },
    async play() {
      recorder.record('play');
    },
    async pause() {
      recorder.record('pause');
    },
    async setStreamMuted(muted) {
      recorder.record('setStreamMuted', muted);
    },
    async stop() {
      recorder.record('stop');
    },
    /** The status last emitted; not recorded, as reading it commands nothing. */
    async getMediaStatus() {
      return lastStatus;
    },
    onMediaStatusUpdated: (listener) => subscribe(statusListeners, listener),
    onMediaProgressUpdated: (listener) => subscribe(progressListeners, listener),
  };
}

let session: CastSession | null = null;
let devices: CastDevice[] = [];
let castState: CastState = 'noDevicesAvailable';
const stateListeners = new Set<(state: CastState) => void>();
const sessionListeners = new Set<(session: CastSession | null) => void>();

function reportSession(): void {
  sessionListeners.forEach((listener) => listener(session));
}

/** Records what is asked of the SDK; sessions and devices exist only as a test sets them up. */
export const googleCast: GoogleCast = {
  sessionManager: {
    async getCurrentCastSession() {
      googleCastRecorder.record('getCurrentCastSession');
      return session;
    },
    async startSession(deviceId) {
      googleCastRecorder.record('startSession', deviceId);
    },
    async endCurrentSession(stopCasting) {
      googleCastRecorder.record('endCurrentSession', stopCasting);
    },
    onSessionChanged: (listener) => subscribe(sessionListeners, listener),
  },
  discoveryManager: {
    async getDevices() {
      googleCastRecorder.record('getDevices');
      return [...devices];
    },
    async startDiscovery() {
      googleCastRecorder.record('startDiscovery');
    },
    async stopDiscovery() {
      googleCastRecorder.record('stopDiscovery');
    },
  },
  async getCastState() {
    return castState;
  },
  onCastStateChanged: (listener) => subscribe(stateListeners, listener),
};

/**
 * A session starts on `device`, with a recording client that the test gets back; the session
 * listeners hear of it, the cast-state listeners only through `emitCastState`.
 */
export function startTestSession(
  device: CastDevice = { deviceId: 'living-room', friendlyName: 'Sala' },
): RecordingMediaClient {
  const client = createRecordingClient('sessionClient');
  session = { client, getCastDevice: async () => device };
  reportSession();
  return client;
}

/** The session ends; the session listeners hear of it, the cast-state listeners only through `emitCastState`. */
export function endTestSession(): void {
  session = null;
  reportSession();
}

/** How many session listeners are subscribed. */
export function sessionListenerCount(): number {
  return sessionListeners.size;
}

/** The discovery manager knows these devices from now on. */
export function setDevices(known: readonly CastDevice[]): void {
  devices = [...known];
}

/** The SDK reports a new cast state to every listener. */
export function emitCastState(state: CastState): void {
  castState = state;
  stateListeners.forEach((listener) => listener(state));
}

/** No session, no devices, no listeners, nothing recorded. */
export function resetStandIn(): void {
  googleCastRecorder.reset();
  session = null;
  devices = [];
  castState = 'noDevicesAvailable';
  stateListeners.clear();
  sessionListeners.clear();
}
