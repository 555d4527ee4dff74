import { CARD_VARIANTS, CARD_VIDEO_TYPE } from '../../constants/contentConstants';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ThemeName } from '../../theme/libTheme';
import { createCardFamily, type SpecialCardLayout } from '../cardFamily';
import { Video360Card } from '../liveStream/Video360Card';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { VideoCardLegacy, type VideoCardLegacyProps } from './VideoCardLegacy';
import { VideoCardRedesign, type VideoCardRedesignProps } from './VideoCardRedesign';
import {
  VideoPlaylistHeaderCard,
  type VideoPlaylistHeaderCardProps,
} from './VideoPlaylistHeaderCard';

export interface VideoCardProps
  extends
    VideoCardLegacyProps,
    Omit<VideoCardRedesignProps, 'image' | 'themeVariant'>,
    Pick<VideoPlaylistHeaderCardProps, 'appSlug'> {
  /** The cover. */
  image: RenditionImage;
  /** A 360-degree video. */
  is360?: boolean;
  /** Handed to the chosen layout; the first design's card is dark when none is given. */
  themeVariant?: ThemeName;
}

const isPlaylistHeader = ({ variant }: VideoCardProps) =>
  variant === CARD_VARIANTS.VIDEO_PLAYLIST_HEADER;

const video360PlaylistHeader: SpecialCardLayout<VideoCardProps> = {
  when: (props) => Boolean(props.is360) && isPlaylistHeader(props),
  layout: Video360Card,
};

/** The head card of a playlist draws its inline video as a portrait. */
function InlinePlaylistHeaderCard(props: VideoCardProps) {
  return <VideoPlaylistHeaderCard {...props} variant={CARD_VARIANTS.PORTRAIT} />;
}

const inlinePlaylistHeader: SpecialCardLayout<VideoCardProps> = {
  when: (props) => isPlaylistHeader(props) && props.cardType === CARD_VIDEO_TYPE.INLINE,
  layout: InlinePlaylistHeaderCard,
};

/**
 * The card of a short video: the playlist's head cards and the list items first, whatever the
 * design, then the redesigned video card while the redesign is on, else the first design's card.
 */
export const VideoCard = createCardFamily<VideoCardProps>('VideoCard', {
  special: [video360PlaylistHeader, inlinePlaylistHeader],
  listItems: { horizontal: HorizontalListItem, vertical: VerticalListItem },
  redesign: VideoCardRedesign,
  fallback: VideoCardLegacy,
});
