/*
 * Draws one pressable settings line, used both for plain rows and for the head of a collapsible
 * group. The type changes only the text size and the gap above the description; the caller
 * supplies whatever stands at the right.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VexText } from '@lib/text/VexText';
import { getStyle } from '@lib/theme/libTheme';

export const NAV_BUTTON_TYPES = { SUBTITLE: 'subtitle', TITLE: 'title' } as const;
/**
 * Derived from the object's values, so a type added above is accepted here without a second edit.
 */
export type NavButtonType = (typeof NAV_BUTTON_TYPES)[keyof typeof NAV_BUTTON_TYPES];

export interface NavButtonProps {
  readonly title: string;
  readonly description?: string;
  readonly indicatorComponent?: ReactNode;
  readonly onPress?: () => void;
  readonly type?: NavButtonType;
  readonly styles?: { readonly container?: StyleProp<ViewStyle> };
  /** A group head tells whether it is open. */
  readonly expanded?: boolean;
}

/** A settings line: its title, an optional description and what shows at its right. */
export function NavButton({
  title,
  description,
  indicatorComponent,
  onPress,
  type = NAV_BUTTON_TYPES.SUBTITLE,
  styles: custom = {},
  expanded,
}: NavButtonProps) {
  // A title line gets the larger font and a gap of 14 above its description; a subtitle line gets
  // 4.
  const isTitle = type === NAV_BUTTON_TYPES.TITLE;
  // Title and description are read out as one label, "Title. Description", and tests find rows by
  // it. An undefined "expanded" announces no open or closed state, which differs from false, a
  // closed group. The caller's container style comes last, so it overrides the margin.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}. ${description}` : title}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      style={({ pressed }) => [styles.container, pressed && styles.pressed, custom.container]}
    >
      <View style={styles.indicator}>
        <VexText
          style={[styles.title, getStyle(isTitle ? 'scaledFonts.h6' : 'scaledFonts.subtitle1')]}
        >
          {title}
        </VexText>
        {indicatorComponent}
      </View>
      {description ? (
        <VexText
          style={[
            styles.description,
            getStyle('scaledFonts.subtitle3'),
            { marginTop: isTitle ? 14 : 4 },
          ]}
        >
          {description}
        </VexText>
      ) : null}
    </Pressable>
  );
}

/**
 * The description colour is looked up once, when the module loads, while the fonts are looked up
 * on each render.
 */
const styles = StyleSheet.create({
  container: { margin: 16 },
  pressed: { opacity: 0.6 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: '#000000' },
  description: { color: getStyle('colors.btnDescription') },
});
