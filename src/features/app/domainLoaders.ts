import type { FunctionComponent } from 'react';
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { RootState } from '../../store/rootState';

/** What the item renderer hands the jobs container: the widget's card props and the tab's tracking. */
export interface JobsContainerProps {
  readonly tracking?: unknown;
}

export interface KeyMomentsTimelineProps {
  /** Called with the key of the pressed moment's commentary event. */
  readonly onSelect: (key: string) => void;
  /** The player is full screen (landscape). */
  readonly isFullScreen?: boolean;
}

/** A thunk of the match centre that the docked and cast players dispatch. */
export type MatchCentreThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

/** The parts of the match centre that the video players draw and dispatch. */
export interface MatchCentreParts {
  readonly KeyMomentsTimeline: FunctionComponent<KeyMomentsTimelineProps>;
  readonly toggleLanguage: () => MatchCentreThunk;
  readonly pollMatch: (options: { dfpUseProd: boolean }) => MatchCentreThunk;
}

/**
 * Code of a domain that a domain below it draws or runs: the feeds draw the local job board,
 * the video players draw the match's key moments, switch its stream language and follow it.
 * The lower domain cannot import that code without importing the domain built on it, so the
 * app's entry hands the loaders over before anything draws.
 */
export interface DomainLoaders {
  readonly loadJobsContainer: () => Promise<{
    readonly JobsContainer: FunctionComponent<JobsContainerProps>;
  }>;
  readonly loadMatchCentreParts: () => Promise<MatchCentreParts>;
}

let provided: DomainLoaders | null = null;

/** Called once by the app's entry, before the first render. */
export function provideDomainLoaders(loaders: DomainLoaders): void {
  provided = loaders;
}

/** The loaders the app's entry handed over; asking before that is a fault of the start-up. */
export function domainLoaders(): DomainLoaders {
  if (!provided) throw new Error('The domain loaders are read before the app has handed them over');
  return provided;
}
