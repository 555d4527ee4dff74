import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';

export interface HoroscopeAuthorGradientProps {
  readonly author?: string;
  readonly image?: RenditionImage;
  /** The card shape whose ratio the image is asked at. */
  readonly variant?: string;
}

/** The one astrologer with a look of her own: red and magenta. */
const RED_AUTHOR = 'Selvina';
const LOCATIONS = [0, 0.6, 0.8, 1];
const RED_LOOK = { colors: ['#A00000', '#C626B6', '#C626B6', '#A00000'], opacity: 0.5 };
const BLUE_LOOK = { colors: ['#1d1dea', '#c626b6', '#c626b6', '#666fd7'], opacity: 0.6 };
const ANGLE = 65;
const ANGLE_CENTER = { x: 0.4, y: 0.5 };

/** The gradient of an author: the red look for the one who has it, the blue one for anyone else. */
export function authorLook(author: string | undefined) {
  return author === RED_AUTHOR ? RED_LOOK : BLUE_LOOK;
}

/** The theme's card ratio of a variant; a square for a variant the theme has none for. */
export function cardRatioOf(variant: string): number {
  const ratio = getStyle(`cards.aspectRatio.${variant}`);
  return typeof ratio === 'number' ? ratio : 1;
}

/** The back of a horoscope card: its image, the author's gradient at 65° and a black veil. */
function HoroscopeAuthorGradientView({
  author,
  image,
  variant = CARD_VARIANTS.PORTRAIT,
}: HoroscopeAuthorGradientProps) {
  const look = authorLook(author);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VexImage image={image} targetImage={{ aspectRatio: cardRatioOf(variant) }} />
      <View style={[StyleSheet.absoluteFill, { opacity: look.opacity }]}>
        <GradientWrapper
          colors={look.colors}
          locations={LOCATIONS}
          angle={ANGLE}
          angleCenter={ANGLE_CENTER}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.veil} />
    </View>
  );
}

export const HoroscopeAuthorGradient = memo(HoroscopeAuthorGradientView);

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: getStyle('colors.black'),
    opacity: 0.4,
  },
});
