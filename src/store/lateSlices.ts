import type { Action, Reducer, StateFromReducersMapObject } from 'redux';
import type { jobBoardReducer } from '../features/local/jobs/reducer';
import type { localPromoWidgetReducer } from '../features/local/localNews/reducer';
import type { companyPageReducer } from '../features/reading/companyPage/reducer';
import type { infiniteSlideShowReducer } from '../features/reading/infiniteSlideshow/reducer';
import type { liveblogReducer } from '../features/reading/liveblog/reducer';
import type { slideshowsReducer } from '../features/reading/slideshow/reducer';
import type { storyReducer } from '../features/reading/story/reducer';
import type { talentBioReducer } from '../features/reading/talentBio/reducer';
import type { slideshowsVerticalReducer } from '../features/reading/verticalSlideshows/reducer';
import type { dailyLiveStreamsReducer } from '../features/sports/dailyLiveStreams/reducer';
import type { liveMatchesReducer } from '../features/sports/liveMatches/reducer';
import type { lineupReducer } from '../features/sports/matchCenter/lineupReducer';
import type { matchStatsReducer } from '../features/sports/matchCenter/matchStatsReducer';
import type { playByPlayReducer } from '../features/sports/matchCenter/playByPlayReducer';
import type { preMatchReducer } from '../features/sports/matchCenter/preMatchReducer';
import type { matchCenterReducer } from '../features/sports/matchCenter/reducer';
import type { summaryMatchReducer } from '../features/sports/matchCenter/summaryMatchReducer';
import type { matchDaysReducer } from '../features/sports/matchDays/reducer';
import type { standingsReducer } from '../features/sports/standings/reducer';

/**
 * The slices that no brand's first card reads or changes. Their reducers come with the code of
 * their feature, which joins them to the store when it loads, so that the start carries none of
 * them. None is persisted: a stored slice is restored with the start.
 */
export interface LateReducers {
  readonly companyPage: typeof companyPageReducer;
  readonly dailyLiveStreams: typeof dailyLiveStreamsReducer;
  readonly infiniteSlideShow: typeof infiniteSlideShowReducer;
  readonly jobBoard: typeof jobBoardReducer;
  readonly lineup: typeof lineupReducer;
  readonly liveblog: typeof liveblogReducer;
  readonly liveMatches: typeof liveMatchesReducer;
  readonly LocalPromoWidget: typeof localPromoWidgetReducer;
  readonly matchCenter: typeof matchCenterReducer;
  readonly matchDays: typeof matchDaysReducer;
  readonly matchStats: typeof matchStatsReducer;
  readonly playByPlay: typeof playByPlayReducer;
  readonly preMatch: typeof preMatchReducer;
  readonly slideshows: typeof slideshowsReducer;
  readonly slideshowsVertical: typeof slideshowsVerticalReducer;
  readonly standings: typeof standingsReducer;
  readonly story: typeof storyReducer;
  readonly summaryMatch: typeof summaryMatchReducer;
  readonly talentBio: typeof talentBioReducer;
}

export type LateSliceKey = keyof LateReducers;

/** The state of each late slice once it has joined. */
export type LateState = StateFromReducersMapObject<LateReducers>;

/** The late slices, in the order of the state keys. */
export const LATE_SLICE_KEYS = [
  'companyPage',
  'dailyLiveStreams',
  'infiniteSlideShow',
  'jobBoard',
  'lineup',
  'liveblog',
  'liveMatches',
  'LocalPromoWidget',
  'matchCenter',
  'matchDays',
  'matchStats',
  'playByPlay',
  'preMatch',
  'slideshows',
  'slideshowsVertical',
  'standings',
  'story',
  'summaryMatch',
  'talentBio',
] as const satisfies readonly LateSliceKey[];

/** A reducer of the store's map, typed over its own actions and called with every action. */
type SliceReducer = (state: never, action: never) => unknown;

const joined = new Map<string, SliceReducer>();
/** Counts the joins, so that a store's reducer knows when its map has grown. */
let joins = 0;

/**
 * Joins late slices to the store: from the next action on, each is reduced with the others,
 * starting from its initial state. A module that dispatches an action of a late slice joins
 * that slice first, at its top, so that no action of it is dispatched before its reducer is
 * there. Joining a slice again changes nothing.
 */
export function joinSlices(reducers: Partial<LateReducers>): void {
  for (const [key, reducer] of Object.entries(reducers)) {
    if (joined.get(key) === reducer) continue;
    joined.set(key, reducer);
    joins += 1;
  }
}

type SliceStates = Readonly<Record<string, unknown>>;

function reduceSlices(
  reducers: ReadonlyMap<string, Reducer>,
  state: SliceStates | undefined,
  action: Action,
): SliceStates {
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const [key, reducer] of reducers) {
    const previous = state?.[key];
    const reduced: unknown = reducer(previous, action);
    if (reduced === undefined) throw new Error(`The reducer of "${key}" gave no state.`);
    next[key] = reduced;
    changed ||= reduced !== previous;
  }
  // A slice the state holds that has not joined (a test's preloaded state) is kept as it is.
  for (const [key, held] of Object.entries(state ?? {})) {
    if (!reducers.has(key)) next[key] = held;
  }
  return changed ? next : (state ?? next);
}

/**
 * The reducer of the store's slices: those given, which are there from the start, and the late
 * slices that have joined so far. A slice that has not joined is absent from the state.
 */
export function withJoinedSlices(
  startReducers: Readonly<Record<string, SliceReducer>>,
): Reducer<SliceStates> {
  let reducers = new Map<string, Reducer>();
  let builtAt = -1;
  return (state, action) => {
    if (builtAt !== joins) {
      reducers = new Map(
        [...Object.entries(startReducers), ...joined].map(([key, reducer]) => [
          key,
          // Each reducer takes its own actions; handed every action, it leaves the others alone.
          reducer as Reducer,
        ]),
      );
      builtAt = joins;
    }
    return reduceSlices(reducers, state, action);
  };
}

/**
 * The reader of a late slice: the slice once it has joined, its initial state until then, which
 * is what the slice would hold, as no action of it can have come before it joined.
 */
export function lateSliceSelector<Key extends LateSliceKey>(key: Key, initial: LateState[Key]) {
  return (state: Partial<LateState>): LateState[Key] => state[key] ?? initial;
}
