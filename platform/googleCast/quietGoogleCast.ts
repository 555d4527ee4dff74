import type { CastSubscription, GoogleCast } from './types';

const NO_DEVICES = 'noDevicesAvailable';

/** A subscription that has nothing to end. */
export const quietSubscription: CastSubscription = { remove() {} };

/** Where no cast SDK runs: no receiver is ever found, so no session starts. */
export const quietGoogleCast: GoogleCast = {
  sessionManager: {
    async getCurrentCastSession() {
      return null;
    },
    async startSession(deviceId) {
      throw new Error(`No cast device "${deviceId}" is known`);
    },
    async endCurrentSession() {},
    onSessionChanged() {
      return quietSubscription;
    },
  },
  discoveryManager: {
    async getDevices() {
      return [];
    },
    async startDiscovery() {},
    async stopDiscovery() {},
  },
  async getCastState() {
    return NO_DEVICES;
  },
  onCastStateChanged() {
    return quietSubscription;
  },
};
