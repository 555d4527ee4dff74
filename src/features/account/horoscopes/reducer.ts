import { CARD_LOADING } from '@lib/constants/contentConstants';
import { STATUS, type RequestStatus } from '@lib/constants/contentTypes';
import type { FeedItem } from '../../../services/feedFormatters/types';
import { horoscopeActionTypes } from './actionTypes';
import { HOROSCOPES, type HoroscopeSign } from './horoscopeSigns';

/** Stands in for a card while its content is on its way. */
export interface LoadingCard {
  readonly type: typeof CARD_LOADING;
}

/** A card of the favourite signs' daily content, or a loading placeholder while it comes. */
export type FavoriteContentItem = FeedItem | LoadingCard;

export interface FavoriteContent {
  /** The error of the last failed request. */
  readonly error: unknown;
  /** The sign ids the service holds as favourites. */
  readonly favoriteIds: readonly unknown[];
  readonly indexLoading: number;
  /** The daily content of the favourite signs, as feed cards. */
  readonly newContents: readonly FavoriteContentItem[];
  /** How the last request ended. */
  readonly status: RequestStatus | null;
}

export interface HoroscopesSliceState {
  readonly favoriteContent: FavoriteContent;
  /** The twelve signs: the favourites first after each load. */
  readonly favoriteHoroscopes: readonly HoroscopeSign[];
  readonly selectedSign: null;
  readonly widgetHoroscopes: readonly unknown[];
}

/** What a failed pick puts back: the sign's flag, and the slot its placeholder took. */
export interface FavoriteRollback {
  readonly id: string;
  readonly selected: boolean;
  readonly slot: number | null;
  readonly content?: FavoriteContentItem;
}

export interface UpdateSignsStatusAction {
  readonly type: typeof horoscopeActionTypes.UPDATE_SIGNS_STATUS;
  readonly payload: { readonly ids: readonly unknown[] };
}
export interface SetFavoriteContentPendingAction {
  readonly type: typeof horoscopeActionTypes.SET_FAVORITE_CONTENT_PENDING;
  readonly payload: { readonly id: string; readonly selected: boolean };
}
export interface SetFavoriteContentFulfilledAction {
  readonly type: typeof horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED;
  readonly payload: {
    readonly ids: readonly unknown[];
    readonly items: readonly FavoriteContentItem[];
    readonly selected: boolean;
  };
}
export interface SetFavoriteContentRejectedAction {
  readonly type: typeof horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED;
  readonly payload: { readonly error: unknown };
  /** Present when a pick failed: what the pick changed at once. */
  readonly meta?: FavoriteRollback;
}

export type HoroscopesAction =
  | UpdateSignsStatusAction
  | SetFavoriteContentPendingAction
  | SetFavoriteContentFulfilledAction
  | SetFavoriteContentRejectedAction;

const LOADING_CARD: LoadingCard = { type: CARD_LOADING };

export const initialHoroscopesState: HoroscopesSliceState = {
  favoriteContent: {
    error: '',
    favoriteIds: [],
    indexLoading: 0,
    newContents: [LOADING_CARD, LOADING_CARD, LOADING_CARD],
    status: null,
  },
  favoriteHoroscopes: HOROSCOPES,
  selectedSign: null,
  widgetHoroscopes: [],
};

/** The signs with one sign's flag set. */
function withSelected(signs: readonly HoroscopeSign[], id: string, selected: boolean) {
  return signs.map((sign) => (sign.id === id ? { ...sign, selected } : sign));
}

/**
 * The slot of `newContents` that a pick turns into a placeholder: the place of the newest
 * favourite among the signs after the pick. A removal takes none.
 */
export function placeholderSlot(
  signs: readonly HoroscopeSign[],
  id: string,
  selected: boolean,
): number | null {
  if (!selected) return null;
  const count = withSelected(signs, id, true).filter((sign) => sign.selected).length;
  return Math.max(count - 1, 0);
}

function replaceAt(
  items: readonly FavoriteContentItem[],
  slot: number | null,
  item: FavoriteContentItem | undefined,
): readonly FavoriteContentItem[] {
  if (slot === null || item === undefined || slot >= items.length) return items;
  return items.map((entry, index) => (index === slot ? item : entry));
}

/** Favourites first, each group in its current order. */
function favoritesFirst(signs: readonly HoroscopeSign[]): readonly HoroscopeSign[] {
  return [...signs.filter((sign) => sign.selected), ...signs.filter((sign) => !sign.selected)];
}

export function horoscopesReducer(
  state: HoroscopesSliceState = initialHoroscopesState,
  action: HoroscopesAction,
): HoroscopesSliceState {
  switch (action.type) {
    case horoscopeActionTypes.UPDATE_SIGNS_STATUS: {
      const { ids } = action.payload;
      const signs = state.favoriteHoroscopes.map((sign) => ({
        ...sign,
        selected: ids.includes(sign.id),
      }));
      return {
        ...state,
        favoriteContent: { ...state.favoriteContent, favoriteIds: ids },
        favoriteHoroscopes: favoritesFirst(signs),
      };
    }
    case horoscopeActionTypes.SET_FAVORITE_CONTENT_PENDING: {
      const { id, selected } = action.payload;
      const slot = placeholderSlot(state.favoriteHoroscopes, id, selected);
      const { newContents } = state.favoriteContent;
      return {
        ...state,
        favoriteContent: {
          ...state.favoriteContent,
          newContents: replaceAt(newContents, slot, LOADING_CARD),
        },
        favoriteHoroscopes: withSelected(state.favoriteHoroscopes, id, selected),
      };
    }
    case horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED: {
      const { ids, items } = action.payload;
      return {
        ...state,
        favoriteContent: {
          ...state.favoriteContent,
          favoriteIds: ids,
          newContents: items,
          status: STATUS.SUCCESS,
        },
      };
    }
    case horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED: {
      const { meta } = action;
      const favoriteContent = {
        ...state.favoriteContent,
        error: action.payload.error,
        status: STATUS.ERROR,
      };
      if (!meta) return { ...state, favoriteContent };
      // A later answer may have filled the slot meanwhile: only its placeholder is put back.
      const { newContents } = favoriteContent;
      const slotIsLoading = meta.slot !== null && newContents[meta.slot]?.type === CARD_LOADING;
      return {
        ...state,
        favoriteContent: {
          ...favoriteContent,
          newContents: slotIsLoading
            ? replaceAt(newContents, meta.slot, meta.content)
            : newContents,
        },
        favoriteHoroscopes: withSelected(state.favoriteHoroscopes, meta.id, meta.selected),
      };
    }
    default:
      return state;
  }
}
