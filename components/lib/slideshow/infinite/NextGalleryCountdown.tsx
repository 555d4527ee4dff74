/*
 * Draws a full-width card with a countdown header on top of a scrolling list of galleries. It
 * keeps no state: the parent passes in the progress, and each new value redraws the bar and the
 * number. Presses go back out through callbacks, one to toggle autoplay and one to open a gallery.
 * Opening a gallery first brings both navigation arrows back into view.
 */
import { memo } from 'react';
import { Animated, FlatList, Image, StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { FastImage } from '../../images/FastImage';
import type { ArrowAnimator } from './pagerAnimations';
import type { RelatedGallery } from './infiniteSlideTypes';
import { infinitePalette } from './infinitePalette';

export interface NextGalleryCountdownProps {
  animateNavigationArrows: ArrowAnimator;
  autoplaySeconds: number;
  /**
   * When absent or empty, no image is drawn and the card stays plain black.
   */
  backgroundImage?: string;
  /**
   * Picks the pause or play icon and label only; the countdown depends on progress alone.
   */
  isAutoplaying?: boolean;
  items?: readonly RelatedGallery[];
  onAutoplayPress: () => void;
  /**
   * Takes a link and returns the press handler, so the result must itself be called.
   */
  onRelatedPress: (link: string) => () => void;
  /** Autoplay progress of the current step, 0 to 1. */
  progress: number;
  width: number;
}

/**
 * The trailing space separates the text from the number appended to it.
 */
export const NEXT_GALLERY_IN = 'SIGUIENTE GALERIA EN ';

const WHITE = infinitePalette.white;
const BAND = 'rgba(0,0,0,0.6)';
const IMAGE_SIZE = 80;

/** The card after the last gallery: a countdown to the next gallery and the galleries offered. */
export const NextGalleryCountdown = memo(function NextGalleryCountdown({
  animateNavigationArrows,
  autoplaySeconds,
  backgroundImage,
  isAutoplaying = false,
  items = [],
  onAutoplayPress,
  onRelatedPress,
  progress,
  width,
}: NextGalleryCountdownProps) {
  // Counts down as progress rises: with 5 seconds and progress 0.4, 5 - 2 gives 3; at progress 1
  // it reaches 0.
  const count = Math.round(autoplaySeconds - autoplaySeconds * progress);
  // A gallery's id is optional and untyped, so keys are built for the whole array and keyExtractor
  // reads them by index.
  const galleryKeys = identityKeys(items);

  // The arrows are shown even for a gallery without a link; only the opening is skipped.
  function onRelated(link: string | undefined) {
    animateNavigationArrows('left', 'display').start();
    animateNavigationArrows('right', 'display').start();
    if (link) onRelatedPress(link)();
  }

  // Scrolls with the galleries as the list's header. The bar's width is capped, so a progress of
  // 1.2 still draws 100%.
  const header = (
    <View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width: `${Math.min(progress, 1) * 100}%` }]} />
      </View>
      <TouchableNative
        onPress={onAutoplayPress}
        accessibilityRole="button"
        accessibilityLabel={isAutoplaying ? 'Pausar' : 'Reproducir'}
      >
        <View style={styles.countdown}>
          <Icon name={isAutoplaying ? 'pausecircle' : 'playcircle'} fill={WHITE} size="medium" />
          <TextCVX style={styles.countdownText}>{`${NEXT_GALLERY_IN}${count}`}</TextCVX>
        </View>
      </TouchableNative>
    </View>
  );

  // The image comes first so that the list is drawn over it; at 0.3 opacity, the black card behind
  // darkens it.
  return (
    <View style={[styles.card, { width }]}>
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          style={[StyleSheet.absoluteFill, styles.dimmed]}
          resizeMode="cover"
        />
      ) : null}
      <FlatList
        style={{ width }}
        data={items}
        keyExtractor={(_gallery, index) => galleryKeys[index]}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View style={styles.band}>
            <TouchableNative
              onPress={() => onRelated(item.linkUrl)}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? 'Galería'}
            >
              <View style={styles.row}>
                {item.imageUri ? (
                  <FastImage
                    source={{ uri: item.imageUri }}
                    style={styles.image}
                    resizeMode="cover"
                  />
                ) : null}
                <TextCVX style={styles.title} numberOfLines={3}>
                  {item.title ?? ''}
                </TextCVX>
              </View>
            </TouchableNative>
          </View>
        )}
      />
    </View>
  );
});

/**
 * Declared outside the card so that its identity stays the same between renders and separators are
 * not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: infinitePalette.black },
  dimmed: { opacity: 0.3 },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  bar: { height: 3, backgroundColor: WHITE },
  countdown: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  countdownText: { color: WHITE, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  band: { backgroundColor: BAND },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  title: { flex: 1, color: WHITE, fontWeight: 'bold', fontSize: 15, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
});
