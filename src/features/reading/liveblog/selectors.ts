import { lateSliceSelector } from '../../../store/lateSlices';
import { INITIAL_LIVEBLOG_STATE } from './types';

/** The liveblog slice; its initial state until the liveblog's code has joined it. */
export const liveblogSelector = lateSliceSelector('liveblog', INITIAL_LIVEBLOG_STATE);
