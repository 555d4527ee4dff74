import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableNative } from '../../buttons/TouchableNative';
import { setUnderlayColor } from './newTableStyles';
import type { NewTableMarkerFields, NewTablePressFields } from './newTableTypes';

const ROW_HEIGHT = 44;
const MARKER_WIDTH = 7;

interface NewTablePressableProps extends NewTablePressFields {
  /** The row's name for assistive technology: its visible text, or a label. */
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
}

/** The touchable frame of a pressable row: one line 44 high laid out as a row. */
export function NewTablePressable({
  linkHandler,
  activeOpacity,
  disabled,
  disableClick,
  underlayColor,
  dark,
  buttonStyle,
  touchableNative,
  accessibilityLabel,
  children,
}: NewTablePressableProps) {
  return (
    <TouchableNative
      onPress={() => {
        if (typeof linkHandler === 'function') linkHandler();
      }}
      disabled={disableClick}
      activeOpacity={activeOpacity}
      underlayColor={disabled ? 'transparent' : setUnderlayColor(underlayColor, dark)}
      style={[styles.frame, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchableNative}
    >
      {children}
    </TouchableNative>
  );
}

interface NewTableMarkerProps extends NewTableMarkerFields {
  /** The deep-link rows' marker runs the row's full height. */
  readonly fullHeight?: boolean;
}

/** The bar on a row's right edge, transparent unless coloured. */
export function NewTableMarker({
  markerColor,
  markerWidth = MARKER_WIDTH,
  isLocalApp,
  fullHeight,
}: NewTableMarkerProps) {
  const height = fullHeight || isLocalApp ? ROW_HEIGHT : ROW_HEIGHT - 1;
  return (
    <View
      style={[
        styles.marker,
        { width: markerWidth, height, backgroundColor: markerColor ?? 'transparent' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  marker: { marginLeft: 'auto' },
});
