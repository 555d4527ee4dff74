/*
 * Draws a pressable bar whose text and arrow follow `expanded`. It keeps no state: a press just
 * calls `onPress`, and the bar changes once its owner passes the other value.
 */
import { StyleSheet, View } from 'react-native';
import {
  BLACK_REDESIGN,
  GREEN_DARKER,
  GREEN_NEW_REBRAND,
  WHITE,
} from '@widgets/style/widgetKitColors';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { libraryTexts } from '../../localization/libraryTexts';

export interface ExpandToggleProps {
  expanded: boolean;
  /**
   * The owner has to flip `expanded` in here; otherwise the press shows no effect.
   */
  onPress: () => void;
  /** The sports brand's look: its green, dark text, contents centred. */
  isTarvo?: boolean;
}

const SEE_LESS = 'VER MENOS';

/** The bar under a shortened list that shows the rest of it, or folds it again. */
export function ExpandToggle({ expanded, onPress, isTarvo = false }: ExpandToggleProps) {
  // Shared by the text and the icon, so that both contrast with the background chosen for the
  // brand.
  const foreground = isTarvo ? BLACK_REDESIGN : WHITE;
  return (
    <VexButton onPress={onPress} style={styles.bar}>
      <View style={[styles.contents, isTarvo ? styles.tarvo : styles.default]}>
        <TextCVX isBold isTarvo={isTarvo} style={{ color: foreground }}>
          {expanded ? SEE_LESS : libraryTexts.VER_MAS}
        </TextCVX>
        <Icon
          name={expanded ? 'arrowUp' : 'arrowDown'}
          size={24}
          fill={foreground}
          style={styles.icon}
        />
      </View>
    </VexButton>
  );
}

/**
 * May stand below the component because it is read at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  bar: { height: 40, top: 10 },
  contents: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  default: { backgroundColor: GREEN_DARKER, justifyContent: 'flex-end' },
  tarvo: { backgroundColor: GREEN_NEW_REBRAND, justifyContent: 'center' },
  icon: { marginRight: 8 },
});
