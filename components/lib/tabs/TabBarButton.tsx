import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { VexText } from '../text/VexText';

export interface TabBarButtonProps {
  label: string;
  /** The tab's page is the one shown. */
  active: boolean;
  activeColor?: string;
  color?: string;
  onPress: () => void;
  handleLayout?: (event: LayoutChangeEvent) => void;
  /** An equal share of the row, without side padding. */
  fixedWidth?: boolean;
  lastTab?: boolean;
}

/**
 * One tab of a pager's bar. An invisible copy of the label set a point larger sizes the tab, so
 * its width stays the same whether it is active or not and the bar's measurements hold.
 */
export function TabBarButton({
  label,
  active,
  activeColor,
  color,
  onPress,
  handleLayout,
  fixedWidth = false,
  lastTab = false,
}: TabBarButtonProps) {
  return (
    <View
      onLayout={handleLayout}
      style={[fixedWidth && styles.fixedWidth, lastTab && active && styles.lastActive]}
    >
      <VexButton
        accessible
        accessibilityRole="tab"
        accessibilityLabel={`Ir a la pestaña: ${label}`}
        accessibilityState={{ selected: active }}
        onPress={onPress}
        style={styles.button}
      >
        <View style={fixedWidth ? undefined : styles.padded}>
          <VexText style={styles.sizer} accessible={false} importantForAccessibility="no">
            {label}
          </VexText>
          <VexText style={[styles.label, { color: active ? activeColor : color }]}>{label}</VexText>
        </View>
      </VexButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fixedWidth: { flex: 1 },
  lastActive: { marginRight: 20 },
  button: { height: 48, justifyContent: 'center' },
  padded: { paddingHorizontal: 15 },
  sizer: { fontSize: 15, textAlign: 'center', opacity: 0 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
  },
});
