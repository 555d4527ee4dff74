/*
 * Draws a floating pill over the top of its container and reports presses on it. It keeps no
 * state: `show` alone decides whether it is drawn, and a press only calls `onPress`, so the pill
 * stays until the caller turns `show` off.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export const NEW_CONTENT_TEXT = 'Nuevo Contenido';

export interface NewContentEntryProps {
  /** The pill is drawn only while true. */
  show?: boolean;
  /** "Nuevo Contenido" when empty. */
  text?: string;
  /** The pill's background. */
  color?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A floating pill announcing newer content; pressing it refreshes. */
export function NewContentEntry({ show, text, color, onPress = doNothing }: NewContentEntryProps) {
  if (!show) return null;
  // The outer view spans the full width to centre the pill; `box-none` keeps it from taking
  // touches itself, so content on either side of the pill stays pressable.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <VexButton
        activeOpacity={getStyle('opacity.touchable')}
        onPress={onPress}
        style={[styles.pill, { backgroundColor: color || getStyle('colors.newContentBlue') }]}
      >
        <View style={styles.row}>
          <Icon name="refresh" size={14} fill="#FFF" />
          <VexTextBold style={styles.text}>{text || NEW_CONTENT_TEXT}</VexTextBold>
        </View>
      </VexButton>
    </View>
  );
}

/**
 * A radius far above half the pill's height gives fully rounded ends whatever the text size.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', left: 0, position: 'absolute', right: 0, top: 20 },
  pill: {
    borderRadius: 999,
    elevation: 4,
    paddingHorizontal: 14,
    paddingVertical: 7,
    shadowColor: getStyle('colors.black'),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  row: { alignItems: 'center', flexDirection: 'row' },
  text: { color: getStyle('colors.white'), fontSize: 14, marginLeft: 6 },
});
