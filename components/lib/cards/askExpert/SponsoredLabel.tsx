/*
 * Draws an upper-cased text over a gradient band, taking the library's sponsored text when the
 * caller gives none.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';

/** "PATROCINADO" on a yellow band only as wide as the text. */
function SponsoredLabelView({ text = libraryTexts.SPONSORED }: { readonly text?: string }) {
  // An empty colour list stands in when the theme has no such gradient, so GradientWrapper always
  // receives an array.
  return (
    <GradientWrapper
      colors={getStyle('colors.gradients.yellowSponsorATE') ?? []}
      style={styles.band}
    >
      <TextCVX style={[getStyle('fonts.overline'), styles.text]}>{text.toUpperCase()}</TextCVX>
    </GradientWrapper>
  );
}

export const SponsoredLabel = memo(SponsoredLabelView);

/**
 * Without alignSelf the band would stretch across a column parent under the default alignment.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2 },
  text: { color: getStyle('colors.blackBg') },
});
