/*
 * Lists league names on a panel over the right part of the screen and reports the pressed one by
 * its index. It holds no state: the parent decides which row is marked and whether the list is
 * shown, so a pick or a press beside the panel hides nothing until the parent acts on the
 * callback.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { currentChoiceState } from '@lib/buttons/currentChoiceState';
import { VexText } from '@lib/text/VexText';
import { FONT_FAMILY } from '@lib/theme/libTheme';
import { competitionName } from '@widgets/soccer/competitionName';
import { SPORTS_TAB_BAR_HEIGHT, sportsTabColors } from './SportsTabBar';

export interface LeagueListItem {
  readonly name?: unknown;
}

export interface LeagueListOverlayProps {
  readonly items?: readonly LeagueListItem[];
  readonly activeItem?: number;
  readonly leagueSelected?: boolean;
  readonly onSelect?: (index: number) => void;
  readonly close?: () => void;
  /** The standings' menu: the list starts at the third league, so indexes are reported + 2. */
  readonly posiciones?: boolean;
}

/** The standings' overlay lists the menu from its third entry on. */
export const POSICIONES_INDEX_OFFSET = 2;
/**
 * One shared array for a missing `items`; a fresh `[]` on each render would change the memo's
 * dependency and rebuild the rows.
 */
const NO_ITEMS: readonly LeagueListItem[] = [];

/** The leagues to choose from, on a dark panel over the screen; a press beside it closes it. */
function LeagueListOverlayView({
  items = NO_ITEMS,
  activeItem,
  leagueSelected,
  onSelect,
  close,
  posiciones = false,
}: LeagueListOverlayProps) {
  const entries = useMemo(
    () =>
      items.map((item, position) => {
        const name = competitionName(String(item.name ?? ''));
        // `activeItem` may be 0 before anything was picked, so `leagueSelected` is needed to keep
        // the first row from looking chosen.
        const active = Boolean(leagueSelected) && position === activeItem;
        const reported = posiciones ? position + POSICIONES_INDEX_OFFSET : position;
        return (
          <TouchableOpacity
            key={`${name}-${position}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            {...currentChoiceState(active)}
            onPress={() => onSelect?.(reported)}
          >
            <VexText style={[styles.entry, active && styles.activeEntry]}>{name}</VexText>
          </TouchableOpacity>
        );
      }),
    [items, activeItem, onSelect, leagueSelected, posiciones],
  );
  // The closing layer comes first so that the panel, drawn after it, lies on top and receives the
  // presses on its own area.
  return (
    <View style={styles.layer}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Cerrar lista de ligas"
        onPress={close}
        underlayColor="rgba(0,0,0,0.2)"
        style={StyleSheet.absoluteFill}
      >
        <View />
      </TouchableHighlight>
      <View style={styles.panel}>
        <ScrollView indicatorStyle="white">{entries}</ScrollView>
      </View>
    </View>
  );
}

export const LeagueListOverlay = memo(LeagueListOverlayView);

/**
 * The layer starts below the tab bar, which leaves the tabs in reach while the list is open.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: SPORTS_TAB_BAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
  },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '70%',
    height: '80%',
    paddingVertical: 12,
    backgroundColor: sportsTabColors.background,
  },
  entry: {
    color: sportsTabColors.text,
    fontFamily: FONT_FAMILY.REGULAR_FLEX,
    fontSize: 16,
    fontWeight: '700',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  activeEntry: { color: sportsTabColors.accent },
});

export default LeagueListOverlay;
