import type { ComponentType } from 'react';
import type { ReactionsComponentProps } from '../../cards/actionBar/CardActionBar';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { SocialPressHandler } from '../../cards/actionBar/shareCardItem';

/** What the horoscope cards read of a horoscope article's card props. */
export interface HoroscopeCardProps {
  readonly title?: string;
  /** The sign as the content publishes it: "Géminis". */
  readonly category?: string;
  /** The full name of the article's first author. */
  readonly author?: string;
  /** The author's picture (the redesign's). */
  readonly authorImage?: RenditionImage;
  readonly image?: RenditionImage;
  /** ISO 8601. */
  readonly updateDate?: string;
  readonly vertical?: string;
  readonly themeVariant?: string;
  readonly linkHandler?: () => void;
  readonly variant?: string;
  /** Only "carousel" changes anything. */
  readonly widgetType?: string;
  readonly url?: string;
  readonly onSocialPressHandler?: SocialPressHandler;
  readonly reactionsComponent?: ComponentType<ReactionsComponentProps>;
  /** The content id of the action bar's reactions. */
  readonly id?: string;
  readonly isTarvo?: boolean;
}
