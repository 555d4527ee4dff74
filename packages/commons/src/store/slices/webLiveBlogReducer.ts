import type { WebAction } from './webSliceActions';

export const liveBlogContextActions = Object.freeze({
  UPDATE_LIVE_BLOG_CONTEXT_ACTION: 'UPDATE_LIVE_BLOG_CONTEXT',
} as const);

/** Which page of posts a liveblog shows, and whether its lead media is shown. */
export interface WebLiveBlogState {
  readonly displayLeadMedia?: unknown;
  readonly activePageNumber?: unknown;
}

export type LiveBlogContextAction = {
  readonly type: typeof liveBlogContextActions.UPDATE_LIVE_BLOG_CONTEXT_ACTION;
  readonly displayLeadMedia: unknown;
  readonly activePageNumber: unknown;
};

/** The context update with the two fields it carries; any other field is dropped. */
export function updateLiveBlogContext(context: {
  readonly displayLeadMedia?: unknown;
  readonly activePageNumber?: unknown;
}): LiveBlogContextAction {
  return {
    type: liveBlogContextActions.UPDATE_LIVE_BLOG_CONTEXT_ACTION,
    displayLeadMedia: context.displayLeadMedia,
    activePageNumber: context.activePageNumber,
  };
}

export function webLiveBlogReducer(
  state: WebLiveBlogState = {},
  action: WebAction,
): WebLiveBlogState {
  if (action.type !== liveBlogContextActions.UPDATE_LIVE_BLOG_CONTEXT_ACTION) return state;
  return {
    ...state,
    displayLeadMedia: action.displayLeadMedia,
    activePageNumber: action.activePageNumber,
  };
}

/** The older version's reducer behaves alike under the same action type. */
export const webLiveBlogReducerCopy = webLiveBlogReducer;
