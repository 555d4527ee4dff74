import { memo, useCallback, useEffect, useMemo } from 'react';
import { connect } from 'react-redux';
import { Jobs } from '@lib/jobs/board/Jobs';
import type { JobLanguage } from '@lib/jobs/board/jobBoardConstants';
import type { JobBoardHandlers, JobPickerKey } from '@lib/jobs/board/jobBoardTypes';
import type { JobSearchResult } from '@lib/jobs/listing/jobSearchResult';
import localMarketConfig from '../../../config/localMarketConfig';
import type { RootState } from '../../../store/rootState';
import {
  loadMoreJobs,
  openJobBoard,
  pickJobFilter,
  searchJobs,
  setJobBoardLanguage,
  toggleJob,
  translateJobBoard,
} from './boardActions';
import { onJobExpandOrApply } from './onJobExpandOrApply';
import { jobBoardSelector, jobListsSelector } from './selectors';

/** What the feed's item renderer hands over: the widget's card props and the tab's tracking. */
export interface JobsContainerOwnProps {
  /** The widget's id: its board is kept under it. */
  readonly id?: unknown;
  readonly contentId?: unknown;
  readonly tracking?: unknown;
  readonly title?: unknown;
  readonly analyticsData?: unknown;
  readonly trackingData?: unknown;
}

/** The board of a widget without an id: such widgets share one. */
const UNNAMED_BOARD = 'job-board';

function boardKeyOf({ id }: JobsContainerOwnProps): string {
  return typeof id === 'string' && id !== '' ? id : UNNAMED_BOARD;
}

function mapStateToProps(state: RootState, ownProps: JobsContainerOwnProps) {
  return { board: jobBoardSelector(state, boardKeyOf(ownProps)), ...jobListsSelector(state) };
}

const dispatchProps = {
  openJobBoardConnect: openJobBoard,
  searchJobsConnect: searchJobs,
  pickJobFilterConnect: pickJobFilter,
  loadMoreJobsConnect: loadMoreJobs,
  setJobBoardLanguageConnect: setJobBoardLanguage,
  translateJobBoardConnect: translateJobBoard,
  toggleJobConnect: toggleJob,
};

type BoundJobBoardActions = {
  readonly [Name in keyof typeof dispatchProps]: (
    ...args: Parameters<(typeof dispatchProps)[Name]>
  ) => unknown;
};

export interface JobsContainerViewProps
  extends JobsContainerOwnProps, ReturnType<typeof mapStateToProps>, BoundJobBoardActions {}

/**
 * The feed's job board over the board kept in the store: drawn for the first time it starts on
 * the build's market and searches it; drawn again it shows what it loaded, or repeats a search
 * that failed. It reports openings and apply presses with the tab's tracking.
 */
export function JobsContainerView(props: JobsContainerViewProps) {
  const { tracking, title, analyticsData, trackingData, board, industries, availableMarkets } =
    props;
  const {
    openJobBoardConnect,
    searchJobsConnect,
    pickJobFilterConnect,
    loadMoreJobsConnect,
    setJobBoardLanguageConnect,
    translateJobBoardConnect,
    toggleJobConnect,
  } = props;
  const boardKey = boardKeyOf(props);

  useEffect(() => {
    openJobBoardConnect(boardKey, localMarketConfig.LOCAL_MARKET_PARAM);
  }, [openJobBoardConnect, boardKey]);

  const handlers = useMemo<JobBoardHandlers>(
    () => ({
      onSearch: (term: string | null) => searchJobsConnect(boardKey, term),
      onPick: (key: JobPickerKey, value: unknown, index: number) =>
        pickJobFilterConnect(boardKey, key, value, index),
      onLoadMore: () => loadMoreJobsConnect(boardKey),
      setLanguage: (isSpanish: boolean) => setJobBoardLanguageConnect(boardKey, isSpanish),
      translate: (lang: JobLanguage) => translateJobBoardConnect(boardKey, lang),
      onJobToggle: (jobKey: string, expanded: boolean) =>
        toggleJobConnect(boardKey, jobKey, expanded),
    }),
    [
      boardKey,
      searchJobsConnect,
      pickJobFilterConnect,
      loadMoreJobsConnect,
      setJobBoardLanguageConnect,
      translateJobBoardConnect,
      toggleJobConnect,
    ],
  );

  const onExpandOrApply = useCallback(
    (job: JobSearchResult, isExpand: boolean) => onJobExpandOrApply(tracking, job, isExpand),
    [tracking],
  );

  return (
    <Jobs
      {...handlers}
      title={typeof title === 'string' ? title : undefined}
      analyticsData={analyticsData}
      trackingData={trackingData}
      availableMarkets={availableMarkets}
      industries={industries}
      board={board}
      onExpandOrApply={onExpandOrApply}
    />
  );
}

/** The job board of a feed's job-search widget. */
export const JobsContainer = connect(mapStateToProps, dispatchProps)(memo(JobsContainerView));

export default JobsContainer;
