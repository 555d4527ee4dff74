import type { Nielsen } from './types';

/** The opt-out page the local run serves beside the app. */
export const LOCAL_OPT_OUT_PAGE = '/static-site/nielsen/optout.html';

/**
 * Where the audience-measurement SDK does not run: nothing is measured, and the opt-out page is
 * the one served beside the app.
 */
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
  getOptOutUrl() {
    const origin = typeof window === 'undefined' ? '' : window.location.origin;
    return Promise.resolve(`${origin}${LOCAL_OPT_OUT_PAGE}`);
  },
};
