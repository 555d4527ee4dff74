import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { VexText } from '@lib/text/VexText';
import { FONT_FAMILY } from '@lib/theme/libTheme';

/** The dark tab bars of the sports screens: the calendar's tabs, the standings' league menu. */
export const sportsTabColors = {
  background: '#0A0B0B',
  topRule: '#6B7676',
  text: '#FCFCFB',
  accent: '#00FFB0',
} as const;

export const SPORTS_TAB_BAR_HEIGHT = 44;

export interface SportsTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress?: () => void;
  /** Draws the drop-down arrow after the label: up while the drop-down is open. */
  readonly arrowUp?: boolean;
}

/** One equal-width tab of a sports tab bar; the selected one is underlined in the accent. */
export function SportsTab({ label, selected, onPress, arrowUp }: SportsTabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <VexText numberOfLines={2} style={[styles.text, selected && styles.selectedText]}>
        {label}
      </VexText>
      {arrowUp !== undefined && (
        <Icon
          name={arrowUp ? 'arrowUp' : 'arrowDown'}
          size="small"
          fill={sportsTabColors.text}
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
}

/** The full-width dark bar that holds the tabs. */
export function SportsTabBar({ children }: { children: ReactNode }) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: SPORTS_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: sportsTabColors.background,
    borderTopWidth: 1,
    borderTopColor: sportsTabColors.topRule,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: sportsTabColors.accent },
  text: {
    fontFamily: FONT_FAMILY.REGULAR_FLEX,
    fontSize: 16,
    color: sportsTabColors.text,
    fontWeight: '400',
    textAlign: 'center',
  },
  selectedText: { color: sportsTabColors.accent, fontWeight: '700' },
  arrow: { marginLeft: 10 },
});
