/** Small pure helpers of the library: window shape, durations, addresses, times, renditions. */
export { isIPhone55Inch, isWindowNarrow } from './windowShape';
export { formatDuration, formatImageUri, formatStoryUrl, prepTrackingValues } from './textFormats';
export {
  formatTime,
  formatTimeAgo,
  getFormattedTimeString,
  getTimeZoneAbbr,
  type FormattedTime,
  type TimeStringOptions,
} from './dateFormats';
export {
  getAppMenuItemCardImageURL,
  getArticleCardImageURL,
  getArticleDetailImageURL,
  getCardImageURL,
  getSlideshowCardImageURL,
  getSlideshowImageURL,
  getVideoCardImageURL,
} from './renditionPickers';
