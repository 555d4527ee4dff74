import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { exists, isValidString } from '@commons/helpers/validators';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { ARTICLE } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';
import type {
  LeadVideo,
  StoryRecord,
  StoryVideoComponent,
  StoryVideoComponentProps,
} from '../storyTypes';
import { LockedVideoPlaceholder } from './LockedVideoPlaceholder';

export interface StoryLeadVideoInputs {
  /** Nothing is drawn without a video. */
  activeVideo?: LeadVideo | null;
  /** The screen's player; without one only the locked placeholder can be drawn. */
  VideoComponent?: StoryVideoComponent;
  videoComponentProps?: StoryVideoComponentProps;
  /** The video has played to its end: the replay veil covers the player. */
  videoEnded?: boolean;
}

export interface StoryLeadVideoProps {
  videoProps: StoryLeadVideoInputs;
  isAuthenticated?: boolean;
  /** A locked video was pressed: start the TV-provider sign-in. */
  onLockedPress?: () => void;
  onReplayVideo?: () => void;
  /** Passes a size to the native player. */
  forceVideoSizeLayout?: (height: number, width: number) => void;
  /** The docked player is on. */
  isAnchor?: boolean;
  /** The docked player's video continues here. */
  anchorWasActivated?: boolean;
  /** The story's ad settings. */
  dfp?: StoryRecord['dfp'];
}

const REPLAY_LABEL = 'Volver a ver el video';

/**
 * The video handed to the player: a copy of the stored record, with the player's size when the
 * record has none and the story's ad tag when it has one. The stored record stays as it is.
 */
function playerVideo(
  activeVideo: LeadVideo,
  playerStyle: StoryVideoComponentProps['style'],
  dfp: StoryLeadVideoProps['dfp'],
): LeadVideo {
  const unsized = !exists(activeVideo.videoHeight) && !exists(activeVideo.videoWidth);
  const adTagValue = dfp?.adTagValue;
  return {
    ...activeVideo,
    ...(unsized && playerStyle
      ? { videoHeight: playerStyle.height, videoWidth: playerStyle.width }
      : {}),
    adTagValue: isValidString(adTagValue) ? adTagValue : activeVideo.adTagValue,
  };
}

/** An article's lead video: the player with its replay veil, or the locked placeholder. */
export function StoryLeadVideo({
  videoProps,
  isAuthenticated = false,
  onLockedPress,
  onReplayVideo,
  forceVideoSizeLayout,
  isAnchor = false,
  anchorWasActivated = false,
  dfp,
}: StoryLeadVideoProps) {
  const { activeVideo, VideoComponent, videoComponentProps = {}, videoEnded = false } = videoProps;

  useEffect(() => {
    forceVideoSizeLayout?.(0, 0);
  }, [forceVideoSizeLayout]);

  if (!activeVideo) return null;
  if (exists(activeVideo.locked) && !isAuthenticated) {
    return (
      <LockedVideoPlaceholder
        activeVideo={activeVideo}
        isArticleLeadLivestream
        onLockedPress={onLockedPress}
      />
    );
  }

  if (!VideoComponent) return null;
  const video = playerVideo(activeVideo, videoComponentProps.style, dfp);
  // A continuing docked video is handed on as it plays; a new one starts unless docked.
  const playback = anchorWasActivated ? { videoExisting: video } : isAnchor ? {} : { video };
  return (
    <View>
      <VideoComponent
        {...videoComponentProps}
        {...playback}
        contentType={ARTICLE}
        onReplayVideo={onReplayVideo}
      />
      {videoEnded && (
        <VexButton
          accessibilityLabel={REPLAY_LABEL}
          onPress={onReplayVideo}
          style={StyleSheet.absoluteFill}
        >
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <Icon name="replay" size="large" fill={getStyle('colors.white')} />
          </View>
        </VexButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: getStyle('colors.black'), opacity: 0.4 },
});
