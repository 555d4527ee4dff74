/*
 * Replaces the SDK in tests: the methods write their name and arguments to one shared recorder and
 * measure nothing. Only `getOptOutUrl` also answers, from a module variable that `setOptOutUrl`
 * changes. `resetStandIn` restores both, so that no state passes from test to test.
 */
import { createCallRecorder } from '../callRecorder.testing';
import type { Nielsen, NielsenRecord } from './types';

export * from './types';

export const nielsenRecorder = createCallRecorder('nielsen');

/**
 * The copy is shallow: later changes to top-level fields leave the recorded call as it was, but
 * nested objects stay shared. Undefined passes through, so an absent ad is not recorded as an
 * empty record.
 */
const copy = (record: NielsenRecord | undefined) => (record ? { ...record } : record);

export const nielsen: Nielsen = {
  initialize: (identity) => nielsenRecorder.record('initialize', { ...identity }),
  trackStaticView: (record) => nielsenRecorder.record('trackStaticView', copy(record)),
  playFromRN: (channel) => nielsenRecorder.record('playFromRN', { ...channel }),
  loadMetaDataForContent: (metadata) =>
    nielsenRecorder.record('loadMetaDataForContent', copy(metadata)),
  videoStarted: (metadata) => nielsenRecorder.record('videoStarted', copy(metadata)),
  videoResumedAfterAd: (metadata) => nielsenRecorder.record('videoResumedAfterAd', copy(metadata)),
  trackAdData: (ad) => nielsenRecorder.record('trackAdData', copy(ad)),
  stop: () => nielsenRecorder.record('stop'),
  end: () => nielsenRecorder.record('end'),
  setVideoPlayhead: (metadata) => nielsenRecorder.record('setVideoPlayhead', copy(metadata)),
  getOptOutUrl: () => {
    nielsenRecorder.record('getOptOutUrl');
    // The call is recorded before this choice, so a rejected request shows up in the recorder too.
    return optOutAnswer === null
      ? Promise.reject(new Error('no opt-out address'))
      : Promise.resolve(optOutAnswer);
  },
};

export const TEST_OPT_OUT_URL = 'https://optout.example/nielsen';
let optOutAnswer: string | null = TEST_OPT_OUT_URL;

/** The opt-out address the stand-in SDK answers; null makes the request fail. */
export function setOptOutUrl(address: string | null): void {
  optOutAnswer = address;
}

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  nielsenRecorder.reset();
  optOutAnswer = TEST_OPT_OUT_URL;
}
