import { createCallRecorder } from '../callRecorder.testing';
import type { ScrollActivity } from './types';

export * from './types';

export const scrollActivityRecorder = createCallRecorder('scrollActivity');

const listeners = new Set<() => void>();

/** A scroll step, as the viewer would make it; for tests. */
export function emitScroll(): void {
  listeners.forEach((listener) => listener());
}

export const scrollActivity: ScrollActivity = {
  subscribe(onScroll) {
    scrollActivityRecorder.record('subscribe');
    const listener = () => onScroll();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Forgets the recorded calls and every listener. */
export function resetStandIn(): void {
  scrollActivityRecorder.reset();
  listeners.clear();
}
