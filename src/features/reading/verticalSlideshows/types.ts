import type { UnknownRecord } from '@commons/helpers/validators';
import type {
  NextSlideshowRecord,
  SlideshowViewModel,
} from '@lib/slideshow/vertical/verticalSlideshowTypes';
import type { slideshowsVerticalActionTypes } from './actionTypes';

export type {
  NextSlideshowRecord,
  SlideshowAuthor,
  SlideshowViewModel,
  VerticalSlideImage,
  VerticalSlideRecord,
} from '@lib/slideshow/vertical/verticalSlideshowTypes';

/** The river of slideshows on the vertical slideshows screen. */
export interface SlideshowsVerticalState {
  /** Reset by every fetch; nothing sets it. */
  readonly error: boolean;
  /** The galleries the end card offers, from the opened slideshow's next list. */
  readonly finalSlideshows: readonly NextSlideshowRecord[];
  /** The global widgets of the latest fetched slideshow. */
  readonly globalWidgets: readonly UnknownRecord[];
  /** A slideshow of the river is being fetched. */
  readonly loading: boolean;
  /** The river, in the order fetched. */
  readonly slideshows: readonly SlideshowViewModel[];
}

export const INITIAL_STATE: SlideshowsVerticalState = {
  error: false,
  finalSlideshows: [],
  globalWidgets: [],
  loading: false,
  slideshows: [],
};

type Types = typeof slideshowsVerticalActionTypes;

export type SlideshowsVerticalAction =
  | { readonly type: Types['FETCH_SLIDESHOW_VERTICAL_PENDING'] }
  | { readonly type: Types['FETCH_SLIDESHOW_VERTICAL_FULFILLED']; readonly payload: unknown }
  | { readonly type: Types['FETCH_SLIDESHOW_VERTICAL_REJECTED'] }
  | { readonly type: Types['CREATE_FINAL_SLIDESHOWS_VERTICAL']; readonly payload: number }
  | {
      readonly type: Types['FETCH_LEAD_FINAL_SLIDESHOW_VERTICAL_FULFILLED'];
      readonly payload: unknown;
    }
  | { readonly type: Types['CLEAN_SLIDESHOWS_VERTICAL'] };
