import { createCallRecorder } from '../callRecorder.testing';
import type { OtherPageWriteListener, OtherPageWrites } from './types';

export * from './types';

export const otherPageWritesRecorder = createCallRecorder('otherPageWrites');

const listeners = new Set<OtherPageWriteListener>();

/** Another page of the browser wrote `storageKey` (null: it cleared the storage); for tests. */
export function emitOtherPageWrite(storageKey: string | null): void {
  listeners.forEach((listener) => listener(storageKey));
}

/** A test's store is the one page that writes its storage. */
export const otherPageWrites: OtherPageWrites = {
  othersMayWrite: false,
  subscribe(listener) {
    otherPageWritesRecorder.record('subscribe');
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Forgets the recorded calls and every listener. */
export function resetStandIn(): void {
  otherPageWritesRecorder.reset();
  listeners.clear();
}
