/*
 * Reduces the web search: the filter, date, query and page number are set one by one, and results
 * arrive through two promise actions. `ready` is the shared signal: a pending phase drops it to
 * false, and a merged answer or a rejection raises it again. One factory builds both reducers,
 * which differ only in whether the phases of `SET_SEARCH_RESULTS` have an effect. Records inside
 * actions are read through `recordOf`, so a value of another kind adds no fields.
 */
import { getKey } from '../../helpers/pathGetter';
import { isValidFunction } from '../../helpers/validators';
import { promisePhases, webActionTypes } from '../webActionTypes';
import { recordOf, syncedSlice, type WebAction } from './webSliceActions';

export const searchActionTypes = Object.freeze({
  SEARCH_SET_DATA: 'SEARCH_SET_DATA',
  SEARCH_FETCH_RESULTS: 'SEARCH_FETCH_RESULTS',
  SEARCH_FETCH_ARTICLES: 'SEARCH_FETCH_ARTICLES',
  SEARCH_FETCH_VIDEOS: 'SEARCH_FETCH_VIDEOS',
  SEARCH_FETCH_SLIDESHOWS: 'SEARCH_FETCH_SLIDESHOWS',
  SEARCH_SET_FILTER_TYPE: 'SEARCH_SET_FILTER_TYPE',
  SEARCH_SET_DATE_FILTER: 'SEARCH_SET_DATE_FILTER',
  SEARCH_SET_QUERY: 'SEARCH_SET_QUERY',
  SEARCH_SET_PAGE_NUMBER: 'SEARCH_SET_PAGE_NUMBER',
  SET_SEARCH_RESULTS: 'SET_SEARCH_RESULTS',
} as const);

/** The oldest version has no results setter. */
const { SET_SEARCH_RESULTS: _setResults, ...legacySearchTypes } = searchActionTypes;
export const legacySearchActionTypes = Object.freeze(legacySearchTypes);

/**
 * Every field is optional because a store sync can replace the state with a partial record or even
 * `{}`.
 */
export interface WebSearchState {
  readonly dateFilter?: unknown;
  readonly filter?: unknown;
  readonly page?: unknown;
  readonly query?: unknown;
  readonly ready?: boolean;
  readonly results?: unknown;
  readonly totalPages?: unknown;
  readonly totalResults?: unknown;
}

export const initialSearchState: WebSearchState = {
  dateFilter: null,
  filter: null,
  page: 1,
  query: '',
  ready: false,
  results: [],
  totalPages: 1,
  totalResults: 1,
};

/**
 * Only the phase types are matched, such as `SEARCH_FETCH_RESULTS_PENDING`; the bare
 * `SEARCH_FETCH_RESULTS` falls to the default and changes nothing.
 */
const fetchResults = promisePhases(searchActionTypes.SEARCH_FETCH_RESULTS);
const setResults = promisePhases(searchActionTypes.SET_SEARCH_RESULTS);

/**
 * The answer read by the extractor its dispatcher put in `meta`; the state unchanged (still not
 * ready) when the answer or the extractor is missing.
 */
function readResults(state: WebSearchState, action: WebAction): WebSearchState {
  const meta = getKey(action, 'meta');
  const extractor = getKey(meta, 'extractor');
  if (!action.payload || !isValidFunction(extractor)) return state;
  // The extractor runs with `meta` as its `this`, so one written as a method can reach its
  // neighbours there. An answer that is not a record becomes `{}`: the results and both totals
  // turn undefined while `ready` still becomes true.
  const extracted = recordOf(
    (extractor as (this: unknown, payload: unknown) => unknown).call(meta, action.payload),
  );
  return {
    ...state,
    results: extracted.results,
    totalPages: extracted.totalPages,
    totalResults: extracted.totalResults,
    ready: true,
  };
}

function createSearchReducer(version: { readonly setsResults: boolean }) {
  return function searchReducer(
    state: WebSearchState = { ...initialSearchState },
    action?: WebAction,
  ): WebSearchState {
    if (!action) return state;
    switch (action.type) {
      case searchActionTypes.SEARCH_SET_DATA:
        // Later keys win, so data of `{ page: 3 }` changes the page and keeps the query.
        return { ...state, ...recordOf(action.data) };
      case fetchResults.pending:
        return { ...state, ready: false };
      case fetchResults.rejected:
        return { ...state, ready: true, results: [] };
      case fetchResults.fulfilled:
        return readResults(state, action);
      case setResults.pending:
        return version.setsResults ? { ...state, ready: false } : state;
      case setResults.rejected:
        return version.setsResults ? { ...state, ready: true, results: [] } : state;
      case setResults.fulfilled:
        // `ready: true` comes last so that a payload with its own `ready` cannot override it.
        return version.setsResults ? { ...state, ...recordOf(action.payload), ready: true } : state;
      case searchActionTypes.SEARCH_SET_FILTER_TYPE:
        return { ...state, filter: action.filter };
      case searchActionTypes.SEARCH_SET_DATE_FILTER:
        return { ...state, dateFilter: action.dateFilter };
      case searchActionTypes.SEARCH_SET_QUERY:
        return { ...state, query: action.query };
      case searchActionTypes.SEARCH_SET_PAGE_NUMBER:
        return { ...state, page: action.page };
      case webActionTypes.SYNC_STORE:
        // The snapshot replaces the search whole; no initial value comes back.
        return syncedSlice<WebSearchState>(action, 'search') ?? {};
      default:
        return state;
    }
  };
}

export const webSearchReducer = createSearchReducer({ setsResults: true });
export const legacyWebSearchReducer = createSearchReducer({ setsResults: false });
