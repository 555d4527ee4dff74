import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Used by the web flavour of the kit only. */
  className?: string;
  testID?: string;
  /** Further props are read only by the style templates of the kit's wrappers. */
  [further: string]: unknown;
}

/** The kit's plain container: a view holding its children in the given style. */
export function ContainerView({ children, style, testID }: ContainerViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export default ContainerView;
