import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One of the bar's three links: what it draws and what a press does. */
export interface TopBarLink {
  component?: ReactNode;
  handler?: () => void;
  /** Of the touch area. */
  width?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Laid over the touch area's own style. */
  style?: StyleProp<ViewStyle>;
  /** Android's ripple touchable, where the OS offers it. */
  isNative?: boolean;
}
