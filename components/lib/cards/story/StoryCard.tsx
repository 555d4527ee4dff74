import type { StreamId } from '../cardFieldKinds';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { ThemeName } from '../../theme/libTheme';
import { createCardFamily } from '../cardFamily';
import { HorizontalListItem, type HorizontalListItemProps } from '../listItem/HorizontalListItem';
import { VerticalListItem, type VerticalListItemProps } from '../listItem/VerticalListItem';
import { StoryCardPortrait, type StoryCardPortraitProps } from './StoryCardPortrait';
import { StoryCardRectangle } from './StoryCardRectangle';
import { StoryCardRedesign, type StoryCardRedesignProps } from './StoryCardRedesign';
import { StoryCardSquare, type StoryCardSquareProps } from './StoryCardSquare';

export interface StoryCardProps
  extends
    StoryCardPortraitProps,
    StoryCardSquareProps,
    StoryCardRedesignProps,
    Omit<HorizontalListItemProps, 'linkHandler' | 'themeVariant'>,
    Omit<VerticalListItemProps, 'linkHandler' | 'themeVariant'> {
  /** Opens the item; called with no arguments. */
  linkHandler: () => void;
  /** One of `CARD_VARIANTS`; "portrait" when not given. */
  variant?: string;
  themeVariant?: ThemeName;
  context?: string;
  duration?: string;
  eventStatus?: string;
  hasHighLights?: boolean;
  imageUri?: string;
  isAuthenticated?: boolean;
  leadType?: string;
  liveStreamEnabled?: boolean;
  liveStreamId?: StreamId;
  priority?: string;
}

/** A variant outside the legacy table is drawn as the tall card. */
function StoryCardAsPortrait(props: StoryCardProps) {
  return <StoryCardPortrait {...props} variant={CARD_VARIANTS.PORTRAIT} />;
}

const StoryCardFamily = createCardFamily<StoryCardProps>('StoryCardFamily', {
  listItems: { horizontal: HorizontalListItem, vertical: VerticalListItem },
  redesign: StoryCardRedesign,
  legacy: {
    [CARD_VARIANTS.PORTRAIT]: StoryCardPortrait,
    [CARD_VARIANTS.RECTANGLE]: StoryCardRectangle,
    [CARD_VARIANTS.SQUARE]: StoryCardSquare,
  },
  fallback: StoryCardAsPortrait,
});

/**
 * An article of the feeds: the list items for the list variants whatever the redesign flag,
 * the redesigned card while the flag is on, else the legacy card of the variant.
 */
export function StoryCard({ variant = CARD_VARIANTS.PORTRAIT, ...props }: StoryCardProps) {
  return <StoryCardFamily {...props} variant={variant} />;
}
