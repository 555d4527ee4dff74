import { actionTypes } from '../../../store/actionTypes';

/** Action types of the liveblog slice; each text is the constant's own name. */
export const liveblogActionTypes = {
  LIVEBLOG_IS_LOADING: actionTypes.LIVEBLOG_IS_LOADING,
  FETCH_LIVEBLOG: actionTypes.FETCH_LIVEBLOG,
  LOADING_LIVEBLOG_PAGE: actionTypes.LOADING_LIVEBLOG_PAGE,
  CLEAR_LIVEBLOG: actionTypes.CLEAR_LIVEBLOG,
} as const;

export const { LIVEBLOG_IS_LOADING, FETCH_LIVEBLOG, LOADING_LIVEBLOG_PAGE, CLEAR_LIVEBLOG } =
  liveblogActionTypes;
