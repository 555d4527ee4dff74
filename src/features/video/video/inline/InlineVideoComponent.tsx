/*
 * Draws a feed card's video box and decides on each render what it holds: nothing, a loading box,
 * the player, or a poster with or without controls. The playback hook supplies the store values,
 * the card's state and the handlers; this component looks up the card's item, sizes it and hands
 * it to the player. The checks run in a fixed order, loading before player and player before
 * poster, so an earlier one hides those after it. An effect keeps the native player informed of
 * the inline position and size.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { VexButton } from '@lib/buttons/VexButton';
import {
  CLICK_TO_PLAY,
  ORIENTATION_PORTRAIT,
  RELATED_AUTOPLAY,
  VIDEO_FULLSCREEN,
  VIDEO_INLINE,
} from '@lib/constants/appConstants';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { PLAY_VIDEO_LABEL } from '@lib/cards/image/VideoIndicator';
import { FastImage } from '@lib/images/FastImage';
import { InView } from '@lib/visibility/InView';
import { getStyle } from '@lib/theme/libTheme';
import { isAndroid } from '../../../../utils/appUtils/platformFlags';
import { forceVideoSizeLayout, isInLine } from '../../videoPlayer/playerCommands';
import type { VideoItem } from '../types';
import { lazyComponent } from '../../../../navigation/lazyScreen/lazyScreen';
import type { VideoComponentProps } from '../videoComponentProps';
import { InlineVideoLoading, inlineCardStyles } from './InlineVideoLoading';
import { InlineVideoOverlay } from './InlineVideoOverlay';
import { cardItemFor, findCardVideo, isLiveOnAir, isLiveStream } from './inlineCardVideo';
import type { InlineVideoComponentProps } from './inlineVideoComponentProps';
import { useInlineCardPlayback } from './useInlineCardPlayback';

/** The player's side margins inside a card, wider on a weather card. */
// The player (and casting) load with the first card that plays: a card first shows its poster.
const VideoComponent = lazyComponent(() => import('../VideoComponent'), 'ConnectedVideoComponent');

/**
 * On a screen 390 wide the player is 390 - 36 = 354 wide and about 199 high; on a weather card it
 * is 390 - 70 = 320 by 180.
 */
const CARD_INSET = 36;
const WEATHER_CARD_INSET = 70;
const ASPECT_16_9 = 16 / 9;

/** The landscape box takes the window as it was when the app started. */
const windowAtLoad = DimensionsHelper.get('window');

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The item handed on with the player's size, when it carries none of its own. */
function withPlayerSize(item: VideoItem, size: Size): VideoItem {
  // One dimension is enough to keep the item as it is. Otherwise a copy is returned, so the stored
  // item and the active video stay unchanged.
  if (item.videoHeight || item.videoWidth) return item;
  return { ...item, videoHeight: size.height, videoWidth: size.width };
}

/**
 * A feed card's inline video: its poster with the play control, the video playing in place once
 * started, the poster again while the docked player has it, and the replay control after the
 * card's last video.
 */
