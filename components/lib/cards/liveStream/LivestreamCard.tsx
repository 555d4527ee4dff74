import { memo } from 'react';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS, CARD_VIDEO_TYPE } from '../../constants/contentConstants';
import { libraryTexts } from '../../localization/libraryTexts';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { VideoCardRedesign } from '../video/VideoCardRedesign';
import { VideoPlaylistHeaderCard } from '../video/VideoPlaylistHeaderCard';
import { LivestreamCardLegacy } from './LivestreamCardLegacy';
import type { LivestreamCardProps } from './livestreamCardProps';
import { Video360Card } from './Video360Card';

export type { LivestreamCardProps } from './livestreamCardProps';

/**
 * A live stream of the feeds, first match winning: a 360° stream heading a playlist draws the
 * 360 card; an inline stream heading one plays in the playlist's head card; the list items
 * draw their variants; the redesign draws the redesigned video card labelled live; anything
 * else the first design's card.
 */
function LivestreamCardView(props: LivestreamCardProps) {
  const { variant, cardType, is360, ...rest } = props;
  const isPlaylistHeader = variant === CARD_VARIANTS.VIDEO_PLAYLIST_HEADER;
  if (is360 && isPlaylistHeader) return <Video360Card {...props} />;
  if (isPlaylistHeader && cardType === CARD_VIDEO_TYPE.INLINE) {
    return (
      <VideoPlaylistHeaderCard
        {...rest}
        cardType={CARD_VIDEO_TYPE.INLINE}
        variant={CARD_VARIANTS.PORTRAIT}
      />
    );
  }
  if (variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL) return <HorizontalListItem {...rest} />;
  if (variant === CARD_VARIANTS.LIST_ITEM_VERTICAL) return <VerticalListItem {...rest} />;
  if (libraryConfig.isRedesign2020) {
    return <VideoCardRedesign cardTag={libraryTexts.LIVE} {...rest} />;
  }
  return <LivestreamCardLegacy {...props} />;
}

export const LivestreamCard = memo(LivestreamCardView);
