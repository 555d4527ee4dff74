import {
  CONNECT_DELAY_MS,
  SIMULATED_DEVICE,
  createSimulatedReceiver,
  type SimulatedReceiver,
} from './simulatedReceiver';
import type { CastSession, CastState, GoogleCast } from './types';

export * from './types';

const NO_DEVICES = 'noDevicesAvailable';
const NOT_CONNECTED = 'notConnected';
const CONNECTING = 'connecting';
const CONNECTED = 'connected';

let castState: CastState = NO_DEVICES;
const stateListeners = new Set<(state: CastState) => void>();
let receiver: SimulatedReceiver | null = null;
let connectTimer: ReturnType<typeof setTimeout> | undefined;

function setCastState(next: CastState): void {
  if (next === castState) return;
  castState = next;
  stateListeners.forEach((listener) => listener(next));
}

/** The device is on the network from the start; it counts as found once discovery looks. */
function discover(): void {
  if (castState === NO_DEVICES) setCastState(NOT_CONNECTED);
}

function sessionOf({ client }: SimulatedReceiver): CastSession {
  return { client, getCastDevice: async () => SIMULATED_DEVICE };
}

/**
 * The web run's cast SDK: one simulated device, found when discovery looks. A session on it
 * connects after a moment; its receiver plays what it is given, reporting "playing" and a
 * position that rises each second until the item's length, then the next queued item. Ending
 * the session stops the receiver's timers.
 */
export const googleCast: GoogleCast = {
  sessionManager: {
    async getCurrentCastSession() {
      return receiver ? sessionOf(receiver) : null;
    },
    async startSession(deviceId) {
      if (castState === NO_DEVICES || deviceId !== SIMULATED_DEVICE.deviceId) {
        throw new Error(`No cast device "${deviceId}" is known`);
      }
      if (receiver || connectTimer !== undefined) return;
      setCastState(CONNECTING);
      connectTimer = setTimeout(() => {
        connectTimer = undefined;
        receiver = createSimulatedReceiver();
        setCastState(CONNECTED);
      }, CONNECT_DELAY_MS);
    },
    async endCurrentSession() {
      clearTimeout(connectTimer);
      connectTimer = undefined;
      receiver?.end();
      receiver = null;
      if (castState !== NO_DEVICES) setCastState(NOT_CONNECTED);
    },
  },
  discoveryManager: {
    async getDevices() {
      discover();
      return [SIMULATED_DEVICE];
    },
    async startDiscovery() {
      discover();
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
