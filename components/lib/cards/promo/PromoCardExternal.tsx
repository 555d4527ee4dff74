/*
 * Draws outside content as a square card that is a single press area: picture, gradient and title
 * are all children of the same button. The variant does not change the card's shape, only the size
 * of the title. Theme values for the ratio and the overlay are read once, when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { PromoCardButton } from './PromoCardButton';
import type { ImagePromoProps } from './promoCardTypes';

export type PromoCardExternalProps = ImagePromoProps;

/**
 * The card and its picture share this ratio, so the picture's target matches the space it fills.
 */
const SQUARE_PICTURE = { aspectRatio: getStyle('cards.aspectRatio.square') ?? 1 };
const OVERLAY_COLORS = getStyle('colors.gradients.imageOverlay') ?? [];
/**
 * Positions along the gradient as fractions of its height: on a picture 300 high the change starts
 * at 150 and ends at 300.
 */
const OVERLAY_STOPS = [0.5, 1];

/**
 * The redesign's promo of outside content: a square picture darkened from its middle down,
 * with the title at its foot.
 */
function PromoCardExternalView({
  image,
  linkHandler,
  title,
  variant,
  vertical,
}: PromoCardExternalProps) {
  if (!linkHandler || !image) return null;
  // A missing variant is treated like portrait and gets h6; any other variant, such as `square`,
  // gets h7.
  const titleType = getStyle(
    variant === CARD_VARIANTS.PORTRAIT || variant === undefined
      ? 'scaledFonts.h6'
      : 'scaledFonts.h7',
  );
  // The title takes no link handler of its own because it already sits inside the button.
  return (
    <Card
      aspectRatio={SQUARE_PICTURE.aspectRatio}
      elevation={getStyle('cards.elevation')}
      style={styles.card}
    >
      <PromoCardButton title={title} linkHandler={linkHandler}>
        <View>
          <VexImage image={image} targetImage={SQUARE_PICTURE} />
          <GradientWrapper
            vertical
            colors={OVERLAY_COLORS}
            locations={OVERLAY_STOPS}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.foot}>
            <CardTitle vertical={vertical} numberOfLines={3} style={[titleType, styles.title]}>
              {title}
            </CardTitle>
          </View>
        </View>
      </PromoCardButton>
    </Card>
  );
}

export const PromoCardExternal = memo(PromoCardExternalView);

/**
 * `title` is listed after the type role in the style array, so its colour and family override
 * those of the role while the size stays.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  title: { color: getStyle('colors.white'), fontFamily: FONT_FAMILY.MONTSERRAT_BOLD },
});
