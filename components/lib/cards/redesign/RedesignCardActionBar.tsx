import { CardActionBar, type CardActionBarProps } from '../actionBar/CardActionBar';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import { isRuriveza } from '../../config/brand';

export interface RedesignCardActionBarProps extends CardActionBarProps {
  /** Told the share target's name after a completed share. */
  onSocialPressHandler?: SocialPressHandler;
}

/**
 * The action bar of a redesigned card, which the sports app leaves out. It takes the sports
 * brand's look and offers reactions when the card has a reactions component; every prop the
 * caller gives wins, so a card's own `isTarvo` (the feed always passes it) sets the look.
 */
export function RedesignCardActionBar({
  onSocialPressHandler,
  reactionsComponent,
  ...barProps
}: RedesignCardActionBarProps) {
  if (isRuriveza) return null;
  return (
    <CardActionBar
      isTarvo
      hasReaction={reactionsComponent !== undefined}
      reactionsComponent={reactionsComponent}
      onSocialPress={onSocialPressHandler}
      {...barProps}
    />
  );
}
