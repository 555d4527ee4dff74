import { FONT_NAMES } from '@widgets/style/fontFaces';
import { memo } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { CACHE_BY_ADDRESS, FastImage } from '../../images/FastImage';
import { getStyle } from '../../theme/libTheme';
import { CarouselEntryMark, type CarouselEntryType } from './CarouselEntryMark';

export interface StoryCardCarouselLgProps {
  title?: string;
  /** Shown upper-cased. */
  category?: string;
  imageUri?: string;
  type?: CarouselEntryType;
  /** Status of a soccer event; "live" marks a match in play. */
  eventStatus?: string;
  summary?: string;
  linkHandler?: () => void;
}

const CARD_WIDTH = 320;
const IMAGE_HEIGHT = 225;
const SPACER_HEIGHT = 115;
const TEXT_BLOCK_HEIGHT = 220;

// The text block darkens from clear at its top to solid charcoal at 35 % of its height, through
// a faint veil at 10 %: three bands, since a gradient spreads its colours evenly.
const CHARCOAL = '#1C1C1C';
const FAINT_CHARCOAL = 'rgba(28, 28, 28, 0.17)';
const FIRST_BAND = [getStyle('colors.transparent') ?? 'transparent', FAINT_CHARCOAL];
const SECOND_BAND = [FAINT_CHARCOAL, CHARCOAL];

/**
 * The large card of a story carousel: the picture behind the card, and below its top the
 * category, title and summary over a dark gradient.
 */
function StoryCardCarouselLgView({
  title,
  category,
  imageUri,
  type,
  eventStatus,
  summary,
  linkHandler,
}: StoryCardCarouselLgProps) {
  const source: ImageURISource = imageUri ? { uri: imageUri, cache: CACHE_BY_ADDRESS } : {};
  return (
    <VexButton onPress={linkHandler}>
      <View style={styles.card}>
        <View style={styles.imageArea}>
          <FastImage source={source} style={styles.image} />
          <CarouselEntryMark type={type} eventStatus={eventStatus} size="large" />
        </View>
        <View style={styles.spacer} />
        <View style={styles.textBlock}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <GradientWrapper vertical colors={FIRST_BAND} style={styles.firstBand} />
            <GradientWrapper vertical colors={SECOND_BAND} style={styles.secondBand} />
            <View style={styles.solidBand} />
          </View>
          <TextCVX isBold style={styles.category}>
            {category ? category.toUpperCase() : ''}
          </TextCVX>
          <TextCVX isBold numberOfLines={3} style={styles.title}>
            {title}
          </TextCVX>
          {summary ? (
            <TextCVX fontName={FONT_NAMES.robotoSlab} numberOfLines={4} style={styles.summary}>
              {summary}
            </TextCVX>
          ) : null}
        </View>
      </View>
    </VexButton>
  );
}

export const StoryCardCarouselLg = memo(StoryCardCarouselLgView);

const white = getStyle('colors.white');

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  imageArea: { height: IMAGE_HEIGHT, left: 0, position: 'absolute', right: 0, top: 0 },
  image: { borderRadius: 3, height: '100%', width: '100%' },
  spacer: { height: SPACER_HEIGHT },
  textBlock: {
    height: TEXT_BLOCK_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  firstBand: { height: TEXT_BLOCK_HEIGHT * 0.1 },
  secondBand: { height: TEXT_BLOCK_HEIGHT * 0.25 },
  solidBand: { backgroundColor: CHARCOAL, flex: 1 },
  category: { color: white, fontSize: 11 },
  title: { color: white, fontSize: 18, lineHeight: 22, marginTop: 4 },
  summary: { color: white, fontSize: 16, lineHeight: 23, marginTop: 4 },
});
