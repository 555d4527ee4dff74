import { EN, ES, PAGE_SIZE, type JobLanguage } from '@lib/jobs/board/jobBoardConstants';
import type { JobPickerKey } from '@lib/jobs/board/jobBoardTypes';
import { joinSlices } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { getJobs, getJobsCities, getJobsIndustries } from './actions';
import { jobBoardActionTypes as types } from './actionTypes';
import { getAvailableMarkets } from './availableJobMarkets';
import { formatPickerItems } from './formatPickerItems';
import { readJobs } from './jobSearchAnswers';
import { jobBoardReducer, type JobBoardAction, type JobBoardRecord } from './reducer';
import { jobBoardSliceSelector } from './selectors';

joinSlices({ jobBoard: jobBoardReducer });

/*
 * What a job board does, over the job requests: each answer is filed in the board's record in
 * the store, so that it lands whether or not the board is drawn when it comes. Only the latest
 * search's answer and the latest market's cities are filed; a page asked for while another is
 * loading, or while a search runs, is not asked for.
 */

type GetState = () => RootState;

function recordOf(getState: GetState, board: string): JobBoardRecord | undefined {
  const { boards } = jobBoardSliceSelector(getState());
  return Object.hasOwn(boards, board) ? boards[board] : undefined;
}

/** The picker's value: the placeholder, at position 0, stands for "all". */
function pickedValue(value: unknown, index: number): string | null {
  return index > 0 && typeof value === 'string' ? value : null;
}

function found(jobs: readonly unknown[] | null) {
  return { jobs, showLoadMoreButton: jobs !== null && jobs.length >= PAGE_SIZE };
}

/** The industries in both languages, then the markets beside them, asked for once. */
export function loadJobLists() {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (jobBoardSliceSelector(getState()).listsAsked) return;
    dispatch({ type: types.LISTS_ASKED } satisfies JobBoardAction);
    const answer = await dispatch(getJobsIndustries());
    dispatch({
      type: types.LISTS_ANSWERED,
      payload: {
        industries: {
          es: formatPickerItems(answer, 'industry', true),
          en: formatPickerItems(answer, 'industry', false),
        },
        availableMarkets: getAvailableMarkets(),
      },
    } satisfies JobBoardAction);
  };
}

/** Page 1 of the picked market, city and industry for the term, in the board's language. */
export function searchJobs(board: string, term: string | null) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (!recordOf(getState, board)) return;
    dispatch({ type: types.SEARCH_ASKED, payload: { board, term } } satisfies JobBoardAction);
    const asked = recordOf(getState, board);
    if (!asked) return;
    const { market, city, states, cityIndex, industry, isSpanish, search } = asked;
    const answer = await dispatch(
      getJobs(market, city, states[cityIndex], term, industry, 1, isSpanish ? ES : EN),
    );
    if (recordOf(getState, board)?.search !== search) return;
    dispatch({
      type: types.SEARCH_ANSWERED,
      payload: { board, term, ...found(readJobs(answer)) },
    } satisfies JobBoardAction);
  };
}

/** The board's last search ended without an answer to show (none is on its way). */
function lastSearchFailed(record: JobBoardRecord): boolean {
  return record.jobs === null && !record.isLoading;
}

/**
 * A board drawn for the first time starts on the market and searches it; one drawn again
 * shows what it loaded and asks for nothing, but a board whose last search failed asks for it
 * again rather than showing its no-results text for good. The lists are asked for until they
 * have answered.
 */
export function openJobBoard(board: string, market: string) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const kept = recordOf(getState, board);
    if (!kept)
      dispatch({ type: types.OPENED, payload: { board, market } } satisfies JobBoardAction);
    const searches = !kept || lastSearchFailed(kept);
    await Promise.all([
      searches ? dispatch(searchJobs(board, kept?.searchTerm ?? null)) : null,
      dispatch(loadJobLists()),
    ]);
  };
}

/**
 * A picker's change: stored, then, unless the language switch set the picker to it, followed
 * by a search with the term last asked for; a market first loads its cities. A market whose
 * cities come after another was picked is left at that.
 */
export function pickJobFilter(board: string, key: JobPickerKey, reported: unknown, index: number) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const before = recordOf(getState, board);
    if (!before) return;
    const value = pickedValue(reported, index);
    const { switchEchoes, askedTerm } = before;
    const isSwitchEcho = Object.hasOwn(switchEchoes, key) && switchEchoes[key] === value;
    const position = index > 0 ? index - 1 : index;
    dispatch({
      type: types.PICKED,
      payload: { board, key, value, position },
    } satisfies JobBoardAction);
    if (isSwitchEcho) return;
    if (key === 'market') {
      const marketPick = recordOf(getState, board)?.marketPick;
      const cities = await dispatch(getJobsCities(value ?? ''));
      if (recordOf(getState, board)?.marketPick !== marketPick) return;
      const { formattedItems, states } = formatPickerItems(cities, 'city');
      dispatch({
        type: types.CITIES_ANSWERED,
        payload: { board, cities: formattedItems, states },
      } satisfies JobBoardAction);
    }
    await dispatch(searchJobs(board, askedTerm));
  };
}

/**
 * The next page of the last search, appended. It is asked for without a language, so the
 * service answers it in Spanish; a page that fails, or whose search was replaced meanwhile,
 * changes nothing.
 */
export function loadMoreJobs(board: string) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const record = recordOf(getState, board);
    if (!record || record.isLoadingPage || record.isLoading) return;
    dispatch({ type: types.PAGE_ASKED, payload: { board } } satisfies JobBoardAction);
    const { market, city, states, cityIndex, industry, searchTerm, page, search } = record;
    const answer = await dispatch(
      getJobs(market, city, states[cityIndex], searchTerm, industry, page + 1),
    );
    const stillShown = recordOf(getState, board)?.search === search;
    dispatch({
      type: types.PAGE_ANSWERED,
      payload: { board, page: page + 1, ...found(stillShown ? readJobs(answer) : null) },
    } satisfies JobBoardAction);
  };
}

/** Switches the board's texts and the language of its next searches. */
export function setJobBoardLanguage(board: string, isSpanish: boolean): JobBoardAction {
  return { type: types.LANGUAGE_SET, payload: { board, isSpanish } };
}

/** Takes the picked industry into the language switched to. */
export function translateJobBoard(board: string, lang: JobLanguage): JobBoardAction {
  return { type: types.TRANSLATED, payload: { board, lang } };
}

/** Opens or closes a job's details. */
export function toggleJob(board: string, jobKey: string, expanded: boolean): JobBoardAction {
  return { type: types.JOB_TOGGLED, payload: { board, jobKey, expanded } };
}
