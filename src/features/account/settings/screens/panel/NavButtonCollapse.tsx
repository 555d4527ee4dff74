/*
 * Keeps the open state of one group and passes it to the head line, which shows it as an arrow and
 * announces it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { getStyle } from '@lib/theme/libTheme';
import { NAV_BUTTON_TYPES, NavButton } from './NavButton';

export interface NavButtonCollapseProps {
  readonly title: string;
  readonly description?: string;
  /**
   * Called in addition to the toggle, on closing as well as on opening.
   */
  readonly onPress?: () => void;
  readonly children?: ReactNode;
}

/** A group that starts closed; its head opens and closes it. */
export function NavButtonCollapse({
  title,
  description,
  onPress,
  children,
}: NavButtonCollapseProps) {
  // While this is false the children are not mounted at all, so any state inside them is lost when
  // the group closes.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <NavButton
        type={NAV_BUTTON_TYPES.TITLE}
        title={title}
        description={description}
        expanded={expanded}
        indicatorComponent={
          <Icon
            name={expanded ? 'arrow-up' : 'arrow-down'}
            size={24}
            fill={getStyle('colors.grayLightAlt5')}
          />
        }
        onPress={() => {
          setExpanded(!expanded);
          // Runs after the change is requested but before the redraw.
          onPress?.();
        }}
      />
      {expanded && <View style={styles.children}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  children: { marginHorizontal: 16 },
});
