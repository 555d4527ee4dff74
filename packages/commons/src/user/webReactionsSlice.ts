/*
 * Holds the page's reaction counts per content, with a status for the latest request. A fetch
 * makes loading entries when it starts and fills them when answered; only then do its ids join
 * allIds, which the fetch reads to skip ids it need not ask for. Counting on the page changes byId
 * alone, and the visitor's reaction writes change statuses and the error but no count.
 */
import { createSlice, isAnyOf, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { ERROR, LOADING, SUCCESS, type AsyncStatus } from './asyncStatus';
import { fetchReactions, type ReactionCount } from './fetchReactions';
import { appendUnique } from './webUserSlice';
import { removeUserReaction, writeReaction } from './webUserThunks';

export interface ReactionCountEntry {
  readonly contentId: string;
  /** Null for an entry counted on the page before any fetch of it. */
  readonly status: AsyncStatus | null;
  readonly counts: readonly ReactionCount[];
}

export interface WebReactionsState {
  readonly allIds: readonly string[];
  /**
   * May hold ids missing from allIds, such as those of a failed fetch or those counted on the
   * page.
   */
  readonly byId: Readonly<Record<string, ReactionCountEntry>>;
  /** The last failure; a later success leaves it. */
  readonly error: SerializedError | null;
  readonly status: AsyncStatus | null;
}

export const initialState: WebReactionsState = {
  allIds: [],
  byId: {},
  error: null,
  status: null,
};

interface CountChange {
  readonly contentId: string;
  readonly reaction: string;
}

export const webReactionsSlice = createSlice({
  name: 'reactions',
  initialState,
  reducers: {
    resetReactions: () => initialState,
    // The merge is shallow: a given byId replaces the whole map.
    setReactions: (state, action: PayloadAction<Partial<WebReactionsState>>) => ({
      ...state,
      ...action.payload,
    }),
    incrementCount: (state, { payload: { contentId, reaction } }: PayloadAction<CountChange>) => {
      if (!reaction) return;
      // An entry made here does not put its id in allIds, so the content can still be fetched.
      const entry = (state.byId[contentId] ??= { contentId, status: null, counts: [] });
      entry.counts ??= [];
      const counted = entry.counts.find((count) => count.reaction === reaction);
      if (counted) counted.count += 1;
      else entry.counts.push({ reaction, count: 1 });
    },
    decrementCount: (state, { payload: { contentId, reaction } }: PayloadAction<CountChange>) => {
      const counted = state.byId[contentId]?.counts?.find((count) => count.reaction === reaction);
      // Lowering stops at 0, and a reaction at 0 stays in the list.
      if (counted) counted.count = Math.max(0, counted.count - 1);
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the cases to come before the matchers.
    builder
      .addCase(fetchReactions.pending, (state, { meta: { arg } }) => {
        state.status = LOADING;
        if (!Array.isArray(arg.contentIds)) return;
        arg.contentIds.forEach((contentId) => {
          // An entry already there keeps its counts and status until an answer comes.
          state.byId[contentId] ??= { contentId, status: LOADING, counts: [] };
        });
      })
      .addCase(fetchReactions.fulfilled, (state, { payload, meta }) => {
        // Answered counts replace those counted on the page; ids without an answer keep the entry
        // they had.
        (Array.isArray(payload) ? payload : []).forEach(({ contentId, counts }) => {
          state.byId[contentId] = {
            ...(state.byId[contentId] ?? { contentId }),
            counts: Array.isArray(counts) ? [...counts] : [],
            status: SUCCESS,
          };
        });
        // The argument's ids are added whether answered or not, so contents the service left out
        // are not asked for again.
        state.allIds = appendUnique(state.allIds, meta.arg.contentIds);
        state.status = SUCCESS;
      })
      .addCase(fetchReactions.rejected, (state, { error }) => {
        state.error = error;
        state.status = ERROR;
      })
      .addMatcher(isAnyOf(writeReaction.pending, removeUserReaction.pending), (state) => {
        state.status = LOADING;
      })
      .addMatcher(
        isAnyOf(writeReaction.fulfilled, removeUserReaction.fulfilled),
        (state, { payload }) => {
          state.status = SUCCESS;
          const entry = state.byId[payload.contentId];
          // A write for a content without an entry makes none; only the slice's status changes.
          if (entry) entry.status = SUCCESS;
        },
      )
      .addMatcher(
        isAnyOf(writeReaction.rejected, removeUserReaction.rejected),
        (state, { error }) => {
          state.error = error;
          state.status = ERROR;
        },
      );
  },
});

/**
 * The reducer the older and newest stores mount: their reactions fetch has the same types, so
 * one slice serves all three.
 */
export const webReactionsSliceCopy = webReactionsSlice;

export const { resetReactions, setReactions, incrementCount, decrementCount } =
  webReactionsSlice.actions;

export { fetchReactions, writeReaction, removeUserReaction };

export default webReactionsSlice.reducer;
