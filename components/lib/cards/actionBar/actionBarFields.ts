import {
  callback,
  component,
  flag,
  oneOf,
  record,
  text,
  type FieldTable,
} from '../../helpers/fieldReaders';
import { THEMES } from '../../theme/libTheme';
import type { SocialPressHandler } from './shareCardItem';
import type { CardActionBarProps, ReactionsComponentProps } from './CardActionBar';

/** What a card may hand its action bar from the item; the style is the card's own. */
export type ActionBarItemProps = Omit<CardActionBarProps, 'style'>;

export const ACTION_BAR_FIELDS: FieldTable<ActionBarItemProps> = {
  title: text,
  url: text,
  id: text,
  hasFavorite: flag,
  hasReaction: flag,
  reactionsComponent: component<ReactionsComponentProps>(),
  isTarvo: flag,
  showShareLabel: flag,
  themeVariant: oneOf(Object.values(THEMES)),
  trackingData: record,
  onSocialPress: callback<SocialPressHandler>(),
  setHeroAnimation: callback<(canAdvance: boolean) => void>(),
};
