import type { ComponentType } from 'react';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ThemeName } from '../../theme/libTheme';
import type { CardActionBarProps, ReactionsComponentProps } from '../actionBar/CardActionBar';
import type { SocialPressHandler } from '../actionBar/shareCardItem';

/**
 * What every story layout reads of an item. The action bar's own props (`id`, `hasFavorite`,
 * `isTarvo`, `trackingData`, `setHeroAnimation` …) are handed on to it untouched.
 */
export interface StoryCardLayoutProps extends Omit<
  CardActionBarProps,
  'title' | 'url' | 'themeVariant' | 'reactionsComponent' | 'onSocialPress' | 'style'
> {
  /** Without a usable record the picture's dark placeholder shows. */
  image?: RenditionImage;
  /** Opens the item; called with no arguments. */
  linkHandler?: () => void;
  /** The headline, the accessible name and the share text. */
  title?: string;
  /** One of `CARD_VARIANTS`. */
  variant?: string;
  vertical?: string;
  /** The editorial label ("ÚLTIMA HORA", "EXCLUSIVA" …). */
  cardLabel?: string;
  /** "Opinion", "Recipe" … */
  articleType?: string;
  themeVariant?: ThemeName;
  /** The shared address. */
  url?: string;
  reactionsComponent?: ComponentType<ReactionsComponentProps>;
  /** Told the share target's name after a completed share. */
  onSocialPressHandler?: SocialPressHandler;
}
