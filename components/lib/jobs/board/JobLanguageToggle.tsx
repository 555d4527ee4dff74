/*
 * Draws a caption and two pills whose look and selected state come from the isSpanish prop alone.
 * A press passes through one shared function that reports the choice to the parent in two calls,
 * and nothing is stored here. The pills change only when the parent renders the switch again with
 * a new isSpanish.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { getStyle } from '../../theme/libTheme';
import { EN, ES, TOGGLE_OPTION, TRANSLATE_LABEL, type JobLanguage } from './jobBoardConstants';

export interface JobLanguageToggleProps {
  /** The language selected: the board's, so that a board drawn again shows the one it had. */
  isSpanish: boolean;
  /** Told whether Spanish was picked, before `translate`. */
  setLanguage: (isSpanish: boolean) => void;
  /**
   * Gets 'es' or 'en' for the same press that `setLanguage` was just told of.
   */
  translate: (lang: JobLanguage) => void;
}

/**
 * One option of the switch. Selection is passed both as an accessibility state and as colours and
 * font, so screen readers and sighted users are told the same; `onPress` stays active on a
 * selected pill.
 */
function Pill({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <VexButton
      onPress={onPress}
      accessibilityState={{ selected }}
      style={[styles.pill, selected ? styles.selectedPill : styles.otherPill]}
    >
      <TextCVX style={selected ? styles.selectedText : styles.otherText}>{label}</TextCVX>
    </VexButton>
  );
}

/** The board's Spanish / English switch; a press on the selected language counts as well. */
function JobLanguageToggleBase({ isSpanish, setLanguage, translate }: JobLanguageToggleProps) {
  // Both pills end here: "Inglés" calls pick(false), which gives setLanguage(false) and then
  // translate('en'). There is no comparison with `isSpanish`, so a repeated choice is reported
  // again.
  const pick = (spanish: boolean) => {
    setLanguage(spanish);
    translate(spanish ? ES : EN);
  };
  return (
    <View style={styles.row}>
      <TextCVX style={styles.label}>
        {isSpanish ? TRANSLATE_LABEL.SPANISH : TRANSLATE_LABEL.ENGLISH}
      </TextCVX>
      <Pill label={TOGGLE_OPTION.SPANISH} selected={isSpanish} onPress={() => pick(true)} />
      <Pill label={TOGGLE_OPTION.ENGLISH} selected={!isSpanish} onPress={() => pick(false)} />
    </View>
  );
}

export const JobLanguageToggle = memo(JobLanguageToggleBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  label: {
    ...getStyle('fonts.caption'),
    color: getStyle('colors.grayRurivezaAlt'),
    width: 114,
  },
  pill: { width: 80, height: 34, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
  selectedPill: { backgroundColor: getStyle('colors.darkBlue') },
  otherPill: { backgroundColor: getStyle('colors.grayTopBar') },
  selectedText: {
    fontFamily: getStyle('fonts.button.fontFamily'),
    color: getStyle('colors.white'),
  },
  otherText: {
    fontFamily: getStyle('fonts.author.fontFamily'),
    color: getStyle('colors.grayRurivezaAlt'),
  },
});
