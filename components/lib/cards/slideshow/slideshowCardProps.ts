import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ActionBarItemProps } from '../actionBar/actionBarFields';
import type { SocialPressHandler } from '../actionBar/shareCardItem';

/** What the slideshow cards read of a gallery's card props; the rest goes to the action bar. */
export interface SlideshowCardProps extends Omit<ActionBarItemProps, 'onSocialPress'> {
  /** The lead picture. */
  readonly image?: RenditionImage;
  /** Further pictures of the gallery, in feed order. */
  readonly secondaryImages?: readonly RenditionImage[];
  /** How many items the gallery holds. */
  readonly photosCount?: number;
  readonly title?: string;
  /** Shared with the title. */
  readonly url?: string;
  readonly linkHandler?: () => void;
  readonly variant?: string;
  readonly vertical?: string;
  readonly cardLabel?: string;
  /** The label text of the redesign after `cardLabel`. */
  readonly cardTag?: string;
  readonly category?: string;
  readonly isAuthenticated?: boolean;
  readonly onSocialPressHandler?: SocialPressHandler;
}
