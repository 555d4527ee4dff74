/*
 * Draws one row of three texts: a fixed label, a bar and the time since the last post. The look
 * picks a pair of text styles, one for the label and one shared by the bar and the time. Nothing
 * here runs a timer, so the time changes only when the line is drawn again.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { dateCompare } from '../../helpers/libHelpers/dateHelpers';
import { libraryTexts } from '../../localization/libraryTexts';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

/** The look of the line: the legacy portrait's, the redesign's, or the sports brand's. */
export type LiveblogUpdateLook = 'legacy' | 'redesign' | 'sports';

/**
 * Read from the theme once, at load. The record type demands an entry for each look, so adding a
 * look without its styles does not compile.
 */
const LOOKS: Readonly<Record<LiveblogUpdateLook, { label: TextStyle; time: TextStyle }>> = {
  legacy: {
    label: { ...getStyle('scaledFonts.overline'), color: getStyle('colors.vibrantRed') },
    time: { ...getStyle('scaledFonts.overline'), color: getStyle('colors.grayMedium') },
  },
  redesign: {
    label: { ...getStyle('scaledFonts.overline'), color: getStyle('colors.vibrantRed') },
    time: { ...getStyle('scaledFonts.overline1'), color: getStyle('colors.black') },
  },
  sports: {
    label: {
      fontFamily: FONT_FAMILY.REGULAR_FLEX,
      fontSize: 14,
      lineHeight: 16,
      color: getStyle('colors.vibrantRedRebrand'),
    },
    time: {
      fontFamily: FONT_FAMILY.REGULAR_FLEX,
      fontSize: 14,
      lineHeight: 16,
      color: getStyle('colors.black'),
    },
  },
};

/** "Última actualización | Hace … minutos", the time counted when the card draws. */
export function LiveblogUpdateLine({
  lastPostDate,
  look,
}: {
  /**
   * When undefined, the label and the bar are still drawn, with an empty time; a caller that wants
   * no line leaves the component out.
   */
  readonly lastPostDate?: string;
  readonly look: LiveblogUpdateLook;
}) {
  const { label, time } = LOOKS[look];
  return (
    <View style={styles.row}>
      <TextCVX style={[label, styles.spaced]}>{libraryTexts.LAST_POST}</TextCVX>
      <TextCVX style={[time, styles.spaced, styles.bar]}>|</TextCVX>
      <TextCVX style={[time, styles.spaced]}>
        {lastPostDate === undefined ? '' : dateCompare(lastPostDate)}
      </TextCVX>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  spaced: { letterSpacing: 1 },
  bar: { marginHorizontal: 4 },
});
