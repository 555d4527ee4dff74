import { memo, useCallback, useEffect, useState } from 'react';
import { connect } from 'react-redux';
import { Jobs } from '@lib/jobs/board/Jobs';
import type { JobIndustryLists, JobPickerItem } from '@lib/jobs/board/jobBoardTypes';
import type { JobSearchResult } from '@lib/jobs/listing/jobSearchResult';
import localMarketConfig from '../../../config/localMarketConfig';
import { getJobs, getJobsCities, getJobsIndustries } from './actions';
import { getAvailableMarkets } from './availableJobMarkets';
import { formatPickerItems } from './formatPickerItems';
import { onJobExpandOrApply } from './onJobExpandOrApply';

/** What the feed's item renderer hands over: the widget's card props and the tab's tracking. */
export interface JobsContainerOwnProps {
  readonly contentId?: unknown;
  readonly tracking?: unknown;
  readonly title?: unknown;
  readonly analyticsData?: unknown;
  readonly trackingData?: unknown;
}

const dispatchProps = {
  getJobsIndustriesConnect: getJobsIndustries,
  getJobsCitiesConnect: getJobsCities,
  getJobsConnect: getJobs,
};

type BoundJobActions = {
  readonly [Name in keyof typeof dispatchProps]: (
    ...args: Parameters<(typeof dispatchProps)[Name]>
  ) => ReturnType<ReturnType<(typeof dispatchProps)[Name]>>;
};

export interface JobsContainerViewProps extends JobsContainerOwnProps, BoundJobActions {}

const NO_INDUSTRIES: JobIndustryLists = { es: [], en: [] };

/**
 * The feed's job board over the app's job requests: loads the industries once, then offers
 * the markets beside them, and reports openings and apply presses with the tab's tracking.
 */
export function JobsContainerView({
  tracking,
  title,
  analyticsData,
  trackingData,
  getJobsIndustriesConnect,
  getJobsCitiesConnect,
  getJobsConnect,
}: JobsContainerViewProps) {
  const [availableMarkets, setAvailableMarkets] = useState<readonly JobPickerItem[]>([]);
  const [industries, setIndustries] = useState<JobIndustryLists>(NO_INDUSTRIES);

  useEffect(() => {
    let mounted = true;
    getJobsIndustriesConnect().then((answer) => {
      if (!mounted) return;
      setIndustries({
        es: formatPickerItems(answer, 'industry', true),
        en: formatPickerItems(answer, 'industry', false),
      });
      setAvailableMarkets(getAvailableMarkets());
    });
    return () => {
      mounted = false;
    };
    // The lists are loaded once, whatever props come later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onExpandOrApply = useCallback(
    (job: JobSearchResult, isExpand: boolean) => onJobExpandOrApply(tracking, job, isExpand),
    [tracking],
  );

  return (
    <Jobs
      title={typeof title === 'string' ? title : undefined}
      analyticsData={analyticsData}
      trackingData={trackingData}
      availableMarkets={availableMarkets}
      industries={industries}
      formatPickerItems={formatPickerItems}
      getJobsCitiesConnect={getJobsCitiesConnect}
      getJobsConnect={getJobsConnect}
      localMarket={localMarketConfig.LOCAL_MARKET_PARAM}
      onExpandOrApply={onExpandOrApply}
    />
  );
}

/** The job board of a feed's job-search widget. */
export const JobsContainer = connect(null, dispatchProps)(memo(JobsContainerView));

export default JobsContainer;
