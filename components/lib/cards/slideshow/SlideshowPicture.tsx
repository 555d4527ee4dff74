import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';

/** Secondary pictures are asked at half size: they are drawn small. */
const SECONDARY_SCALE = 0.5;

/** One picture of a collage at its ratio; a missing one is a dark box of the same shape. */
export function SlideshowPicture({
  image,
  aspectRatio,
  scale,
  style,
}: {
  readonly image?: RenditionImage;
  readonly aspectRatio: number;
  readonly scale?: number;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.cell, style]}>
      {image ? (
        <VexImage image={image} targetImage={{ aspectRatio }} scale={scale} />
      ) : (
        <View style={[styles.missing, { aspectRatio }]} />
      )}
    </View>
  );
}

/** Two pictures side by side at half size, `children` laid over the pair. */
export function SlideshowPicturePair({
  images,
  aspectRatio,
  children,
}: {
  readonly images: readonly [RenditionImage | undefined, RenditionImage | undefined];
  readonly aspectRatio: number;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {images.map((image, index) => (
        <SlideshowPicture
          // The pair is fixed: a position names one.
          key={index}
          image={image}
          aspectRatio={aspectRatio}
          scale={SECONDARY_SCALE}
          style={styles.half}
        />
      ))}
      {children}
    </View>
  );
}

/** The pictures of the square collages: the upper share of a square card, in three. */
export function squareCollageRatios(): { lead: number; side: number } {
  const square = getStyle('cards.aspectRatio.square') ?? 1;
  const portion = getStyle('cards.backImagePortion') ?? 1;
  return { lead: square / 2 / portion, side: square / 2 / (portion / 2) };
}

/** The lead picture on the left half, the first two secondary ones stacked on the right. */
export function SquareCollage({
  image,
  secondaryImages,
  divided = false,
}: {
  readonly image?: RenditionImage;
  readonly secondaryImages?: readonly RenditionImage[];
  /** A thin black line between the two on the right. */
  readonly divided?: boolean;
}) {
  const { lead, side } = squareCollageRatios();
  return (
    <View style={styles.row}>
      <SlideshowPicture image={image} aspectRatio={lead} style={styles.half} />
      <View style={styles.half}>
        <SlideshowPicture
          image={secondaryImages?.[0]}
          aspectRatio={side}
          scale={SECONDARY_SCALE}
          style={divided && styles.divider}
        />
        <SlideshowPicture image={secondaryImages?.[1]} aspectRatio={side} scale={SECONDARY_SCALE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  missing: { backgroundColor: getStyle('colors.blackBg'), width: '100%' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { borderBottomColor: getStyle('colors.black'), borderBottomWidth: 1 },
});
