/*
 * Draws the image promo as two layers inside one card: a pressable picture with a dark veil, and a
 * foot with the label and the title positioned over it. The variant is turned into a shape once,
 * and that shape sets the card's ratio, the picture's target ratio and the title's variant. The
 * picture, the label and the title all receive the same link handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionTarget } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import { promoCardGradients } from './promoCardGradients';
import { PromoCardButton } from './PromoCardButton';
import type { ImagePromoProps } from './promoCardTypes';
import { promoShape, type PromoShape } from './promoShape';

export interface PromoCardDefaultProps extends ImagePromoProps {
  cardLabel?: string;
}

const SQUARE_PICTURE: RenditionTarget = { aspectRatio: 1 };

/** A portrait promo shows a square picture at the top of its taller card. */
function pictureTarget(shape: PromoShape): RenditionTarget {
  if (shape === CARD_VARIANTS.PORTRAIT) return SQUARE_PICTURE;
  // A shape for which the theme has no ratio asks for a square picture.
  return { aspectRatio: getStyle(`cards.aspectRatio.${shape}`) ?? 1 };
}

/**
 * An image promo: the picture on a black card, darkened towards its foot, with the label and
 * the title laid over the bottom of the card.
 */
function PromoCardDefaultView({
  cardLabel,
  image,
  linkHandler,
  title,
  variant,
  vertical,
}: PromoCardDefaultProps) {
  // The press area needs a handler and the picture a source, so without either the whole card is
  // left out, title included.
  if (!linkHandler || !image) return null;
  const shape = promoShape(variant);
  // The foot lies outside the press area and covers part of it. `box-none` keeps the foot itself
  // from taking touches, so a tap between the label and the title still reaches the picture's
  // button below.
  return (
    <Card
      aspectRatio={getStyle(`cards.aspectRatio.${shape}`)}
      elevation={getStyle('cards.elevation')}
      style={styles.card}
    >
      <PromoCardButton title={title} linkHandler={linkHandler}>
        <View>
          <VexImage image={image} targetImage={pictureTarget(shape)} />
          <GradientWrapper
            vertical
            colors={promoCardGradients.transparentToBlack}
            style={styles.veil}
          />
        </View>
      </PromoCardButton>
      <View style={styles.foot} pointerEvents="box-none">
        <TagLabel labelText={cardLabel} onPress={linkHandler} />
        <CardTitle
          variant={shape}
          vertical={vertical}
          linkHandler={linkHandler}
          style={styles.title}
        >
          {title}
        </CardTitle>
      </View>
    </Card>
  );
}

export const PromoCardDefault = memo(PromoCardDefaultView);

/**
 * The views above name these styles before this line runs, which works because they read them only
 * when rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  veil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, gap: 8 },
  title: { color: getStyle('colors.white') },
});
