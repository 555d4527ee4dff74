import { isRecord, isValidString } from '@commons/helpers/validators';
import type { SocialPressHandler } from '@lib/cards/actionBar/shareCardItem';
import type { HorizontalListItemProps } from '@lib/cards/listItem/HorizontalListItem';
import type { VerticalListItemProps } from '@lib/cards/listItem/VerticalListItem';
import type { RenditionImage } from '@lib/images/getImageRenditionUrl';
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

export type ListItemProps = HorizontalListItemProps & VerticalListItemProps;

export function isRenditionImage(value: unknown): value is RenditionImage {
  return isRecord(value) && typeof value.href === 'string';
}

/** A member of a formatted card that is text to draw; undefined for anything else. */
export function textAt(cardProps: CardProps, key: string): string | undefined {
  const value = cardProps[key];
  return isValidString(value) ? value : undefined;
}

function numberAt(cardProps: CardProps, key: string): number | undefined {
  const value = cardProps[key];
  return typeof value === 'number' ? value : undefined;
}

function matchDataOf(value: unknown): ListItemProps['matchData'] {
  if (!isRecord(value)) return undefined;
  return {
    status: isValidString(value.status) ? value.status : undefined,
    isLive: value.isLive === true,
  };
}

/**
 * The list-item props of one formatted card with the renderer's additions: every field the
 * list items declare, read from the card where it has the declared kind, else left out.
 */
export function listItemPropsOf(cardProps: CardProps, renderer: CardRendererProps): ListItemProps {
  const { image, secondaryImages } = cardProps;
  return {
    articleType: textAt(cardProps, 'articleType'),
    author: textAt(cardProps, 'author'),
    cardLabel: textAt(cardProps, 'cardLabel'),
    cardTag: textAt(cardProps, 'cardTag'),
    description: textAt(cardProps, 'description'),
    detailFeedUrl: textAt(cardProps, 'detailFeedUrl'),
    duration: textAt(cardProps, 'duration'),
    feedUrl: textAt(cardProps, 'feedUrl'),
    image: isRenditionImage(image) ? image : undefined,
    isBasicMatch: cardProps.isBasicMatch === true,
    matchData: matchDataOf(cardProps.matchData),
    photosCount: numberAt(cardProps, 'photosCount'),
    readTime: numberAt(cardProps, 'readTime'),
    secondaryImages: Array.isArray(secondaryImages)
      ? secondaryImages.filter(isRenditionImage)
      : undefined,
    title: textAt(cardProps, 'title'),
    type: textAt(cardProps, 'type'),
    url: textAt(cardProps, 'url'),
    vertical: textAt(cardProps, 'vertical'),
    videoId: textAt(cardProps, 'videoId'),
    ...renderer,
  };
}
