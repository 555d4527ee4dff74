import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type NielsenRecord = Readonly<Record<string, unknown>>;

/** The audience-measurement SDK: static page views and the video calls of the player's events. */
export interface Nielsen {
  trackStaticView(record: NielsenRecord): void;
  /** iOS: names the channel before the content's metadata is loaded. */
  playFromRN(channel: { channelName: unknown }): void;
  loadMetaDataForContent(metadata: NielsenRecord): void;
  videoStarted(metadata: NielsenRecord): void;
  videoResumedAfterAd(metadata: NielsenRecord): void;
  /** The ad record of the event; absent on close and stop events that carry none. */
  trackAdData(ad: NielsenRecord | undefined): void;
  stop(): void;
  end(): void;
  setVideoPlayhead(metadata: NielsenRecord): void;
}

export const nielsenRecorder = createCallRecorder('nielsen');

const copy = (record: NielsenRecord | undefined) => (record ? { ...record } : record);

const inProcessNielsen: Nielsen = {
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

export const nielsen: Nielsen = getNativeModule<Nielsen>('Nielsen') ?? inProcessNielsen;
