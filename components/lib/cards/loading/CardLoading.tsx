import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { Card } from '../Card';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../../theme/libTheme';
import { LOADER_SIZE, LoadingSpinner } from './LoadingSpinner';

export interface CardLoadingProps {
  /** The shape of the card that is loading. */
  variant: string;
  /**
   * The height of the content that is loading, where it is known before its code: the card
   * takes it in place of the variant's ratio, so that the content fills the same box.
   */
  height?: number;
}

export const CARD_LOADING_TEXT = 'Cargando Contenido';

/** The smaller spinner of the thin horizontal list item and of short boxes. */
const LIST_ITEM_LOADER_SIZE = 32;
/** The space between the spinner and the notice. */
const NOTICE_GAP = 16;
// The placeholder's own grey; the palette has no other use for it.
const TEXT_COLOR = '#8B8B8B';

/** A text role's size and line height, without its family. */
function sizeOf(role: { fontSize?: number; lineHeight?: number } | undefined) {
  return { fontSize: role?.fontSize, lineHeight: role?.lineHeight };
}

const RATIOS: Readonly<Record<string, number>> = getStyle('cards.aspectRatio') ?? {};
const REGULAR_TEXT = sizeOf(getStyle('scaledFonts.subtitle1'));
const SMALL_TEXT = sizeOf(getStyle('scaledFonts.subtitle3'));

/** The spinner above its notice, at full size. */
const STACKED_HEIGHT = LOADER_SIZE + NOTICE_GAP + (REGULAR_TEXT.lineHeight ?? 0);
const SMALL_STACKED_HEIGHT = LIST_ITEM_LOADER_SIZE + NOTICE_GAP + (SMALL_TEXT.lineHeight ?? 0);

type Layout = 'stacked' | 'smallStacked' | 'inline';

/** A box lower than the spinner above its notice gets the two side by side, small. */
function layoutOf({ variant, height }: CardLoadingProps): Layout {
  if (height !== undefined && height < STACKED_HEIGHT) return 'inline';
  return variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL ? 'smallStacked' : 'stacked';
}

/**
 * A box of a given height. One taller than the window keeps its spinner and notice where its
 * top shows first: centred in a window's height from its top, not in the middle of the box.
 */
function heightStyle(height: number, layout: Layout): ViewStyle {
  const windowHeight = DimensionsHelper.get('window').height;
  if (layout === 'inline' || height <= windowHeight) return { height };
  const content = layout === 'stacked' ? STACKED_HEIGHT : SMALL_STACKED_HEIGHT;
  return { height, justifyContent: 'flex-start', paddingTop: (windowHeight - content) / 2 };
}

/**
 * The placeholder of a feed item still loading: a grey card with a spinner and a notice, of the
 * height its content will have where that is known, else of the variant's shape. A variant
 * without a ratio of its own gets a frame sized by its content.
 */
function CardLoadingView(props: CardLoadingProps) {
  const { variant, height } = props;
  if (!variant) return null;
  const layout = layoutOf(props);
  return (
    <Card
      aspectRatio={height === undefined ? ownMember(RATIOS, variant) : undefined}
      elevation={getStyle('cards.elevation')}
      style={[
        styles.frame,
        height !== undefined && [styles.fixed, heightStyle(height, layout)],
        layout === 'inline' && styles.inline,
      ]}
    >
      <LoadingSpinner loaderSize={layout === 'stacked' ? LOADER_SIZE : LIST_ITEM_LOADER_SIZE} />
      <TextCVX style={[styles.text, textStyles[layout]]}>{CARD_LOADING_TEXT}</TextCVX>
    </Card>
  );
}

export const CardLoading = memo(CardLoadingView);

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.grayTopBar'),
    justifyContent: 'center',
  },
  // A box of a given height keeps what it holds inside it.
  fixed: { overflow: 'hidden' },
  inline: { flexDirection: 'row' },
  text: { color: TEXT_COLOR, textAlign: 'center' },
});

const textStyles = StyleSheet.create({
  stacked: { ...REGULAR_TEXT, marginTop: NOTICE_GAP },
  smallStacked: { ...SMALL_TEXT, marginTop: NOTICE_GAP },
  inline: { ...SMALL_TEXT, marginLeft: NOTICE_GAP },
});
