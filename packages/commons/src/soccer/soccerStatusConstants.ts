/** The competitions' data coverage; "Basic" leagues take their match status from the clock. */
export const soccerCoverageLevels = Object.freeze({
  BASIC: 'Basic',
  CLASSIC: 'Classic',
  CORE: 'Core',
  PERFORMANCE: 'Performance',
  SPECIAL: 'Special',
} as const);

export type SoccerCoverageLevel = (typeof soccerCoverageLevels)[keyof typeof soccerCoverageLevels];

export const soccerStatusConstants = Object.freeze({
  PRE_EVENT: 'pre-event',
  MID_EVENT: 'mid-event',
  POST_EVENT: 'post-event',
  PRE: 'pre',
  LIVE: 'live',
  POST: 'post',
  OPTA_STATUS: Object.freeze({
    PRE_EVENT: 'pre-event',
    MID_EVENT: 'mid-event',
    POST_EVENT: 'post-event',
  } as const),
  TARVO_STATUS: Object.freeze({ PRE: 'pre', LIVE: 'live', POST: 'post' } as const),
  // The content system's match states.
  CMS_STATUS: Object.freeze({
    PRE_MATCH: 'PRE-MATCH',
    LIVE_MATCH: 'LIVE',
    POST_MATCH: 'FULL',
  } as const),
} as const);

/** The premium sports channel and the sports network, as channel lists name them. */
export const TARVO_ULTREO_CHANNEL = 'tarvoultreo';
export const TARVO_CHANNEL = 'xpn';
