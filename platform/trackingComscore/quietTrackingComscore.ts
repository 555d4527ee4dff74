import type { TrackingComscore } from './types';

/** Where the measurement service does not run: nothing is measured. */
export const quietTrackingComscore: TrackingComscore = {
  init() {},
  trackView() {},
  startComScoreStreamingTag() {},
  startComScoreStreamingTagLiveStreamStatic() {},
  playVideoContentPart() {},
  initPlaybackSession() {},
  notifySeek() {},
  pause() {},
  stop() {},
  play() {},
  playVideoAdvertisement() {},
};
