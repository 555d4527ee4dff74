/*
 * Stands in for the measurement module in tests: each method does nothing but write its name and
 * arguments to one shared recorder, which tests can read and `resetStandIn` empties between cases.
 */
import { createCallRecorder } from '../callRecorder.testing';
import type { TrackingComscore } from './types';

export * from './types';

export const trackingComscoreRecorder = createCallRecorder('trackingComscore');

/**
 * Keeps a recorded record from changing when its caller later reassigns a top-level field; nested
 * values are still shared with the caller.
 */
const copyArg = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : value;

export const trackingComscore: TrackingComscore = {
  init: (publisherId, appKey, appName) =>
    trackingComscoreRecorder.record('init', publisherId, appKey, appName),
  trackView: (viewName) => trackingComscoreRecorder.record('trackView', viewName),
  startComScoreStreamingTag: (metadata) =>
    trackingComscoreRecorder.record('startComScoreStreamingTag', { ...metadata }),
  startComScoreStreamingTagLiveStreamStatic: (item) =>
    trackingComscoreRecorder.record('startComScoreStreamingTagLiveStreamStatic', { ...item }),
  playVideoContentPart: (contentType) =>
    trackingComscoreRecorder.record('playVideoContentPart', contentType),
  initPlaybackSession: () => trackingComscoreRecorder.record('initPlaybackSession'),
  notifySeek: () => trackingComscoreRecorder.record('notifySeek'),
  pause: () => trackingComscoreRecorder.record('pause'),
  stop: () => trackingComscoreRecorder.record('stop'),
  play: () => trackingComscoreRecorder.record('play'),
  // Handles both argument forms: `[ad, 30, 'pre']` is recorded with a copied `ad` and the other
  // two as they are, `[30, 'pre']` unchanged.
  playVideoAdvertisement: (...args) =>
    trackingComscoreRecorder.record('playVideoAdvertisement', ...args.map(copyArg)),
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  // The recorder holds the only state here, so nothing else needs resetting.
  trackingComscoreRecorder.reset();
}
