import type { Reducer } from 'redux';
import { isEqual } from '@commons/helpers/collections/records';
import { actionTypes } from '../../../store/actionTypes';

/** The shape four of the match centre's sections share: one record, its height and its load. */
export interface MatchSectionState<Data> {
  readonly data: Data | Record<string, never>;
  readonly error: boolean;
  readonly height: number;
  /** Fixed per section: null lists it at any status, true hides it before kick-off, false shows it only then. */
  readonly hidePreStatus: boolean | null;
  readonly loading: boolean | null;
}

/** A section's fetch action: one extracted record. */
export interface SectionFetchAction<Type extends string, Data> {
  readonly type: Type;
  readonly payload: { readonly data: Data };
}

export interface SectionHeightAction<Type extends string> {
  readonly type: Type;
  readonly payload: number;
}

type MatchLifecycleAction =
  | { readonly type: typeof actionTypes.LOAD_MATCH }
  | { readonly type: typeof actionTypes.CLEAR_MATCH }
  | { readonly type: typeof actionTypes.FETCH_STATS_ERROR }
  | { readonly type: typeof actionTypes.FETCH_STATS_NO_DATA };

export type MatchSectionAction<FetchType extends string, HeightType extends string, Data> =
  MatchLifecycleAction | SectionFetchAction<FetchType, Data> | SectionHeightAction<HeightType>;

/** A measured height replaces the held one only when it differs. */
export function withHeight<State extends { readonly height: number }>(
  state: State,
  height: number,
): State {
  return height === state.height ? state : { ...state, height };
}

interface SectionOptions<FetchType extends string, HeightType extends string> {
  readonly fetchType: FetchType;
  readonly heightType: HeightType;
  /** The types that empty the section and set its error: the failures of its own answer. */
  readonly errorTypes: readonly string[];
  readonly initialHeight: number;
  readonly hidePreStatus: boolean | null;
  readonly initialLoading: boolean | null;
}

/**
 * A section's reducer. A first load applies its answer whatever it holds; a later poll changes
 * the section only when the record differs, so an unchanged poll notifies nobody.
 */
export function createMatchSectionReducer<
  Data,
  FetchType extends string,
  HeightType extends string,
>(
  options: SectionOptions<FetchType, HeightType>,
): {
  readonly initialState: MatchSectionState<Data>;
  readonly reducer: Reducer<
    MatchSectionState<Data>,
    MatchSectionAction<FetchType, HeightType, Data>
  >;
} {
  const initialState: MatchSectionState<Data> = {
    data: {},
    error: false,
    height: options.initialHeight,
    hidePreStatus: options.hidePreStatus,
    loading: options.initialLoading,
  };
  const { errorTypes } = options;
  const reducer = (
    state: MatchSectionState<Data> = initialState,
    action: MatchSectionAction<FetchType, HeightType, Data>,
  ): MatchSectionState<Data> => {
    if (errorTypes.includes(action.type)) return { ...initialState, error: true };
    switch (action.type) {
      case actionTypes.LOAD_MATCH:
        return { ...state, error: false, loading: true };
      case actionTypes.CLEAR_MATCH:
        return initialState;
      case options.fetchType: {
        const { data } = (action as SectionFetchAction<FetchType, Data>).payload;
        if (!state.loading && isEqual(data, state.data)) return state;
        return { ...state, data: { ...data }, error: false, loading: false };
      }
      case options.heightType:
        return withHeight(state, (action as SectionHeightAction<HeightType>).payload);
      default:
        return state;
    }
  };
  return { initialState, reducer };
}
