import { Platform } from 'react-native';
import { lazyComponent } from '../../../navigation/lazyScreen/lazyScreen';
import { PlayerBox } from './PlayerBox';
import type { VideoComponentProps } from './videoComponentProps';
import { videoPoster } from './videoPoster';

/** The player's box with the video's picture, as the player draws it before it plays. */
function VideoComponentPlaceholder({ video, videoExisting, isMatch = false }: VideoComponentProps) {
  return (
    <PlayerBox
      os={Platform.OS}
      landscape={false}
      isMatch={isMatch}
      poster={videoPoster(video ?? videoExisting)}
    />
  );
}

/**
 * The on-page player of articles, liveblogs and matches. Its code, and the player's under it,
 * comes with the first video such a screen draws, not with the screen: the text comes first,
 * and until then the player's box holds the video's picture.
 */
export const VideoComponent = lazyComponent(
  () => import('./VideoComponent'),
  'ConnectedVideoComponent',
  VideoComponentPlaceholder,
  { afterPaint: true },
);
