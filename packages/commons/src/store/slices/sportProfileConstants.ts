/**
 * Holds the sport profile's string names and its ready status in one frozen object, so importers
 * share the literals and cannot change them.
 */
export const sportProfileConstants = Object.freeze({
  UEFA: 'uefa',
  CORE: 'core',
  SPORT_PROFILE: 'sportProfile',
  SPORT_PROFILE_DISABLED: 'sportProfileDisabled',
  SPORT_PROFILE_SCREEN: 'sportProfileScreen',
  SPORT_PROFILE_BANNER: 'sportProfileBanner',
  SPORT_PROFILE_POPUP_BANNER: 'sportProfilePopupBanner',
  SPORT_PROFILE_POPUP_SCREEN: 'sportProfilePopupScreen',
  /** The status that marks the profile content ready. */
  STATUS_READY: 'ready',
} as const);
