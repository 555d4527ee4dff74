/*
 * Holds what a web page knows of its visitor: the token and id, the location, the favourite
 * horoscopes with their cards, and the visitor's own reactions. Plain actions set parts of this
 * state directly, while the thunks' pending, fulfilled and rejected actions move the statuses and
 * bring in the data. A favourite is changed at once when its update starts, then confirmed or
 * undone by the outcome. A reaction works in two steps: a plain action first creates the entry,
 * and the write or removal thunk then only marks it.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { ERROR, LOADING, SUCCESS, type AsyncStatus } from './asyncStatus';
import { fetchReactions } from './fetchReactions';
import {
  fetchAnonUser,
  fetchFavoriteHoroscopes,
  getUserLocation,
  removeUserReaction,
  updateFavoriteHoroscopes,
  writeReaction,
} from './webUserThunks';

export interface FavoriteSign {
  readonly id: string;
  readonly status: AsyncStatus;
  /** False while the sign's removal is pending. */
  readonly enabled: boolean;
}

export interface UserReaction {
  readonly contentId: string;
  /**
   * Null when the reaction was unset or when the service answered with none.
   */
  readonly reaction: string | null;
  readonly status: AsyncStatus;
  /**
   * To be read together with `status`: a later success changes the status alone.
   */
  readonly error?: SerializedError;
}

export interface WebUserState {
  readonly accessToken: string | null;
  readonly anonymous: boolean;
  readonly error: SerializedError | null;
  /**
   * `data` keeps its last value while a new request is pending or after it failed.
   */
  readonly location: { readonly status: AsyncStatus | null; readonly data: unknown };
  readonly sub: string | null;
  readonly horoscopes: {
    readonly favorites: readonly FavoriteSign[];
    /** The favourites' cards; an empty record holds the place of a sign being added. */
    readonly cardsData: readonly unknown[];
    /**
     * The number of cards the last non-empty fetch brought. Adding or removing a sign leaves it as
     * it is.
     */
    readonly visibleFavoritesCount: number;
    readonly requestingUrl: string | null;
    readonly status: AsyncStatus | null;
    readonly widgetKey: unknown;
  };
  readonly reactions: {
    readonly allIds: readonly string[];
    /**
     * Can lack an id that `allIds` lists, when the service gave no reaction for it.
     */
    readonly byId: Readonly<Record<string, UserReaction>>;
    readonly status: AsyncStatus | null;
    readonly error?: SerializedError;
  };
}

export const initialState: WebUserState = {
  accessToken: null,
  anonymous: false,
  error: null,
  location: { status: null, data: {} },
  sub: null,
  horoscopes: {
    favorites: [],
    cardsData: [],
    visibleFavoritesCount: 0,
    requestingUrl: null,
    status: null,
    widgetKey: null,
  },
  reactions: { allIds: [], byId: {}, status: null },
};

/** The ids first, then the new ones not among them, each once, first occurrence first. */
export function appendUnique(ids: readonly string[], added: unknown): string[] {
  // A Set keeps insertion order: `['a', 'b']` with `['c', 'a']` gives `a`, `b`, `c`. Anything but
  // an array adds nothing.
  return [...new Set([...ids, ...(Array.isArray(added) ? (added as string[]) : [])])];
}

/** A count under which a pending addition's card placeholder was put, or is to be taken out. */
function holdsCardPlace(position: number, visibleCount: number): boolean {
  // Under a count of 4, index 2 qualifies, while 0 and 4 do not. The addition and its undoing both
  // ask this, so they must judge by the same count, or a real card could be cut out.
  return position > 0 && position < visibleCount;
}

