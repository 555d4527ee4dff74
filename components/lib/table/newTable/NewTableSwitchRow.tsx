/*
 * Draws a controlled switch beside the left text. It holds no state: a flip goes out through
 * `onValueChange`, and the position shown comes back in as `value`, so the owner has to store the
 * new value and pass it down again.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { NewTableLeftText } from './NewTableLeftText';
import type { NewTableLeftTextRecord, NewTableSwitchRecord } from './newTableTypes';

export interface NewTableSwitchRowProps extends NewTableSwitchRecord {
  readonly textLeft?: NewTableLeftTextRecord;
}

/** A line with its title and an on/off switch; the line itself takes no presses. */
function NewTableSwitchRowBase({
  textLeft,
  value,
  onValueChange,
  disabled,
  trackColor,
  iosBackgroundColor = getStyle('colors.black'),
  thumbColor = getStyle('colors.white'),
  switchContainerStyle,
  switchStyle,
}: NewTableSwitchRowProps) {
  // A given `trackColor` replaces the default pair whole: with only `true` set, the off side gets
  // no theme colour.
  return (
    <View style={[styles.row, switchContainerStyle]}>
      <NewTableLeftText {...textLeft} />
      <Switch
        accessibilityLabel={textLeft?.title}
        value={value}
        disabled={disabled}
        onValueChange={(next) => {
          // A record without a handler still draws a switch, and a flip then calls nothing.
          if (typeof onValueChange === 'function') onValueChange(next);
        }}
        trackColor={
          trackColor ?? { false: getStyle('colors.black'), true: getStyle('colors.tarvo') }
        }
        ios_backgroundColor={iosBackgroundColor}
        thumbColor={thumbColor}
        style={switchStyle}
      />
    </View>
  );
}

/**
 * An `onValueChange` or `textLeft` created anew by the parent defeats this comparison and redraws
 * the row.
 */
export const NewTableSwitchRow = memo(NewTableSwitchRowBase);

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
});
