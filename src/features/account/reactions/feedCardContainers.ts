import type { ComponentType } from 'react';
import type { ReactionsComponentProps } from '@lib/cards/actionBar/CardActionBar';
import { lazyScreen } from '../../../navigation/lazyScreen/lazyScreen';
import { LazyWeatherForecastContainer } from '../../weather/weather/weatherFeedComponents';
import { ReactionsContainer } from './ReactionsContainer';

// The job board is drawn only on the feed that lists jobs, so its code loads with it.
const JobsContainer = lazyScreen(() => import('../../local/jobs/JobsContainer'), 'JobsContainer');

/** What the item renderer hands the jobs container: the widget's card props and the tab's tracking. */
export interface JobsContainerProps {
  readonly tracking?: unknown;
}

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
