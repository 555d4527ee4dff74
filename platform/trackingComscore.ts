/*
 * Settles once, as the module loads, who receives the measurement calls: the native module when
 * `getNativeModule` finds it, otherwise an in-process object that only writes each call to
 * `trackingComscoreRecorder`. Both have the same interface, so callers do not branch. When the
 * native module is chosen, calls made through `trackingComscore` do not reach the recorder.
 */
import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type ComscoreRecord = Readonly<Record<string, unknown>>;

/** The app's native module of the measurement service: page views and the streaming tag. */
export interface TrackingComscore {
  init(publisherId: string, appKey: string, appName?: string): void;
  trackView(viewName: string): void;
  startComScoreStreamingTag(metadata: ComscoreRecord): void;
  startComScoreStreamingTagLiveStreamStatic(item: ComscoreRecord): void;
  playVideoContentPart(contentType: string): void;
  /** iOS only. */
  initPlaybackSession(): void;
  notifySeek(): void;
  pause(): void;
  stop(): void;
  play(): void;
  /**
   * iOS takes the ad's duration and type; Android takes the whole ad record before them.
   */
  playVideoAdvertisement(...args: PlayVideoAdvertisementArgs): void;
}

/**
 * The tuple's length tells the two forms apart, and the ad record, when given, comes first.
 */
export type PlayVideoAdvertisementArgs =
  [duration: unknown, adType: unknown] | [ad: ComscoreRecord, duration: unknown, adType: unknown];

export const trackingComscoreRecorder = createCallRecorder('trackingComscore');

/**
 * Copies a record one level deep, so a caller that later changes `{ id: 1 }` to `id: 2` leaves the
 * recorded 1 alone; nested objects stay shared. `typeof null` is 'object', hence the separate null
 * check, and arrays pass through uncopied because a spread would turn them into plain objects.
 */
const copyArg = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : value;

const inProcessTrackingComscore: TrackingComscore = {
  // An omitted `appName` is still passed on, as an explicit undefined in third place.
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
  playVideoAdvertisement: (...args) =>
    trackingComscoreRecorder.record('playVideoAdvertisement', ...args.map(copyArg)),
};

/**
 * `??` falls back only on null or undefined.
 */
export const trackingComscore: TrackingComscore =
  getNativeModule<TrackingComscore>('TrackingComscore') ?? inProcessTrackingComscore;
