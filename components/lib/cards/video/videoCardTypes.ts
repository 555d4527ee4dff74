import type { ComponentType } from 'react';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ReactionsComponentProps } from '../actionBar/CardActionBar';
import type { SocialPressHandler } from '../actionBar/shareCardItem';

/** What a card hands the app's inline player, over the item's own player props. */
export interface InlineVideoProps {
  /** The card's id. */
  cardId?: string;
  /** Empty: the player shows the poster of its own video record. */
  imageUri?: string;
  readonly [prop: string]: unknown;
}

/** The props both redesigned video cards read of an item. */
export interface VideoCardItemProps {
  cardLabel?: string;
  /** The label text when there is no `cardLabel`. */
  cardTag?: string;
  /** "inline" plays in the card, "promo" opens the video elsewhere. */
  cardType?: string | null;
  detailFeedUrl?: string;
  feedUrl?: string;
  id?: string;
  /** The cover; without a usable record the cover is the card's dark ground. */
  image?: RenditionImage;
  linkHandler?: () => void;
  onSocialPressHandler?: SocialPressHandler;
  reactionsComponent?: ComponentType<ReactionsComponentProps>;
  title?: string;
  /** "livestream" takes the live label. */
  type?: string;
  variant?: string;
  vertical?: string;
  VideoComponent?: ComponentType<InlineVideoProps>;
  videoComponentProps?: Readonly<Record<string, unknown>>;
}
