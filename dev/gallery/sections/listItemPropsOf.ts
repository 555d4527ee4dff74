import { isValidString } from '@commons/helpers/validators';
import type { SocialPressHandler } from '@lib/cards/actionBar/shareCardItem';
import { LIST_ITEM_FIELDS, type ListItemProps } from '@lib/cards/listItem/listItemFields';
import { readFields } from '@lib/helpers/fieldReaders';
import type { ThemeName } from '@lib/theme/libTheme';
import type { CardProps } from '../../../src/services/feedFormatters/types';

/** What the feed's item renderer adds to every card: the look, the brand and the callbacks. */
export interface CardRendererProps {
  readonly themeVariant: ThemeName;
  readonly isTarvo: boolean;
  readonly appSlug: string;
  readonly linkHandler: () => void;
  readonly onSocialPressHandler: SocialPressHandler;
}

/** A member of a formatted card that is text to draw; undefined for anything else. */
export function textAt(cardProps: CardProps, key: string): string | undefined {
  const value = cardProps[key];
  return isValidString(value) ? value : undefined;
}

/**
 * The list-item props of one formatted card with the renderer's additions: every field the
 * list items declare, read from the card where it has the declared kind, else left out.
 */
export function listItemPropsOf(cardProps: CardProps, renderer: CardRendererProps): ListItemProps {
  return { ...readFields(cardProps, LIST_ITEM_FIELDS), ...renderer };
}
