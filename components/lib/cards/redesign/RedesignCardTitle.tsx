import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { isRuriveza } from '../../config/brand';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';

export interface RedesignCardTitleProps {
  title?: string;
  /** Picks the type role; a variant without one keeps the text's own font. */
  variant?: string;
  vertical?: string;
  /** White on a dark card, black on a light one. */
  isDark: boolean;
  linkHandler?: () => void;
}

interface TitleFonts {
  readonly usual?: TextStyle;
  readonly sports?: TextStyle;
}

/** The theme's title roles by variant: the sports brand's where the theme has one. */
const TITLE_FONTS: Readonly<Record<string, TitleFonts>> = {
  [CARD_VARIANTS.PORTRAIT]: {
    usual: getStyle('scaledFonts.portrait'),
    sports: getStyle('scaledFonts.portraitRebrand'),
  },
  [CARD_VARIANTS.SQUARE]: {
    usual: getStyle('scaledFonts.square'),
    sports: getStyle('scaledFonts.squareRebrand'),
  },
  [CARD_VARIANTS.RECTANGLE]: { usual: getStyle('scaledFonts.rectangle') },
  [CARD_VARIANTS.VIDEO_PLAYLIST_HEADER]: { usual: getStyle('scaledFonts.videoPlaylistHeader') },
};

function titleFont(variant: string | undefined): TextStyle | undefined {
  const fonts = ownMember<TitleFonts>(TITLE_FONTS, variant);
  return isRuriveza ? fonts?.sports : fonts?.usual;
}

/** A redesigned card's headline: whole, on at most three lines, in its variant's type role. */
function RedesignCardTitleView({
  title,
  variant,
  vertical,
  isDark,
  linkHandler,
}: RedesignCardTitleProps) {
  if (typeof title !== 'string' || title === '') return null;
  return (
    <TextCVX
      isTarvo={isRuriveza}
      linkHandler={linkHandler}
      variant={variant}
      vertical={vertical}
      numberOfLines={3}
      style={[titleFont(variant), isDark ? styles.onDark : styles.onLight]}
    >
      {title}
    </TextCVX>
  );
}

export const RedesignCardTitle = memo(RedesignCardTitleView);

const styles = StyleSheet.create({
  onDark: { color: getStyle('colors.white') },
  onLight: { color: getStyle('colors.black') },
});
