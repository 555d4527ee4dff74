import type { Nielsen } from './types';

/** Where the audience-measurement SDK does not run: nothing is measured. */
export const quietNielsen: Nielsen = {
  initialize() {},
  trackStaticView() {},
  playFromRN() {},
  loadMetaDataForContent() {},
  videoStarted() {},
  videoResumedAfterAd() {},
  trackAdData() {},
  stop() {},
  end() {},
  setVideoPlayhead() {},
};
