import type { UnknownRecord } from '@commons/helpers/validators';
import type { slideshowsActionTypes } from './actionTypes';

/** One slide as the content API formats it; the screen reads its image id and its depth. */
export interface SlideshowSlide extends UnknownRecord {
  readonly type?: unknown;
  readonly uri?: unknown;
  readonly caption?: unknown;
  readonly credits?: unknown;
  readonly slideshow_image_id?: unknown;
  readonly slideshowIndex?: unknown;
}

/** The slideshow's own card: its title, address and the galleries offered after it. */
export interface SlideshowRelatedRecord extends UnknownRecord {
  readonly title?: unknown;
  readonly url?: unknown;
  readonly items?: readonly UnknownRecord[];
}

/**
 * One fetched slideshow as the horizontal gallery reads it: every field as the content API
 * gave it, the structured ones only when they have their kind.
 */
export interface SlideshowRecord extends UnknownRecord {
  readonly items?: readonly SlideshowSlide[];
  readonly related?: SlideshowRelatedRecord;
  readonly dfp?: UnknownRecord;
  readonly tracking?: UnknownRecord;
  readonly nielsen?: UnknownRecord;
}

/** The one horizontal slideshow on screen: none at first, an empty record once cleaned. */
export interface SlideshowsState {
  readonly slideshow?: SlideshowRecord;
}

export const INITIAL_SLIDESHOWS_STATE: SlideshowsState = {};

type Types = typeof slideshowsActionTypes;

export type SlideshowsAction =
  | { readonly type: Types['FETCH_SLIDESHOW']; readonly payload: SlideshowRecord }
  | { readonly type: Types['CLEAN_SLIDESHOW'] };
