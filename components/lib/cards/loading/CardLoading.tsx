import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { Card } from '../Card';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';
import { LOADER_SIZE, LoadingSpinner } from './LoadingSpinner';

export interface CardLoadingProps {
  /** The shape of the card that is loading. */
  variant: string;
}

export const CARD_LOADING_TEXT = 'Cargando Contenido';

/** The smaller spinner of the thin horizontal list item. */
const LIST_ITEM_LOADER_SIZE = 32;
// The placeholder's own grey; the palette has no other use for it.
const TEXT_COLOR = '#8B8B8B';

/** A text role's size and line height, without its family. */
function sizeOf(role: { fontSize?: number; lineHeight?: number } | undefined) {
  return { fontSize: role?.fontSize, lineHeight: role?.lineHeight };
}

const RATIOS: Readonly<Record<string, number>> = getStyle('cards.aspectRatio') ?? {};

/**
 * The placeholder of a feed item still loading: a grey card of the variant's shape with a
 * spinner and a notice. A variant without a ratio of its own gets a frame sized by its content.
 */
function CardLoadingView({ variant }: CardLoadingProps) {
  if (!variant) return null;
  const isListItem = variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL;
  return (
    <Card
      aspectRatio={ownMember(RATIOS, variant)}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      <LoadingSpinner loaderSize={isListItem ? LIST_ITEM_LOADER_SIZE : LOADER_SIZE} />
      <TextCVX style={[styles.text, isListItem ? styles.smallText : styles.regularText]}>
        {CARD_LOADING_TEXT}
      </TextCVX>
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
  text: { color: TEXT_COLOR, marginTop: 16, textAlign: 'center' },
  regularText: sizeOf(getStyle('scaledFonts.subtitle1')),
  smallText: sizeOf(getStyle('scaledFonts.subtitle3')),
});
