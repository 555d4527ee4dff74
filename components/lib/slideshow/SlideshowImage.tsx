import { Animated, StyleSheet, View } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { CACHE_BY_ADDRESS, FastImage } from '../images/FastImage';
import { VexText, VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

/** The accessible name of a gallery page's press area, which switches full-screen mode. */
export const FULL_SCREEN_TOGGLE_LABEL = 'Pantalla completa';

export interface SlideshowImageProps {
  uri?: string;
  title?: string;
  caption?: string;
  credits?: string;
  /** Opacity of the information panel, driven by the gallery. */
  infoOpacity: Animated.Value;
  /** The gallery's full-screen switch. */
  handleOuterPress?: () => void;
}

/**
 * A picture page of the horizontal gallery: the whole picture fitted in the page, and at the
 * bottom a half-transparent panel with the slide's texts that the gallery fades in full screen.
 */
export function SlideshowImage({
  uri,
  title,
  caption,
  credits,
  infoOpacity,
  handleOuterPress,
}: SlideshowImageProps) {
  return (
    <View style={styles.page}>
      <VexButton
        onPress={handleOuterPress}
        style={styles.pressArea}
        accessibilityLabel={FULL_SCREEN_TOGGLE_LABEL}
      >
        <View style={styles.fill}>
          {uri ? (
            <FastImage
              source={{ uri, cache: CACHE_BY_ADDRESS }}
              style={styles.fill}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </VexButton>
      <Animated.View style={[styles.info, { opacity: infoOpacity }]} testID="slideshow-image-info">
        {title ? <VexTextSemibold style={styles.title}>{title}</VexTextSemibold> : null}
        {caption ? <VexText style={styles.caption}>{caption}</VexText> : null}
        {credits ? <VexText style={styles.credits}>{credits}</VexText> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  pressArea: { ...StyleSheet.absoluteFill, padding: 3 },
  fill: { flex: 1 },
  info: {
    backgroundColor: getStyle('colors.blackOverlay2'),
    paddingHorizontal: 19,
    paddingVertical: 12,
  },
  title: { color: getStyle('colors.white'), fontSize: 15, lineHeight: 20 },
  caption: { color: getStyle('colors.white'), fontSize: 16, lineHeight: 20, marginTop: 18 },
  credits: { color: getStyle('colors.grayAlt2') },
});
