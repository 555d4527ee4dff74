import type { JobIndustryLists, JobPickerItem } from '@lib/jobs/board/jobBoardTypes';
import type { RootState } from '../../../store/rootState';
import { INITIAL_JOB_BOARD, type JobBoardRecord } from './reducer';

/** The board of the widget, as its viewer left it; a board not drawn yet starts empty. */
export function jobBoardSelector(state: RootState, board: string): JobBoardRecord {
  const { boards } = state.jobBoard;
  return Object.hasOwn(boards, board) ? boards[board] : INITIAL_JOB_BOARD;
}

/** What every board offers to pick: the industries in both languages and the markets. */
export function jobListsSelector(state: RootState): {
  readonly industries: JobIndustryLists;
  readonly availableMarkets: readonly JobPickerItem[];
} {
  const { industries, availableMarkets } = state.jobBoard;
  return { industries, availableMarkets };
}
