import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readBoolean } from '@commons/helpers/pathGetter';
import { TouchableNative } from '../buttons/TouchableNative';
import { getStyle } from '../theme/libTheme';
import { LanguageFlag, type StreamLanguage } from './LanguageFlag';

export interface LanguageToggleProps {
  /** The live item's English stream facts (`hasEnglishStream`, `englishStreamActive`). */
  readonly englishProps?: unknown;
  /** Reloads the stream in the other language; called only when the viewer picks it. */
  readonly onToggleLanguage: () => void;
  /** Both flags all the time. */
  readonly alwaysExpand?: boolean;
  /** Replaces the default placement over the player. */
  readonly style?: StyleProp<ViewStyle>;
  /** Flags side by side instead of one above the other. */
  readonly horizontal?: boolean;
  /** The folded control's inner box. */
  readonly buttonStyle?: StyleProp<ViewStyle>;
}

const LANGUAGE_LABELS: Readonly<Record<StreamLanguage, string>> = {
  english: 'Inglés',
  spanish: 'Español',
};
const LANGUAGES: readonly StreamLanguage[] = ['english', 'spanish'];

function SwitchingIndicator() {
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ActivityIndicator size="small" color={getStyle('colors.white')} />
    </View>
  );
}

/**
 * Switches a live stream between its Spanish and English feeds: the active language's flag,
 * unfolding to both flags on a tap. Nothing is drawn when the stream has no English feed.
 */
export function LanguageToggle({
  englishProps,
  onToggleLanguage,
  alwaysExpand = false,
  style,
  horizontal = false,
  buttonStyle,
}: LanguageToggleProps) {
  const hasEnglishStream = readBoolean(englishProps, 'hasEnglishStream');
  const englishActive = readBoolean(englishProps, 'englishStreamActive');
  const [expanded, setExpanded] = useState(alwaysExpand);
  const [switching, setSwitching] = useState(false);

  // Whoever switched the stream (this control or the player), the switch is over.
  useEffect(() => setSwitching(false), [englishActive]);

  if (!hasEnglishStream) return null;

  const active: StreamLanguage = englishActive ? 'english' : 'spanish';
  const choose = (language: StreamLanguage) => {
    if (!alwaysExpand) setExpanded(false);
    if (language === active) return;
    setSwitching(true);
    onToggleLanguage();
  };

  if (!expanded) {
    return (
      <View style={style ?? styles.placement}>
        <TouchableNative
          accessibilityRole="button"
          accessibilityLabel={`Idioma: ${LANGUAGE_LABELS[active]}`}
          onPress={() => setExpanded(true)}
          style={buttonStyle}
        >
          <LanguageFlag language={active} />
        </TouchableNative>
        {switching && <SwitchingIndicator />}
      </View>
    );
  }

  return (
    <View style={[style ?? styles.placement, styles.box, horizontal ? styles.row : styles.column]}>
      {LANGUAGES.map((language) => (
        <View key={language}>
          <TouchableNative
            accessibilityRole="button"
            accessibilityLabel={LANGUAGE_LABELS[language]}
            accessibilityState={{ selected: language === active }}
            onPress={() => choose(language)}
            style={[styles.option, language === active && styles.activeOption]}
          >
            <LanguageFlag language={language} />
          </TouchableNative>
          {switching && language !== active && <SwitchingIndicator />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', bottom: 15, left: 20, zIndex: 10 },
  box: { borderWidth: 1, borderColor: getStyle('colors.grayAlt2') },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  option: { paddingVertical: 5, paddingHorizontal: 10 },
  activeOption: { backgroundColor: getStyle('colors.grayAlt2') },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
