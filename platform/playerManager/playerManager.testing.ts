import { createCallRecorder } from '../callRecorder.testing';
import type { NativePlayerManager } from './types';

export * from './types';

export const playerManagerRecorder = createCallRecorder('playerManager');

export const playerManager: NativePlayerManager = {
  notifyInternetConnection(isConnected) {
    playerManagerRecorder.record('notifyInternetConnection', isConnected);
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  playerManagerRecorder.reset();
}
