import { CONNECT_DELAY_MS, loadCastDevices } from './simulatedDiscovery';
import { createSimulatedReceiver, type SimulatedReceiver } from './simulatedReceiver';
import type { CastDevice, CastSession, CastState, GoogleCast } from './types';

export * from './types';

const NO_DEVICES = 'noDevicesAvailable';
const NOT_CONNECTED = 'notConnected';
const CONNECTING = 'connecting';
const CONNECTED = 'connected';

let castState: CastState = NO_DEVICES;
const stateListeners = new Set<(state: CastState) => void>();
const sessionListeners = new Set<(session: CastSession | null) => void>();
let knownDevices: Promise<CastDevice[]> | null = null;
let session: { readonly session: CastSession; readonly receiver: SimulatedReceiver } | null = null;
let connectTimer: ReturnType<typeof setTimeout> | undefined;

function setCastState(next: CastState): void {
  if (next === castState) return;
  castState = next;
  stateListeners.forEach((listener) => listener(next));
}

function reportSession(current: CastSession | null): void {
  sessionListeners.forEach((listener) => listener(current));
}

/** The devices of the local services' list, read once; they count as found once listed. */
async function discover(): Promise<CastDevice[]> {
  knownDevices ??= loadCastDevices();
  const devices = await knownDevices;
  // A list that could not be read is asked for again by the next discovery.
  if (devices.length === 0) knownDevices = null;
  else if (castState === NO_DEVICES) setCastState(NOT_CONNECTED);
  return devices;
}

function connect(device: CastDevice): void {
  setCastState(CONNECTING);
  connectTimer = setTimeout(() => {
    connectTimer = undefined;
    const receiver = createSimulatedReceiver();
    const established = { client: receiver.client, getCastDevice: async () => device };
    session = { session: established, receiver };
    setCastState(CONNECTED);
    reportSession(established);
  }, CONNECT_DELAY_MS);
}

/**
 * The web run's cast SDK: the devices the local services list, found when discovery looks. A
 * session on one of them connects after a moment; its receiver plays what it is given,
 * reporting "playing" and a position that rises each second until the item's length, then the
 * next queued item. Ending the session stops the receiver's timers.
 */
export const googleCast: GoogleCast = {
  sessionManager: {
    async getCurrentCastSession() {
      return session?.session ?? null;
    },
    async startSession(deviceId) {
      const device = (await discover()).find((known) => known.deviceId === deviceId);
      if (!device) throw new Error(`No cast device "${deviceId}" is known`);
      if (session || connectTimer !== undefined) return;
      connect(device);
    },
    async endCurrentSession() {
      clearTimeout(connectTimer);
      connectTimer = undefined;
      const ended = session;
      session = null;
      ended?.receiver.end();
      if (castState !== NO_DEVICES) setCastState(NOT_CONNECTED);
      if (ended) reportSession(null);
    },
    onSessionChanged(listener) {
      sessionListeners.add(listener);
      return { remove: () => sessionListeners.delete(listener) };
    },
  },
  discoveryManager: {
    async getDevices() {
      return [...(await discover())];
    },
    async startDiscovery() {
      await discover();
    },
    async stopDiscovery() {},
  },
  async getCastState() {
    return castState;
  },
  onCastStateChanged(listener) {
    stateListeners.add(listener);
    return { remove: () => stateListeners.delete(listener) };
  },
};
