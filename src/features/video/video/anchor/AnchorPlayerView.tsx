import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { VexButton } from '@lib/buttons/VexButton';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { ReturnButton } from '@lib/controls/ReturnButton';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { lazyComponent } from '../../../../navigation/lazyScreen/lazyScreen';
import { domainLoaders } from '../../../app/domainLoaders';
import {
  forceVideoSizeLayout,
  setIsAnchor,
  toggleFullscreen,
} from '../../videoPlayer/playerCommands';
import type { VideoItem } from '../types';
import VideoComponent from '../VideoComponent';
import { anchorVideoProps } from './anchorVideoProps';
import { anchorVideoStyles as styles } from './anchorVideoStyles';
import { DIGITAL_CHANNEL_COLOURS, DockedPlayerTopBar } from './DockedPlayerTopBar';

export interface AnchorPlayerViewProps {
  readonly activeVideo: VideoItem;
  readonly airPlayConnected: boolean;
  /** "PORTRAIT" or another orientation name. */
  readonly currentOrientation: string;
  readonly dismissAnchor: (delayed?: boolean) => void;
  /** The live stream plays in English: the way back to it is offered in English. */
  readonly englishStreamActive: boolean;
  readonly isNewUrl: boolean;
  readonly isPlaying: boolean;
  readonly liveStreamRefreshing: boolean;
  /** Opens the screen the docked video belongs to. */
  readonly navigate: () => void;
  readonly onSelect: (id: string) => void;
  readonly onVideoEnded: () => void;
  /** The match's key moments may show over the video (landscape only). */
  readonly showBar: boolean;
  readonly showReturn: boolean;
  /** No ad is playing. */
  readonly videoStarted: boolean;
}

// The match's key moments load with the first live match shown in landscape.
const KeyMomentsTimeline = lazyComponent(
  () => domainLoaders().loadMatchCentreParts(),
  'KeyMomentsTimeline',
);

/** The docked video's share of the window's width, at 16:9. */
const DOCKED_WIDTH_SHARE = 0.85;
const ASPECT_16_9 = 16 / 9;

function titleOf(video: VideoItem): string | undefined {
  const title = video.shortTitle || video.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * The docked player: in portrait a mini player with its top bar and a title bar that opens the
 * video's screen; in landscape the video alone over the screen.
 */
function AnchorPlayerViewBase(props: AnchorPlayerViewProps) {
  const { activeVideo, airPlayConnected, currentOrientation, isNewUrl, onVideoEnded } = props;
  const window = useWindowDimensions();
  const portrait = currentOrientation === ORIENTATION_PORTRAIT;
  const isDigitalChannel = activeVideo.isDigitalChannel === true;

  const videoProps = useMemo(
    () => anchorVideoProps({ activeVideo, currentOrientation, onVideoEnded, isNewUrl, window }),
    [activeVideo, currentOrientation, onVideoEnded, isNewUrl, window],
  );

  // The iOS player is told the docked size after every render.
  useEffect(() => {
    const width = window.width * DOCKED_WIDTH_SHARE;
    forceVideoSizeLayout(width / ASPECT_16_9, width);
  });
  useEffect(() => {
    if (props.isPlaying && !airPlayConnected) setIsAnchor();
  }, [props.isPlaying, airPlayConnected]);

  if (props.liveStreamRefreshing) {
    return (
      <View style={airPlayConnected ? styles.airPlay : styles.videoWrapper}>
        <View style={styles.loaderContainer}>
          <ActivityIndicator size="large" color={getStyle('colors.white')} />
        </View>
      </View>
    );
  }
  if (airPlayConnected) return <VideoComponent {...videoProps} onIconSelect={props.onSelect} />;

  const title = titleOf(activeVideo);
  const showsReturn =
    !portrait && activeVideo.isLive !== true && props.videoStarted && props.showReturn;
  return (
    <View style={[styles.videoContainer, !portrait && styles.videoContainerLandscape]}>
      <DockedPlayerTopBar
        dismissAnchor={props.dismissAnchor}
        isDigitalChannel={isDigitalChannel}
        isFullscreen={!portrait}
        toggleFullscreen={toggleFullscreen}
      />
      <View style={styles.videoWrapper}>
        <VideoComponent {...videoProps} />
        {props.showBar ? <KeyMomentsTimeline isFullScreen onSelect={props.onSelect} /> : null}
        {showsReturn ? (
          <ReturnButton onSelect={props.onSelect} english={props.englishStreamActive} />
        ) : null}
      </View>
      {portrait && title ? (
        <VexButton style={styles.titleTextContainer} onPress={props.navigate}>
          {isDigitalChannel ? (
            <View style={styles.livestreamText}>
              <GradientWrapper
                colors={DIGITAL_CHANNEL_COLOURS}
                style={styles.digitalChannelGradient}
              />
              <Icon name="live247" size={LIVE_247_SIZE} viewBox="0 0 126 20" />
              <View style={styles.livestreamDivider} />
              <TextCVX style={styles.livestreamTitle} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </TextCVX>
            </View>
          ) : (
            <TextCVX style={styles.titleText} numberOfLines={2}>
              {title}
            </TextCVX>
          )}
        </VexButton>
      ) : null}
    </View>
  );
}

const LIVE_247_SIZE = [126, 20] as const;

export const AnchorPlayerView = memo(AnchorPlayerViewBase);

export default AnchorPlayerView;
