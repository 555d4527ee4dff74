import type { ReactNode } from 'react';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ActionBarItemProps } from '../actionBar/actionBarFields';
import type { SocialPressHandler } from '../actionBar/shareCardItem';

/** What the liveblog cards read of a liveblog's card props; the rest goes to the action bar. */
export interface LiveblogCardProps extends Omit<ActionBarItemProps, 'onSocialPress'> {
  readonly title?: string;
  /** Shared with the title. */
  readonly url?: string;
  /** Declared by the feed; no layout draws it. */
  readonly description?: string;
  readonly image?: RenditionImage;
  readonly linkHandler?: () => void;
  /** The titles of the latest posts, in the content's order. */
  readonly posts?: readonly string[];
  /** ISO 8601: the last update. */
  readonly lastPostDate?: string;
  readonly variant?: string;
  readonly vertical?: string;
  readonly isTarvo?: boolean;
  readonly onSocialPressHandler?: SocialPressHandler;
}

/** A layout's props: the post rows come as its children. */
export interface LiveblogLayoutProps extends Omit<LiveblogCardProps, 'posts'> {
  readonly children?: ReactNode;
}
