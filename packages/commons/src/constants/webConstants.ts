import { SPORTS_BRAND_DEFAULT_HOST } from '../config/webSites';

/** The window event that asks the single-page site to show another path. */
export const EVENT_PUSH_SPA_STATE = 'pushSpaState';

/** The detail of an `EVENT_PUSH_SPA_STATE` event. */
export interface PushSpaStateDetail {
  /** The site-relative path to show. */
  readonly path: string;
  /** The address as the caller wrote it. */
  readonly url: string;
}

export const TARVO_DEFAULT_HOST = SPORTS_BRAND_DEFAULT_HOST;
