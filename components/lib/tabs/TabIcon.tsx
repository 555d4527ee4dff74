import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { Icon } from '@widgets/icons/Icon';
import { tabIconImages, type TabIconPicture } from './tabIconImages';

const ICON_SIZE = 24;

/** What a tab bar tells its icon: whether the tab is on, and the bar's colour for that state. */
export interface TabIconState {
  readonly focused: boolean;
  readonly color?: string;
}

/**
 * The icon of a bottom-tab route: the menu data's two addresses when it gives both, else the
 * built-in picture of the route (its "Sel" entry while focused), drawn in the bar's colour for
 * the tab's state as its label is, or in the picture's own colour under a bar that gives none.
 * A route without either draws an empty box of the icon's size.
 */
export function TabIcon(
  routeName: string,
  iconSelected: string | null = null,
  iconUnselected: string | null = null,
): (state: TabIconState) => ReactElement {
  return function TabIconImage({ focused, color }) {
    if (iconSelected && iconUnselected) {
      return (
        <Image
          source={{ uri: focused ? iconSelected : iconUnselected }}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      );
    }
    const picture = ownMember<TabIconPicture>(
      tabIconImages,
      focused ? `${routeName}Sel` : routeName,
    );
    if (!picture) return <View style={styles.icon} />;
    return <Icon name={picture.icon} fill={color ?? picture.color} size={ICON_SIZE} />;
  };
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
