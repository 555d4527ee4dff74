import type { RelatedLink } from '../links/StoryCardLinks';

/** What every episode layout reads of an episode. */
export interface EpisodeLayoutProps {
  title?: string;
  /** The episode's length as text. */
  durationString?: string;
  /** The episode needs a TV-provider sign-in. */
  locked?: boolean;
  /** The viewer is signed in with a TV provider. */
  isAuthenticated?: boolean;
  /** Opens the episode; called with no arguments. */
  linkHandler?: () => void;
  /** One of `CARD_VARIANTS`: picks the title's type. */
  variant?: string;
  vertical?: string;
}

/** What the layouts with an episode label and related links read besides. */
export interface EpisodeListingProps extends EpisodeLayoutProps {
  /** A later episode of the show exists. */
  hasNextEpisode?: boolean;
  /** Drawn under the card; with them the title keeps to one line. */
  relatedLinks?: readonly RelatedLink[];
}
