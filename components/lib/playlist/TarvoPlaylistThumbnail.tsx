/*
 * Stacks the layers of a sports row's picture inside a fixed frame that clips them to rounded
 * corners. The picture comes first, and the veil, the live badge and the progress bar follow, each
 * drawn when its prop asks for it. The layers are independent, so a live video that is playing
 * shows both its veil and its badge. Nothing here handles a press; the row around it does.
 */
import { Image, StyleSheet, View } from 'react-native';
import { GradientRect } from '@widgets/labels/GradientRect';
import { PulsingDot } from '@widgets/containers/PulsingDot';
import { LIVE_CONTENT_GRADIENT } from '@widgets/style/widgetKitColors';
import { TextCVX } from '@widgets/text/TextCVX';
import { EN_VIVO } from '../constants/appConstants';
import { FONT_FAMILY } from '../theme/libFonts';
import { getStyle } from '../theme/libTheme';
import type { PlaylistProgressBar } from './playlistTypes';

export interface TarvoPlaylistThumbnailProps {
  /**
   * Missing or empty, no image is drawn, but the frame keeps its size and the text beside it stays
   * in place.
   */
  readonly thumbnail?: string;
  readonly nowPlaying?: boolean;
  readonly isLive?: boolean;
  /**
   * Passed on to the progress bar and not written on the picture.
   */
  readonly duration?: string;
  readonly videoId?: string;
  /**
   * A component, not an element: it is drawn here with the row's duration and id. Without it the
   * bar's container is left out too.
   */
  readonly VideoProgressBar?: PlaylistProgressBar;
}

/** The veil's text over the sports row of the video playing. */
export const TARVO_NOW_PLAYING_TEXT = 'ESTÁS VIENDO';

/** The sports brand's row picture: the now-playing veil, the live badge, the watched bar. */
export function TarvoPlaylistThumbnail({
  thumbnail,
  nowPlaying = false,
  isLive = false,
  duration,
  videoId,
  VideoProgressBar,
}: TarvoPlaylistThumbnailProps) {
  // Later siblings are painted over earlier ones, so the veil dims the picture but neither the
  // badge nor the progress bar. Moving it to the end would cover them.
  return (
    <View style={styles.frame}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} /> : null}
      {nowPlaying ? (
        <View style={styles.veil}>
          <TextCVX isCondensed style={styles.nowPlaying}>
            {TARVO_NOW_PLAYING_TEXT}
          </TextCVX>
        </View>
      ) : null}
      {isLive ? (
        <View style={styles.liveBadge}>
          <GradientRect colors={LIVE_CONTENT_GRADIENT} rx={3} />
          <View style={styles.liveContent}>
            <PulsingDot style={styles.dot} />
            <TextCVX isBold style={styles.liveText}>
              {EN_VIVO.toUpperCase()}
            </TextCVX>
          </View>
        </View>
      ) : null}
      {VideoProgressBar ? (
        <View style={styles.progress}>
          <VideoProgressBar duration={duration} videoId={videoId} />
        </View>
      ) : null}
    </View>
  );
}

export default TarvoPlaylistThumbnail;

/**
 * The frame and the picture repeat the same 160 by 90 size (16:9), so change them together. The
 * badge and the bar are positioned absolutely and take no space in the frame; the bar is tied to
 * both sides and the bottom, so it spans the full width.
 */
const styles = StyleSheet.create({
  frame: { width: 160, height: 90, borderRadius: 4, overflow: 'hidden', marginRight: 15 },
  picture: { width: 160, height: 90 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nowPlaying: {
    color: getStyle('colors.white'),
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 1,
  },
  liveBadge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 40,
    height: 13,
    borderRadius: 3,
    overflow: 'hidden',
  },
  liveContent: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 2, height: 2 },
  liveText: { color: getStyle('colors.white'), fontSize: 6, letterSpacing: 0.5 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