function InlineVideoComponentView(props: InlineVideoComponentProps) {
  const { videoId, imageUri, video, isWeather = false, contentType } = props;
  const { shouldDisablePlaylist = false } = props;
  const playback = useInlineCardPlayback(props);
  const { componentID, is360Live, state, store, start, replayVideo, onChangeView } = playback;
  const { activeVideo, isAnchor, orientation, castConnected, airPlayConnected } = store;
  const [measured, setMeasured] = useState<Size | null>(null);
  const portrait = orientation === ORIENTATION_PORTRAIT;

  const stored = findCardVideo(store.videos, componentID, state.playingVideoId);
  // cardItemFor builds a new object on each call. Without the memo, the item handed to the player
  // would be a new one on every render.
  const cardItem = useMemo(
    () => cardItemFor(stored, activeVideo, componentID),
    [stored, activeVideo, componentID],
  );
  const liveItem = is360Live ? state.livestreamVideo : null;
  const playerWidth = store.screenWidth - (isWeather ? WEATHER_CARD_INSET : CARD_INSET);
  const videoDimension = { width: playerWidth, height: playerWidth / ASPECT_16_9 };
  // When docked, casting or out of portrait, a video is already running elsewhere or larger, so it
  // is passed on as videoExisting instead of the card's own item.
  const continues = isAnchor || castConnected || !portrait;

  const handed = useMemo((): Pick<VideoComponentProps, 'video' | 'videoExisting'> => {
    // Worked out again from playerWidth because videoDimension is a new object on each render and
    // would defeat this memo as a dependency.
    const size = { width: playerWidth, height: playerWidth / ASPECT_16_9 };
    if (continues) {
      // A 360 live stream goes before the active video; with neither, the player gets no item.
      const running = liveItem ?? activeVideo;
      return running ? { videoExisting: withPlayerSize(running, size) } : {};
    }
    return { video: withPlayerSize(liveItem ?? cardItem, size) };
  }, [continues, liveItem, activeVideo, cardItem, playerWidth]);

  // While the card shows its own playback, the native player is told it plays inline here.
  const inlinePlayback = activeVideo?.fromFeed === true || liveItem !== null;
  // There is no dependency list, so this runs after every render that passes the guard. The size
  // is sent only once a layout has been measured, with the height first.
  useEffect(() => {
    if (isAnchor || !state.inlineVisible || !inlinePlayback) return;
    isInLine();
    if (measured) forceVideoSizeLayout(measured.height, measured.width);
  });

  // Has to stay below the hooks: returning before them would change how many run from one render
  // to the next.
  if (!videoId && !is360Live) return null;

  // With no stored item and no active video both ids are undefined and so equal, which is why a
  // press shows the loading box while the item is still on its way.
  const pressedSame = store.pressed && cardItem.mcpid === activeVideo?.mcpid;
  const awaitingStream = is360Live && !liveItem?.renditionURL;
  const cardBox = portrait ? inlineCardStyles.card : landscapeCard;
  if (pressedSame || awaitingStream || state.loading) {
    return <InlineVideoLoading box={cardBox} />;
  }

  // Being active is not enough: the video must have been started from a feed and carry this card's
  // name, or another card's video would be drawn here too.
  const ownsActive =
    state.play && activeVideo?.fromFeed === true && activeVideo.componentID === componentID;
  const liveReady = liveItem !== null && (isLiveOnAir(video) || castConnected || airPlayConnected);
  // An empty imageUri also falls through to the picture of the handed item.
  const poster = imageUri || handedPoster(handed);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  if (ownsActive || liveReady) {
    // While docked, Android shows the poster even if the card is in view; elsewhere a card in view
    // still draws the player.
    const showsPoster = isAnchor && (!state.inlineVisible || isAndroid);
    return (
      <View style={cardBox} onLayout={onLayout}>
        <InView onChange={onChangeView} style={styles.fill}>
          {showsPoster ? (
            <FastImage source={{ uri: poster }} style={styles.fill} resizeMode="contain" />
          ) : (
            <VideoComponent
              {...handed}
              isVisible={state.inlineVisible}
              isFullScreen={!portrait}
              onVideoEnded={playback.onVideoEnded}
              playType={activeVideo?.isPlayListVideo ? RELATED_AUTOPLAY : CLICK_TO_PLAY}
              videoPosition={portrait ? VIDEO_INLINE : VIDEO_FULLSCREEN}
              videoDimension={videoDimension}
              contentType={contentType}
              hasPlaylist={!shouldDisablePlaylist}
            />
          )}
        </InView>
      </View>
    );
  }

  const live = isLiveStream(cardItem) || isLiveStream(video);
  // A stream of type live with active false is off air and gets no controls, while a video that is
  // not live gets them whatever its active field says.
  const showsControls = isLiveOnAir(cardItem) || isLiveOnAir(video) || !live;
  const posterImage = <FastImage source={{ uri: poster }} style={styles.fill} resizeMode="cover" />;
  if (showsControls) {
    return (
      <View style={cardBox} onLayout={onLayout}>
        {posterImage}
        <InlineVideoOverlay
          playlistEnd={state.playlistEnd}
          onImagePressHandler={start}
          replayVideo={replayVideo}
        />
      </View>
    );
  }
  // A bare poster (a live stream off air) restarts only once its playback has stopped.
  return state.play ? (
    <View style={cardBox} onLayout={onLayout}>
      {posterImage}
    </View>
  ) : (
    <VexButton
      style={cardBox}
      onPress={start}
      onLayout={onLayout}
      accessibilityLabel={PLAY_VIDEO_LABEL}
    >
      {posterImage}
    </VexButton>
  );
}

/**
 * At most one of the two is set, depending on whether playback continues.
 */
function handedPoster({
  video,
  videoExisting,
}: Pick<VideoComponentProps, 'video' | 'videoExisting'>) {
  const item = video ?? videoExisting;
  return typeof item?.imageUri === 'string' ? item.imageUri : undefined;
}

/**
 * Skips renders caused by a parent with equal props; changes coming through the hook still redraw
 * the card.
 */
export const InlineVideoComponent = memo(InlineVideoComponentView);

export default InlineVideoComponent;

/**
 * Width and height are swapped on purpose: a window of 390 by 844 at start gives a box 844 wide
 * and 390 high, which fills the turned screen.
 */
const landscapeCard: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  height: windowAtLoad.width,
  width: windowAtLoad.height,
  backgroundColor: getStyle('colors.black'),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
