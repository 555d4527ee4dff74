import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableNative } from '../../buttons/TouchableNative';
import { getStyle } from '../../theme/libTheme';

export interface CountdownInertBoxProps {
  /** The accessible name of what the box shows. */
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

const ignoreTap = () => undefined;

/** A picture of the banner that keeps a tap on it from opening the banner's event. */
export function CountdownInertBox({ label, style, children }: CountdownInertBoxProps) {
  return (
    <TouchableNative
      accessibilityRole="image"
      accessibilityLabel={label}
      onPress={ignoreTap}
      underlayColor={getStyle('colors.transparent')}
      style={style}
    >
      {children}
    </TouchableNative>
  );
}
