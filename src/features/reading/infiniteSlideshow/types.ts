import type {
  InfiniteSlideItem,
  SlideshowRelatedRecord,
} from '@lib/slideshow/infinite/infiniteSlideTypes';
import type { viewPortActionTypes } from '../../app/viewPort/actionTypes';
import type { ViewportDimensions } from '../../app/viewPort/actions';
import type { infiniteSlideShowActionTypes } from './actionTypes';

export type {
  InfiniteRelatedCard,
  InfiniteSlideItem,
  RelatedGallery,
} from '@lib/slideshow/infinite/infiniteSlideTypes';

export type TrackingRecord = Readonly<Record<string, unknown>>;

/** The ad settings of a slideshow, with the address its ads are shown beside. */
export interface InfiniteSlideshowDfp {
  readonly adTagValue?: string;
  readonly dfpAdSlot?: unknown;
  readonly canonicalUrl?: string | null;
}

export interface InfiniteSlideshowNielsen {
  readonly common?: TrackingRecord;
  readonly contentSpecific?: TrackingRecord;
}

/** The related record of a slideshow, as the related card shows it. */
export type InfiniteSlideshowRelated = SlideshowRelatedRecord;

/** One fetched slideshow turned into pages, ready to be appended. */
export interface BuiltInfiniteSlideshow {
  readonly items: readonly InfiniteSlideItem[];
  readonly dfp: InfiniteSlideshowDfp;
  readonly nielsen: InfiniteSlideshowNielsen;
  readonly parentTag: TrackingRecord;
  readonly related?: InfiniteSlideshowRelated;
  readonly secondaryTags: readonly unknown[];
  readonly tracking: TrackingRecord;
}

/** The one endless slideshow on screen: every appended slideshow in order. */
export interface InfiniteSlideShowState {
  readonly currentIndex: number;
  readonly dfp: InfiniteSlideshowDfp;
  readonly error: boolean;
  readonly failedUrl: string | null;
  readonly items: readonly InfiniteSlideItem[];
  /** The depth the next appended slideshow receives; the first one has depth 1. */
  readonly lastLoadedSlideDepth: number;
  /** Null before any load, true while the first slideshow loads, false once one is appended. */
  readonly loading: boolean | null;
  readonly nielsen: InfiniteSlideshowNielsen;
  readonly parentTag: TrackingRecord;
  readonly related?: InfiniteSlideshowRelated;
  /** Of every appended slideshow, each identical entry once. */
  readonly secondaryTags: readonly unknown[];
  readonly tracking: TrackingRecord;
  /** The analytics fields of every appended slideshow: entry d − 1 belongs to depth d. */
  readonly trackingStitched: readonly TrackingRecord[];
}

export const INITIAL_INFINITE_SLIDESHOW_STATE: InfiniteSlideShowState = {
  currentIndex: 0,
  dfp: {},
  error: false,
  failedUrl: null,
  items: [],
  lastLoadedSlideDepth: 1,
  loading: null,
  nielsen: {},
  parentTag: {},
  secondaryTags: [],
  tracking: {},
  trackingStitched: [],
};

type Types = typeof infiniteSlideShowActionTypes;

export type InfiniteSlideShowAction =
  | { readonly type: Types['LOAD_INFINITE_SLIDES'] }
  | {
      readonly type: Types['LOAD_INFINITE_SLIDES_SUCCESS'];
      readonly payload: BuiltInfiniteSlideshow;
    }
  | { readonly type: Types['LOAD_INFINITE_SLIDES_ERROR'] }
  | { readonly type: Types['LOAD_INFINITE_SLIDES_BAD_NETWORK']; readonly payload: string }
  | { readonly type: Types['UPDATE_INFINITE_SLIDES_INDEX']; readonly payload: number }
  | { readonly type: Types['CLEAR_INFINITE_SLIDES'] }
  | {
      readonly type: (typeof viewPortActionTypes)['UPDATE_VIEWPORT_DIMENSIONS'];
      readonly payload: ViewportDimensions;
    };
