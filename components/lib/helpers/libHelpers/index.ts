/**
 * The library's helpers: device and layout values, text, dates, media and data. Device values
 * are read once, when the library loads.
 */
export {
  DimensionsHelper,
  calcNumberOfFeedColumns,
  isAndroid,
  isIOs,
  isTablet,
  numberOfFeedItemsTest,
  scaleHelper,
} from './deviceHelpers';
export {
  camelCase,
  capFirstLetter,
  clearRichText,
  formatHtml,
  sanitizeAndLowerCaseString,
} from './textHelpers';
export {
  dateCompare,
  formatDuration,
  formatPublicationDate,
  formatTime,
  getFormattedDate,
  getSignDate,
} from './dateHelpers';
export {
  formatContentArray,
  formatContentObject,
  formatImgUrl,
  generateGradient,
  getFileTypeFromUri,
  getVideoObject,
  getYoutubeId,
  type ContentObject,
  type VideoObject,
} from './mediaHelpers';
export {
  flattenObject,
  getChildrenLink,
  getChildrenText,
  parseArrayStylesToObject,
  type HtmlNode,
} from './dataHelpers';
