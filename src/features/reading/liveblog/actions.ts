import { readNumber } from '@commons/helpers/pathGetter';
import type { Dispatch } from 'redux';
import { contentApi } from '../../../services/contentApi';
import { joinSlices } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import {
  CLEAR_LIVEBLOG,
  FETCH_LIVEBLOG,
  LIVEBLOG_IS_LOADING,
  LOADING_LIVEBLOG_PAGE,
} from './actionTypes';
import { liveblogReducer } from './reducer';
import { liveblogSelector } from './selectors';
import type { LiveblogAction, LiveblogData, LiveblogPost, LiveblogState } from './types';

joinSlices({ liveblog: liveblogReducer });

type LiveblogDispatch = Dispatch<LiveblogAction>;
type GetState = () => RootState;

export function setLiveblogLoading(isLoading: boolean): LiveblogAction {
  return { type: LIVEBLOG_IS_LOADING, payload: isLoading };
}

export function setLiveblogPageLoading(isLoading: boolean): LiveblogAction {
  return { type: LOADING_LIVEBLOG_PAGE, payload: isLoading };
}

export function clearLiveblog(): LiveblogAction {
  shown = { address: null, request: shown.request, pageLoad: null };
  return { type: CLEAR_LIVEBLOG };
}

/*
 * Which screen the slice belongs to: the address of the last page load, the last request
 * started, and the page load still under way. An answer for another address (a covered screen's
 * refresh) or overtaken by a later request (a slow refresh after a page load) is dropped, so it
 * never replaces what is shown. No refresh starts while a page load is under way: it would
 * overtake the load, whose answer (the page the viewer asked for) would then be dropped.
 */
let shown: { address: string | null; request: number; pageLoad: number | null } = {
  address: null,
  request: 0,
  pageLoad: null,
};

/** Whether the slice holds, or is loading, the liveblog of this address. */
export function isLiveblogShownFor(address: string): boolean {
  return shown.address === address;
}

function startPageLoad(address: string): number {
  const request = shown.request + 1;
  shown = { address, request, pageLoad: request };
  return request;
}

/** A page load has answered or failed: refreshes may start again. */
function endPageLoad(request: number): void {
  if (shown.pageLoad === request) shown = { ...shown, pageLoad: null };
}

/** The refresh's request; none for another screen's address or while a page load is under way. */
function startRefresh(address: string): number | null {
  if (shown.address !== null && shown.address !== address) return null;
  if (shown.pageLoad !== null) return null;
  shown = { ...shown, address, request: shown.request + 1 };
  return shown.request;
}

function isLatest(request: number, address: string): boolean {
  return shown.request === request && shown.address === address;
}

function totalOf(liveblog: Partial<LiveblogData>): number {
  return readNumber(liveblog, 'options.totalPosts', 0);
}

const postKey = (post: LiveblogPost) => `${post.uid ?? ''}:${post.updateDate ?? ''}`;

/** How many posts of the answer the held liveblog lacks, read when the answer is handled. */
export function countMissingPosts(held: LiveblogState, answer: Partial<LiveblogData>): number {
  const heldTotal = totalOf(held);
  const answerTotal = totalOf(answer);
  if (answerTotal > heldTotal || !Array.isArray(held.posts)) {
    return Math.max(0, answerTotal - heldTotal);
  }
  const heldKeys = new Set(held.posts.map(postKey));
  return (answer.posts ?? []).filter((post) => !heldKeys.has(postKey(post))).length;
}

/**
 * Loads a page afresh: the counters of new posts start again from none. Without a page the
 * screen shows its spinner meanwhile. A failed load rejects and changes nothing.
 */
export function initLiveblog(address: string, page?: number) {
  return async (dispatch: LiveblogDispatch): Promise<void> => {
    const request = startPageLoad(address);
    if (page === undefined) dispatch(setLiveblogLoading(true));
    const answer = await contentApi.getLiveblog(address, page).finally(() => endPageLoad(request));
    if (!isLatest(request, address)) return;
    dispatch({
      type: FETCH_LIVEBLOG,
      payload: { ...answer, missingPosts: 0, showRefreshButton: false },
    });
  };
}

/**
 * Refreshes the held page in the background: the counters grow by the posts published since,
 * and the shown posts stay unless `replacePosts` is set. A failed refresh rejects and changes
 * nothing.
 */
export function updateLiveblog(address: string, page?: number, replacePosts = false) {
  return async (dispatch: LiveblogDispatch, getState: GetState): Promise<void> => {
    // Once the screen above let the slice go, the covered screen's refresh holds nothing to
    // add to: it stores its page whole, as a page load does.
    const wasHeld = isLiveblogShownFor(address);
    const request = startRefresh(address);
    if (request === null) return;
    const before = liveblogSelector(getState());
    const oldTotal = totalOf(before);
    const answer = await contentApi.getLiveblog(address, page);
    if (!isLatest(request, address)) return;
    if (!wasHeld) {
      dispatch({
        type: FETCH_LIVEBLOG,
        payload: { ...answer, missingPosts: 0, showRefreshButton: false },
      });
      return;
    }
    const grew = totalOf(answer) > oldTotal;
    const heldMissing = before.missingPosts ?? 0;
    const missingPosts = grew
      ? heldMissing + countMissingPosts(liveblogSelector(getState()), answer)
      : heldMissing;
    dispatch({
      type: FETCH_LIVEBLOG,
      payload: {
        ...answer,
        showRefreshButton: grew || (before.showRefreshButton ?? false),
        missingPosts,
        posts: replacePosts ? answer.posts : before.posts,
      },
    });
  };
}
