/**
 * The app's utility module: platform, brand and device flags, window sizes, ad identifiers and
 * targeting, the market test and the player's credentials. Modules that the store itself loads
 * import the file they need directly, so that this barrel may grow to modules that read the store.
 */
export * from './platformFlags';
export { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
export * from './adIds';
export * from './adTargeting';
export * from './market';
export * from './playerCredentials';
export * from './links';
export * from './trackingValues';
export * from './dates';
export * from './navigation';
export { navigateToMenuItem } from '../../navigation/navigateToMenuItem';
export * from './prompts';
export * from './updateChecks';
export * from './relatedVideos';
export * from './contentPredicates';
export * from './textHelpers';
