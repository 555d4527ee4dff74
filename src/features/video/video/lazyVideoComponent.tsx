import { Platform } from 'react-native';
import { lazyComponent } from '../../../navigation/lazyScreen/lazyScreen';
import { whenPlaybackWired } from '../playerWiring';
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
 * and until then the player's box holds the video's picture. Such a player starts playing as it
 * is drawn, so it comes only once the start-up has wired the player's events and started the
 * measurement (at once, but for a screen an opening link shows before those steps).
 */
export const VideoComponent = lazyComponent(
  () => whenPlaybackWired().then(() => import('./VideoComponent')),
  'ConnectedVideoComponent',
  VideoComponentPlaceholder,
  { afterPaint: true },
);
