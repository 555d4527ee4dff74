/*
 * Adapts the table library's switch row to the notification settings, choosing its colours and
 * size and turning a change into a request to the owner. It keeps no value of its own, so the row
 * shows a new position once the owner passes a new isEnabled.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NewTableSwitchRow } from '@lib/table/newTable/NewTableSwitchRow';
import type { NewTableLeftTextRecord } from '@lib/table/newTable/newTableTypes';
import { getStyle, getVerticalStyle } from '@lib/theme/libTheme';

export interface NotificationSwitchProps {
  readonly isEnabled: boolean;
  readonly toggleSwitch: (enabled: boolean) => unknown;
  readonly disabled?: boolean;
  readonly titleProps: NewTableLeftTextRecord;
  readonly vertical?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled switch; a change asks for the opposite of what it shows. */
export function NotificationSwitch({
  isEnabled,
  toggleSwitch,
  disabled,
  titleProps,
  vertical,
  containerStyle,
}: NotificationSwitchProps) {
  // A missing or empty vertical falls back to the shared yellow.
  const on = vertical
    ? getVerticalStyle(vertical, 'colors.primary')
    : getStyle('colors.buttercup1');
  // Rebuilt only when the "on" colour changes, so other renders hand the row the same nested style
  // objects.
  const look = useMemo(() => {
    // The lightest grey that still shows the off track on the white screen.
    const off = getStyle('colors.grayLightAlt5');
    return {
      trackColor: { false: off, true: on },
      iosBackgroundColor: off,
      switchStyle: { transform: [{ scaleX: 0.75 }, { scaleY: 0.75 }] },
    };
  }, [on]);
  // The callback must follow isEnabled: with a stale true it would ask for false again after the
  // switch had already gone off.
  const onValueChange = useCallback(() => {
    toggleSwitch(!isEnabled);
  }, [isEnabled, toggleSwitch]);
  return (
    <NewTableSwitchRow
      {...look}
      textLeft={titleProps}
      value={isEnabled}
      disabled={disabled}
      onValueChange={onValueChange}
      switchContainerStyle={containerStyle}
    />
  );
}
