import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Used by the web flavour of the kit only. */
  className?: string;
  testID?: string;
  /** Further props are read only by the style rules of the kit's wrappers. */
  [further: string]: unknown;
}

/** The kit's plain container: a view holding its children in the given style. */
export function Box({ children, style, testID }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export default Box;
