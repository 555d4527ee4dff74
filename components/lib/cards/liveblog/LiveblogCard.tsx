import { memo } from 'react';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { LiveblogCardPortrait } from './LiveblogCardPortrait';
import type { LiveblogCardProps } from './liveblogCardProps';
import { LiveblogCardRectangle } from './LiveblogCardRectangle';
import { LiveblogCardRedesign } from './LiveblogCardRedesign';
import { LiveblogCardSquare } from './LiveblogCardSquare';
import { liveblogPostRows } from './liveblogPostRows';

export type { LiveblogCardProps } from './liveblogCardProps';

/** The redesign shows the first two posts; the legacy square the first. */
const REDESIGN_POSTS = 2;
const LEGACY_SQUARE_POSTS = 1;
const LINES = { legacy: 2, redesign: 2, redesignSquare: 3 } as const;

/**
 * A liveblog of the feeds. With the redesign: the horizontal list item for that variant, else
 * the redesigned square card with the first two posts. Without it: the rectangle, the square
 * with the latest post, or for any other variant the portrait with every post.
 */
function LiveblogCardView({ variant, posts, ...props }: LiveblogCardProps) {
  if (libraryConfig.isRedesign2020) {
    if (variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL) {
      return <HorizontalListItem {...props} />;
    }
    const lines = variant === CARD_VARIANTS.SQUARE ? LINES.redesignSquare : LINES.redesign;
    return (
      <LiveblogCardRedesign {...props} variant={CARD_VARIANTS.SQUARE}>
        {liveblogPostRows(posts?.slice(0, REDESIGN_POSTS), lines, props.isTarvo)}
      </LiveblogCardRedesign>
    );
  }
  if (variant === CARD_VARIANTS.RECTANGLE) {
    return <LiveblogCardRectangle {...props} variant={variant} />;
  }
  if (variant === CARD_VARIANTS.SQUARE) {
    return (
      <LiveblogCardSquare {...props} variant={variant}>
        {liveblogPostRows(posts?.slice(0, LEGACY_SQUARE_POSTS), LINES.legacy)}
      </LiveblogCardSquare>
    );
  }
  return (
    <LiveblogCardPortrait {...props} variant={CARD_VARIANTS.PORTRAIT}>
      {liveblogPostRows(posts, LINES.legacy)}
    </LiveblogCardPortrait>
  );
}

export const LiveblogCard = memo(LiveblogCardView);
