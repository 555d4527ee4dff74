/**
 * The app's formatting rules: analytics bundles, small text fixes, feed type tests, weather
 * rows, time texts, schedules, article bodies and content rules. Image addresses are built in
 * `../imageUrls`.
 */
export * from './trackingFormatters';
export * from './stringFormatters';
export * from './feedTypeFormatters';
export * from './weatherFormatters';
export * from './timeFormatters';
export * from './embedFormatters';
export * from './contentRules';
export { formatSeconds } from '../appUtils/dates';
