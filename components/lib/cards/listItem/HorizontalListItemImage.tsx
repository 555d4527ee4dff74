import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { SLIDESHOW } from '../../constants/contentTypes';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage, type VexImageProps } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { listItemStyles } from './listItemStyles';

export interface HorizontalListItemImageProps {
  type?: string;
  image?: RenditionImage;
  /** A slideshow's second picture is the first of these. */
  secondaryImages?: readonly RenditionImage[];
  /** The video that plays now: its picture is dimmed and says so. */
  isActive?: boolean;
  isDark: boolean;
  /** Laid over the picture and its gradient: the footer and the progress bar. */
  children?: ReactNode;
}

const SQUARE = { aspectRatio: 1 };
const SLIDESHOW_HALF = { aspectRatio: getStyle('cards.aspectRatio.slideShowListCard') ?? 1 };
const FILL_BOX: VexImageProps['style'] = { image: { width: '100%', height: '100%' } };
const OVERLAY_COLORS = getStyle('colors.gradients.imageOverlay') ?? [];
const ACTIVE_VIDEO_TEXT = libraryTexts.ACTIVE_VIDEO_LABEL.toUpperCase();

/** The outside value as an image record, when it is one. */
function imageRecord(value: unknown): RenditionImage | undefined {
  return isRecord(value) ? value : undefined;
}

function ActiveVideoLayer() {
  return (
    <View style={listItemStyles.overlay}>
      <TextCVX style={[getStyle('scaledFonts.label'), listItemStyles.overlayText]}>
        {ACTIVE_VIDEO_TEXT}
      </TextCVX>
    </View>
  );
}

function SlideshowHalf({ image }: { image: RenditionImage | undefined }) {
  return (
    <View style={[listItemStyles.slideShowImage, styles.half]}>
      <VexImage
        image={image}
        targetImage={SLIDESHOW_HALF}
        scale={0.5}
        resizeMode="cover"
        style={FILL_BOX}
      />
    </View>
  );
}

/** A slideshow shows two of its pictures side by side; a missing second one shows the placeholder. */
function SlideshowPicture({
  image,
  secondaryImages,
  isDark,
}: Pick<HorizontalListItemImageProps, 'image' | 'secondaryImages' | 'isDark'>) {
  return (
    <View style={styles.row}>
      <SlideshowHalf image={imageRecord(image)} />
      <View style={listItemStyles.divider(isDark)} />
      <SlideshowHalf image={imageRecord(getKey(secondaryImages, [0]))} />
    </View>
  );
}

/**
 * The left half of a horizontal list item: its picture (two for a slideshow), the dark gradient
 * over it and, on top, what the card lays over the picture.
 */
function HorizontalListItemImageView({
  type,
  image,
  secondaryImages,
  isActive = false,
  isDark,
  children,
}: HorizontalListItemImageProps) {
  const picture = imageRecord(image);
  let drawn: ReactNode = null;
  if (type === SLIDESHOW) {
    drawn = <SlideshowPicture image={image} secondaryImages={secondaryImages} isDark={isDark} />;
  } else if (picture && isValidObject(picture)) {
    drawn = (
      <>
        <VexImage image={picture} targetImage={SQUARE} style={FILL_BOX} />
        {isActive && <ActiveVideoLayer />}
      </>
    );
  }
  return (
    <View style={[listItemStyles.imageContainer, styles.clip]}>
      {drawn}
      <GradientWrapper colors={OVERLAY_COLORS} vertical style={listItemStyles.linearGradient} />
      {children}
    </View>
  );
}

export const HorizontalListItemImage = memo(HorizontalListItemImageView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', width: '100%', height: '100%' },
  /** The halves give up the divider's width between them. */
  half: { flexShrink: 1 },
});
