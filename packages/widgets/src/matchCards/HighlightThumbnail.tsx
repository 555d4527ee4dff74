/*
 * Draws a highlight's picture at 160 by 90 with one of two overlays on top. While the highlight
 * plays, a dimmed layer with the localized "watching" text covers the picture; otherwise a row in
 * the lower left corner holds the play mark and, after it, the live mark, the duration or nothing.
 * The component keeps no state and handles no presses, so what it draws follows from its props and
 * the exported style table alone.
 */
import { ImageBackground, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { soccerLocalization } from '../localization/soccerLocalization';
import { WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';

export interface HighlightThumbnailProps {
  thumbnail?: string;
  /**
   * Printed as given, with no formatting: "02:15" is drawn as the separator followed by "02:15".
   * An empty string counts as absent and leaves the play mark alone.
   */
  videoLength?: string;
  isLive?: boolean;
  /**
   * Wins over isLive, which in turn wins over videoLength; with all three set, the "watching" text
   * is the one drawn.
   */
  nowPlaying?: boolean;
  /** Accepted; the thumbnail draws the same. */
  locked?: boolean;
}

/** Two blanks, a bar and two blanks before the duration or the live mark. */
const SEPARATOR = '  |  ';

export const highlightThumbnailStyles = {
  thumbnail: { width: 160, height: 90 } as ViewStyle,
  dimmed: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  watching: { color: WHITE } as TextStyle,
  corner: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  } as ViewStyle,
  playMark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  duration: { color: WHITE, fontSize: 12 } as TextStyle,
  live: { color: 'red', fontSize: 10 } as TextStyle,
};

/** The highlight's picture with its play mark and duration, its live mark, or "now playing". */
export function HighlightThumbnail({
  thumbnail,
  videoLength,
  isLive = false,
  nowPlaying = false,
}: HighlightThumbnailProps) {
  const styles = highlightThumbnailStyles;
  // An absent or empty thumbnail gives no source at all instead of a record with an empty uri. The
  // size comes from the style, so the overlay keeps its place without a picture.
  return (
    <ImageBackground source={thumbnail ? { uri: thumbnail } : undefined} style={styles.thumbnail}>
      {nowPlaying ? (
        <View style={styles.dimmed}>
          <TextCVX isBold style={styles.watching}>
            {soccerLocalization.get('watching').toUpperCase()}
          </TextCVX>
        </View>
      ) : (
        <View style={styles.corner}>
          <View style={styles.playMark}>
            <Icon name="play" fill={WHITE} size={28} />
          </View>
          {isLive ? (
            <TextCVX isBold style={styles.live}>
              {SEPARATOR + soccerLocalization.get('liveGame').toUpperCase()}
            </TextCVX>
          ) : videoLength ? (
            <TextCVX style={styles.duration}>{SEPARATOR + videoLength}</TextCVX>
          ) : null}
        </View>
      )}
    </ImageBackground>
  );
}

export default HighlightThumbnail;
