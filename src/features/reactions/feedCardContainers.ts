import type { ComponentType } from 'react';
import type { ReactionsComponentProps } from '@lib/cards/actionBar/CardActionBar';
import { JobsContainer } from '../jobs/JobsContainer';
import { ReactionsContainer } from './ReactionsContainer';

/** What the item renderer hands the jobs container: the widget's card props and the tab's tracking. */
export interface JobsContainerProps {
  readonly tracking?: unknown;
}

/** The store-connected containers that the feed preparation puts into card props. */
export interface FeedCardContainers {
  readonly reactionsComponent?: ComponentType<ReactionsComponentProps>;
  readonly jobsComponent?: ComponentType<JobsContainerProps>;
}

/**
 * The containers the app has. Each one listed here is attached to the cards it serves; a card
 * keeps its props as they are for a container the app does not have.
 */
export const FEED_CARD_CONTAINERS: FeedCardContainers = {
  reactionsComponent: ReactionsContainer,
  jobsComponent: JobsContainer,
};
