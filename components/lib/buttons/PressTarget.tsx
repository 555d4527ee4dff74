import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VexButton } from './VexButton';

export interface PressTargetProps {
  /** The name assistive technology gives the target, led by what a press does. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** The drawing's opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** What the target draws: a card, a bar's link. It may hold controls of its own. */
  children: ReactElement;
}

/** A pressable area around a drawing: on a device one button holding it. */
export function PressTarget({
  accessibilityLabel,
  onPress,
  activeOpacity,
  style,
  children,
}: PressTargetProps) {
  return (
    <VexButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      style={style}
    >
      {children}
    </VexButton>
  );
}
