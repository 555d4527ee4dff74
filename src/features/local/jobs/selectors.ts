import type { JobIndustryLists, JobPickerItem } from '@lib/jobs/board/jobBoardTypes';
import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { INITIAL_JOB_BOARD, jobBoardInitialState, type JobBoardRecord } from './reducer';

/** The job boards' slice; its initial state until the board's code has joined it. */
export const jobBoardSliceSelector = lateSliceSelector('jobBoard', jobBoardInitialState);

/** The board of the widget, as its viewer left it; a board not drawn yet starts empty. */
export function jobBoardSelector(state: RootState, board: string): JobBoardRecord {
  const { boards } = jobBoardSliceSelector(state);
  return Object.hasOwn(boards, board) ? boards[board] : INITIAL_JOB_BOARD;
}

/** What every board offers to pick: the industries in both languages and the markets. */
export function jobListsSelector(state: RootState): {
  readonly industries: JobIndustryLists;
  readonly availableMarkets: readonly JobPickerItem[];
} {
  const { industries, availableMarkets } = jobBoardSliceSelector(state);
  return { industries, availableMarkets };
}