export const webUserSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Merges one level deep: a payload with `horoscopes` replaces that whole branch.
    setUserState: (state, action: PayloadAction<Partial<WebUserState>>) => ({
      ...state,
      ...action.payload,
    }),
    resetUserState: () => initialState,
    // Must be dispatched before `writeReaction`, whose cases mark existing entries only. The entry
    // is replaced whole, which also drops an earlier error.
    setUserReaction: (
      state,
      { payload }: PayloadAction<{ contentId: string; reaction: string | null }>,
    ) => {
      state.reactions.byId[payload.contentId] = {
        contentId: payload.contentId,
        reaction: payload.reaction,
        status: LOADING,
      };
    },
    // Keeps an entry with a null reaction instead of deleting it, so that the outcome of the
    // removal has something to mark.
    unsetUserReaction: (state, { payload }: PayloadAction<{ contentId: string }>) => {
      state.reactions.byId[payload.contentId] = {
        contentId: payload.contentId,
        reaction: null,
        status: LOADING,
      };
    },
  },
  // Cases match by action type, so the older edition's thunks, which use the same type names, are
  // handled here too.
  extraReducers: (builder) => {
    builder
      .addCase(fetchAnonUser.fulfilled, (state, { payload }) => {
        state.accessToken = payload.accessToken;
        state.anonymous = true;
        state.sub = payload.sub;
        state.error = null;
      })
      .addCase(fetchAnonUser.rejected, (state, { error }) => {
        // A token and id already held stay in place.
        state.error = error;
      })
      .addCase(getUserLocation.pending, (state) => {
        // The thunk's own condition reads this status and refuses a second request while it is
        // set.
        state.location.status = LOADING;
      })
      .addCase(getUserLocation.fulfilled, (state, { payload }) => {
        state.location.data = payload;
        state.location.status = SUCCESS;
      })
      .addCase(getUserLocation.rejected, (state) => {
        state.location.status = ERROR;
      })
      .addCase(fetchFavoriteHoroscopes.pending, (state) => {
        state.horoscopes.status = LOADING;
      })
      .addCase(fetchFavoriteHoroscopes.fulfilled, (state, { payload, meta }) => {
        const { horoscopes } = state;
        horoscopes.status = SUCCESS;
        horoscopes.widgetKey = payload.widgetKey;
        horoscopes.requestingUrl = meta.arg.requestingUrl ?? null;
        // An empty list leaves the held favourites alone; ids and cards are judged separately.
        if (payload.ids.length > 0) {
          // Ids become strings because later updates look them up by strict equality with a string
          // id.
          horoscopes.favorites = payload.ids.map((id) => ({
            id: String(id),
            status: SUCCESS,
            enabled: true,
          }));
        }
        if (payload.items.length > 0) {
          horoscopes.cardsData = [...payload.items];
          horoscopes.visibleFavoritesCount = payload.items.length;
        }
      })
      .addCase(fetchFavoriteHoroscopes.rejected, (state) => {
        state.horoscopes.status = ERROR;
      })
      .addCase(updateFavoriteHoroscopes.pending, (state, { meta: { arg } }) => {
        const { horoscopes } = state;
        const found = horoscopes.favorites.findIndex(({ id }) => id === arg.id);
        if (arg.isRemove) {
          // Disabled but kept in the list, so a failed removal can simply enable it again. The
          // cards stay until the service answers.
          if (found !== -1)
            Object.assign(horoscopes.favorites[found], { status: LOADING, enabled: false });
          return;
        }
        // Adding a sign already held changes nothing, so the list gets no duplicate.
        if (found !== -1) return;
        horoscopes.favorites.push({ id: arg.id, status: LOADING, enabled: true });
        const position = horoscopes.favorites.length - 1;
        // With favourites `aries`, `tauro` and a count of 4, a third sign has index 2 and gets an
        // empty record there in `cardsData`.
        if (holdsCardPlace(position, horoscopes.visibleFavoritesCount)) {
          horoscopes.cardsData.splice(position, 0, {});
        }
      })
      .addCase(updateFavoriteHoroscopes.fulfilled, (state, { payload, meta: { arg } }) => {
        const { horoscopes } = state;
        const found = horoscopes.favorites.findIndex(({ id }) => id === arg.id);
        // The sign may have left the list meanwhile, for instance through a fetch that replaced
        // it; the outcome is then dropped, cards included.
        if (found === -1) return;
        if (arg.isRemove) horoscopes.favorites.splice(found, 1);
        else Object.assign(horoscopes.favorites[found], { status: SUCCESS, enabled: true });
        // The answer's cards replace the whole list, and with it any placeholder.
        horoscopes.cardsData = [...payload];
      })
      .addCase(updateFavoriteHoroscopes.rejected, (state, { meta: { arg } }) => {
        const { horoscopes } = state;
        const found = horoscopes.favorites.findIndex(({ id }) => id === arg.id);
        if (found === -1) return;
        if (arg.isRemove) {
          // The sign stays a favourite.
          Object.assign(horoscopes.favorites[found], { status: ERROR, enabled: true });
          return;
        }
        horoscopes.favorites.splice(found, 1);
        // Uses the index found before the sign was cut out, which is where its placeholder was put
        // if nothing moved since.
        if (holdsCardPlace(found, horoscopes.visibleFavoritesCount)) {
          horoscopes.cardsData.splice(found, 1);
        }
      })
      .addCase(fetchReactions.pending, (state) => {
        state.reactions.status = LOADING;
      })
      .addCase(fetchReactions.fulfilled, (state, { payload, meta }) => {
        const { reactions } = state;
        (Array.isArray(payload) ? payload : []).forEach(({ contentId, userReaction }) => {
          // Builds on the existing entry, or on a bare one for an id not seen before.
          reactions.byId[contentId] = {
            ...(reactions.byId[contentId] ?? { contentId }),
            reaction: userReaction ?? null,
            status: SUCCESS,
          };
        });
        // Takes the ids that were asked for, not those answered, so an id without a reaction is
        // listed as well.
        reactions.allIds = appendUnique(reactions.allIds, meta.arg.contentIds);
        reactions.status = SUCCESS;
      })
      .addCase(fetchReactions.rejected, (state, { error }) => {
        state.reactions.error = error;
        state.reactions.status = ERROR;
      })
      .addCase(writeReaction.pending, (state, { meta: { arg } }) => {
        // A missing entry is left missing: the write alone never creates one.
        const entry = state.reactions.byId[arg.contentId];
        if (entry) entry.status = LOADING;
      })
      .addCase(writeReaction.fulfilled, (state, { payload }) => {
        const entry = state.reactions.byId[payload.contentId];
        if (entry) entry.status = SUCCESS;
      })
      .addCase(writeReaction.rejected, (state, { error, meta: { arg } }) => {
        const entry = state.reactions.byId[arg.contentId];
        if (entry) Object.assign(entry, { status: ERROR, error });
      })
      .addCase(removeUserReaction.pending, (state) => {
        // Unlike a write, a removal also moves the status of the whole list.
        state.reactions.status = LOADING;
      })
      .addCase(removeUserReaction.fulfilled, (state, { payload }) => {
        state.reactions.status = SUCCESS;
        const entry = state.reactions.byId[payload.contentId];
        if (entry) entry.status = SUCCESS;
      })
      .addCase(removeUserReaction.rejected, (state, { error, meta: { arg } }) => {
        state.reactions.status = ERROR;
        const entry = state.reactions.byId[arg.contentId];
        if (entry) Object.assign(entry, { status: ERROR, error });
      });
  },
});

export const { setUserState, resetUserState, setUserReaction, unsetUserReaction } =
  webUserSlice.actions;

/**
 * Passed on so that callers can take the thunks and the plain actions from one module.
 */
export {
  getUserLocation,
  fetchAnonUser,
  fetchFavoriteHoroscopes,
  updateFavoriteHoroscopes,
  writeReaction,
  removeUserReaction,
};

export default webUserSlice.reducer;
