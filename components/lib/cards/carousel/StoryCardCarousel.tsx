/*
 * Draws a pressable card of fixed width: a square picture with the mark of the entry's kind over
 * it, then the category and the title. The type and event status go straight to CarouselEntryMark,
 * which decides whether a mark appears.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { CACHE_BY_ADDRESS, FastImage } from '../../images/FastImage';
import { getStyle } from '../../theme/libTheme';
import { CarouselEntryMark, type CarouselEntryType } from './CarouselEntryMark';

export interface StoryCardCarouselProps {
  title?: string;
  /** Shown upper-cased. */
  category?: string;
  imageUri?: string;
  type?: CarouselEntryType;
  /** Status of a soccer event; "live" marks a match in play. */
  eventStatus?: string;
  /** Of the category text. */
  color?: string;
  linkHandler?: () => void;
}

/** The small card of a story carousel: a square picture with the category and title under it. */
function StoryCardCarouselView({
  title,
  category,
  imageUri,
  type,
  eventStatus,
  color,
  linkHandler,
}: StoryCardCarouselProps) {
  // An empty address counts as missing and gives a source without a uri, so the square keeps its
  // place in the layout.
  const source: ImageURISource = imageUri ? { uri: imageUri, cache: CACHE_BY_ADDRESS } : {};
  return (
    <VexButton onPress={linkHandler}>
      <View style={styles.card}>
        <View style={styles.imageBox}>
          <FastImage source={source} style={styles.image} />
          <CarouselEntryMark type={type} eventStatus={eventStatus} size="small" />
        </View>
        <TextCVX isBold style={[styles.category, color ? { color } : null]}>
          {category ? category.toUpperCase() : ''}
        </TextCVX>
        <TextCVX isBold style={styles.title}>
          {title}
        </TextCVX>
      </View>
    </VexButton>
  );
}

export const StoryCardCarousel = memo(StoryCardCarouselView);

/**
 * Shared by the card and both sides of the image box, which keeps the picture square when the
 * width changes.
 */
const CARD_WIDTH = 150;

/**
 * The image box also bounds the mark: the small play icon is 33 high and starts 60 from the top,
 * so it spans 60 to 93 of the 150 and sits close to the middle. Changing the box height would
 * shift it off centre. The green category colour holds unless the card passes a non-empty color,
 * which is laid after it.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  imageBox: { height: CARD_WIDTH, width: CARD_WIDTH },
  image: { borderRadius: 2, height: '100%', width: '100%' },
  category: { color: getStyle('colors.green'), fontSize: 11, marginTop: 8 },
  title: { fontSize: 16, lineHeight: 19, marginTop: 4 },
});
