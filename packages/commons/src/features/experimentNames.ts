/**
 * Experiments are request parameters: `phased_release` carries one experiment at a time, and
 * `enableSoccerGame` is a parameter of its own whose on-value is "active".
 */
const SHARED_NAMES = {
  PHASED_RELEASE: 'phased_release',
  PHASED_RELEASE_BASELINE: 'baseline',
  VIDEO_PREVIEW_DISABLED: 'video_preview_disabled',
  ENABLE_SOCCER_GAME: 'enableSoccerGame',
  ANONYMOUS_USER: 'anonymous',
  MVPD_SUB_USER: 'mvpdsubscriber',
  AUTHENTICATED_USER: 'authenticated',
  FID: 'FID',
  FID_EVENT_ACTION: 'fid',
  FID_START_TIME: 'fid-startTime',
  // The web framework's names of its two hydration measures.
  NEXT_HYDRATION: 'Next.js-hydration',
  NEXT_BEFORE_HYDRATION: 'Next.js-before-hydration',
  NEXT_HYDRATION_LABEL: 'custom',
  WEB_VITALS_CATEGORY: 'Web Vitals',
  WEB_VITALS_EVENT: 'web-vitals',
  LOW_END_EXPERIENCE: 'lowEndExperience',
  HIGH_END_EXPERIENCE: 'highEndExperience',
} as const;

export const experimentNames = Object.freeze({
  ...SHARED_NAMES,
  MVPD_IMPROV: 'mvpd_improv',
  VIDEO_NATIVE_PIP: 'video_native_pip',
  PER_USER_AD_PERSONALIZATION: 'adsPers_1',
  CBP_ADS: 'cbp_1',
  PERMUTIVE_ENABLED: 'permutive_enabled',
  NEXT_HYDRATION_FID_DIFF: 'hydration-fid-diff',
  DID_HAPPEN_DURING_HYDRATION: 'didhappenDuringHydration',
  DID_NOT_HAPPEN_DURING_HYDRATION: 'didNotHappenDuringHydration',
} as const);

/** The older version's names. */
export const experimentNamesCopy = Object.freeze({
  ...SHARED_NAMES,
  VOD_DAI: 'dai',
  GEO_LOC: 'geo_loc',
  AD_RULES: 'ad_rules',
} as const);

/** The value that turns the soccer game on. */
export const ENABLE_SOCCER_GAME_ON = 'active';
