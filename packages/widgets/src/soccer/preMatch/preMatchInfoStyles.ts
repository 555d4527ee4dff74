import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { GREEN_AQUA, GREEN_DARKER, LIGHT_GREY } from '../../style/widgetKitColors';

export interface PreMatchInfoFlags {
  isTarvo?: boolean;
}

const base = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    paddingVertical: 10,
  },
  column: { paddingLeft: 12, borderWidth: 1, borderColor: 'transparent' },
});

// On Android a column leaves a little room on its right.
const columnWidth = (): ViewStyle =>
  Platform.OS === 'android' ? { width: '45%', marginRight: '5%' } : { width: '50%' };

/** The stadium-and-referee card's rules, by the sports brand's look. */
export const preMatchInfoStyles = {
  card: (): ViewStyle => base.card,
  column: (): ViewStyle => ({ ...base.column, ...columnWidth() }),
  label: ({ isTarvo }: PreMatchInfoFlags): TextStyle =>
    isTarvo
      ? { color: GREEN_DARKER, fontSize: 13, marginBottom: 12 }
      : { color: GREEN_AQUA, fontSize: 12 },
};
