import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GREEN_DARKER } from '../style/widgetKitColors';

export interface TopBorderSectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the inner box that carries the rule. */
  borderStyle?: StyleProp<ViewStyle>;
  /** Read by the web flavour of the kit only. */
  isLight?: boolean;
  theme?: Record<string, unknown>;
  className?: string;
}

export const topBorderSectionStyles = {
  outer: { zIndex: 1, width: 'auto', paddingBottom: 0, marginBottom: 0 } as ViewStyle,
  inner: { borderTopWidth: 2, borderTopColor: GREEN_DARKER, paddingTop: 10 } as ViewStyle,
};

/** Content under a 2 px green rule; no space below, callers add their own. */
export function TopBorderSection({ children, style, borderStyle }: TopBorderSectionProps) {
  return (
    <View style={[topBorderSectionStyles.outer, style]}>
      <View style={[topBorderSectionStyles.inner, borderStyle]} testID="top-border-section">
        {children}
      </View>
    </View>
  );
}

export default TopBorderSection;
