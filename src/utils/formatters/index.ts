/**
 * The app's formatting rules: analytics bundles, card images, small text fixes, feed type
 * tests, weather rows, time texts, schedules, article bodies and content rules.
 */
export * from './trackingFormatters';
export {
  getAppMenuItemCardImageURL,
  getArticleCardImageURL,
  getArticleDetailImageURL,
  getCardImageURL,
  getSlideshowCardImageURL,
  getSlideshowImageURL,
  getVideoCardImageURL,
} from '@lib/helpers/formatHelpers';
export * from './stringFormatters';
export * from './feedTypeFormatters';
export * from './weatherFormatters';
export * from './timeFormatters';
export * from './embedFormatters';
export * from './contentRules';
export { getImageUrl, getProxyImageURL } from '../imageUrls';
export { formatSeconds } from '../appUtils/dates';
