import { createCallRecorder } from '../callRecorder.testing';
import type { Nielsen, NielsenRecord } from './types';

export * from './types';

export const nielsenRecorder = createCallRecorder('nielsen');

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
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  nielsenRecorder.reset();
}
