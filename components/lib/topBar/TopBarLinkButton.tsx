import { StyleSheet, TouchableNativeFeedback, View } from 'react-native';
import { takesNativeFeedback, TouchableNative } from '../buttons/TouchableNative';
import { PressTarget } from '../buttons/PressTarget';
import { VexButton } from '../buttons/VexButton';
import { getStyle } from '../theme/libTheme';
import type { TopBarLink } from './TopBarLink';

/** The centre-right link's touch area reaches this far past its own width. */
export const CENTER_RIGHT_EXTRA_WIDTH = 72;

interface TopBarLinkButtonProps {
  link: TopBarLink;
  /** Added to the link's width on the highlight path. */
  extraWidth?: number;
}

/** A link of the bar: the ripple where the link asks for it and Android has it, else a highlight. */
export function TopBarLinkButton({ link, extraWidth = 0 }: TopBarLinkButtonProps) {
  const { component, handler, width, accessible, accessibilityLabel, style, isNative } = link;
  // A link without a picture keeps its place but offers nothing to press.
  if (component === undefined || component === null) {
    return <View style={[styles.area, style, { width: (width ?? 0) + extraWidth }]} />;
  }
  const content = (
    <View accessible={accessible} accessibilityLabel={accessibilityLabel}>
      {component}
    </View>
  );
  if (isNative && takesNativeFeedback) {
    return (
      <View style={[styles.area, style, width !== undefined && { width }]}>
        <TouchableNative
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={handler}
          background={TouchableNativeFeedback.Ripple(getStyle('colors.grayDark') ?? '', true)}
        >
          {content}
        </TouchableNative>
      </View>
    );
  }
  // Without a width of its own the area fits its picture (and keeps a width given in its style).
  const areaWidth = width === undefined && extraWidth === 0 ? undefined : (width ?? 0) + extraWidth;
  const areaStyle = [styles.area, style, areaWidth !== undefined && { width: areaWidth }];
  if (accessibilityLabel !== undefined) {
    return (
      <VexButton
        accessibilityLabel={accessibilityLabel}
        onPress={handler}
        activeOpacity={0.5}
        underlayColor={getStyle('colors.transparent')}
        style={areaStyle}
      >
        {content}
      </VexButton>
    );
  }
  // An unnamed link's picture speaks for itself, and may be a control of its own (the cast
  // button), which keeps its presses.
  return (
    <PressTarget onPress={handler} activeOpacity={0.5} style={areaStyle}>
      {content}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', height: '100%' },
});
