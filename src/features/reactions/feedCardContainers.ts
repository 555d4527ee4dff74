import type { ComponentType } from 'react';

/** What a card's action bar hands the reactions container it finds in the card's props. */
export interface ReactionsContainerProps {
  readonly contentId: string;
  readonly trackingData?: unknown;
}

/** What the item renderer hands the jobs container: the widget's card props and the tab's tracking. */
export interface JobsContainerProps {
  readonly tracking?: unknown;
}

/** The store-connected containers that the feed preparation puts into card props. */
export interface FeedCardContainers {
  readonly reactionsComponent?: ComponentType<ReactionsContainerProps>;
  readonly jobsComponent?: ComponentType<JobsContainerProps>;
}

/**
 * The containers the app has. Each one listed here is attached to the cards it serves; a card
 * keeps its props as they are for a container the app does not have.
 */
export const FEED_CARD_CONTAINERS: FeedCardContainers = {};
