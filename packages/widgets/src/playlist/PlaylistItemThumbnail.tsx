/*
 * Draws the picture of a playlist row in a fixed frame and lays badges over it. Later children
 * paint over earlier ones, so the order is picture, then veil or play disc, then live strip. The
 * two flags are read separately: now playing swaps the disc and duration for the veil, while live
 * hides the duration and adds its strip in either case.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import Icon from '../icons';
import { BLACK, RED, WHITE } from '../style/styleConstants';
import TextCVX from '../text/TextCVX';

export interface PlaylistItemThumbnailProps {
  thumbnail?: string;
  nowPlaying?: boolean;
  videoLength?: string;
  isLive?: boolean;
}

/** What the veil over the row's video says while that video plays. */
export const NOW_PLAYING_TEXT = 'ESTAS VIENDO';
/**
 * The leading space separates the words from the bullet drawn before them.
 */
export const LIVE_TEXT = ' EN VIVO';

/**
 * The loading skeleton's box uses these sizes too, so a row keeps its thumbnail space when loading
 * ends.
 */
export const THUMBNAIL_WIDTH = 160;
export const THUMBNAIL_HEIGHT = 90;

/**
 * A playlist row's picture with its badges: the now-playing veil, or a play disc with the
 * duration of an on-demand video; and the live strip of a live one.
 */
export function PlaylistItemThumbnail({
  thumbnail,
  nowPlaying = false,
  videoLength,
  isLive = false,
}: PlaylistItemThumbnailProps) {
  // Without a picture address the black frame still holds its place, and the badges are drawn on
  // it.
  return (
    <View style={styles.frame}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} /> : null}
      {nowPlaying ? (
        <View style={styles.veil}>
          <TextCVX isBold style={styles.nowPlaying}>
            {NOW_PLAYING_TEXT}
          </TextCVX>
        </View>
      ) : (
        <>
          <View style={styles.playDisc}>
            <Icon name="play" size="medium" fill={WHITE} />
          </View>
          {videoLength && !isLive ? (
            <>
              <View style={styles.lengthBox} />
              <TextCVX style={styles.lengthText}>{videoLength}</TextCVX>
            </>
          ) : null}
        </>
      )}
      {isLive ? (
        <>
          <View style={styles.liveBar} />
          <View style={styles.liveLabel}>
            <TextCVX style={styles.liveBullet}>•</TextCVX>
            <TextCVX isBold style={styles.liveText}>
              {LIVE_TEXT}
            </TextCVX>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default PlaylistItemThumbnail;

/**
 * Shared by the full veil, the play disc and the box behind the duration.
 */
const VEIL = 'rgba(0,0,0,0.4)';
/**
 * The disc is centred from this: (90 - 32) / 2 gives top 29 and (160 - 32) / 2 gives left 64.
 */
const DISC = 32;

/**
 * Created at module load, so `VEIL` and `DISC` must stand above it; the component reads the styles
 * later, while rendering. The duration box has fixed numbers that end at the frame's corner, 120 +
 * 40 = 160 and 60 + 30 = 90, so they must be changed by hand with the frame size. The live bullet
 * and words differ greatly in font size, and their top margins are set per platform.
 */
const styles = StyleSheet.create({
  frame: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    marginRight: 20,
    backgroundColor: BLACK,
  },
  picture: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nowPlaying: { color: WHITE },
  playDisc: {
    position: 'absolute',
    top: (THUMBNAIL_HEIGHT - DISC) / 2,
    left: (THUMBNAIL_WIDTH - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lengthBox: {
    position: 'absolute',
    left: 120,
    top: 60,
    width: 40,
    height: 30,
    backgroundColor: VEIL,
  },
  lengthText: { position: 'absolute', left: 125, top: 66.66, color: WHITE, fontSize: 12 },
  liveBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 15,
    backgroundColor: RED,
  },
  liveLabel: { position: 'absolute', top: -7, left: 5, flexDirection: 'row' },
  liveBullet: {
    color: WHITE,
    fontSize: 25,
    ...Platform.select({ android: { marginTop: -3 }, default: {} }),
  },
  liveText: {
    color: WHITE,
    fontSize: 10,
    ...Platform.select({ ios: { marginTop: 8.5 }, android: { marginTop: 7 }, default: {} }),
  },
});
