import type { ComponentType } from 'react';
import type { ReactionsComponentProps } from '@lib/cards/actionBar/CardActionBar';
import { lazyScreen } from '../../navigation/lazyScreen/lazyScreen';
import { domainLoaders, type JobsContainerProps } from '../app/domainLoaders';
import { LazyWeatherForecastContainer } from '../weather';
import { ReactionsContainer } from '../account';

// The job board is drawn only on the feed that lists jobs, so its code loads with it.
const JobsContainer = lazyScreen(() => domainLoaders().loadJobsContainer(), 'JobsContainer');

/** The store-connected containers that the feed preparation puts into card props. */
export interface FeedCardContainers {
  readonly reactionsComponent?: ComponentType<ReactionsComponentProps>;
  readonly jobsComponent?: ComponentType<JobsContainerProps>;
  /** The body of the forecast widget, drawn with the widget's title. */
  readonly weatherForecastComponent?: ComponentType<{ title?: string }>;
}

/**
 * The containers the app has. Each one listed here is attached to the cards it serves; a card
 * keeps its props as they are for a container the app does not have.
 */
export const FEED_CARD_CONTAINERS: FeedCardContainers = {
  reactionsComponent: ReactionsContainer,
  jobsComponent: JobsContainer,
  weatherForecastComponent: LazyWeatherForecastContainer,
};
