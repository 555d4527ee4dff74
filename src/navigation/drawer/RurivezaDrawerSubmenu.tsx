/*
 * Draws one sub-menu of the drawer as a dark table whose first row leads back to the main menu.
 * The store supplies the sub-menu's name, the sub-menus by label, the feed tabs and the selected
 * position; subMenuRows turns them into rows, and createSubMenuRowHandler gives the rows that are
 * not labels their press. A press can change the selected position in the store, which comes back
 * as selectedIndex and moves the active mark.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { isNotchedIPhone } from '@lib/helpers/libHelpers/deviceHelpers';
import { Table } from '@lib/table/Table';
import type { TableRowItem } from '@lib/table/tableTypes';
import { getStyle } from '@lib/theme/libTheme';
import { drawerNavBack } from '../../features/app/drawer/actions';
import { resetHasNewItems } from '../../features/feeds/resetHasNewItems';
import { selectedIndexSelector } from '../../features/feeds/selectors';
import { setSelectedIndex } from '../../features/feeds/setSelectedIndex';
import type { CollectionTab, SubMenuRecord } from '../../features/feeds/types';
import { clearAllLeagueData } from '../../features/sports/resultados/clearAllLeagueData';
import type { RootState } from '../../store/rootState';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { subMenuRows } from './drawerMenuRows';
import type { DrawerNavigation } from './drawerContentProps';
import { createSubMenuRowHandler } from './drawerMenuHandlers';
import { subMenusByLabel } from './drawerMenuState';
import { DrawerCloseButton } from './DrawerCloseButton';

export interface RurivezaDrawerSubmenuViewProps {
  readonly navigation: DrawerNavigation;
  /** The feed collection's tabs, where the sub-entries' positions are looked up. */
  readonly data: readonly CollectionTab[];
  /** The label of the sub-menu listed; none lists no sub-entries. */
  readonly menuName: string;
  /**
   * Counted in data, not in the sub-menu: an entry listed first here but fourth in data is active
   * when this is 3.
   */
  readonly selectedIndex: number;
  readonly subMenus: SubMenuRecord;
  readonly clearAllLeagueDataConnect: () => unknown;
  readonly drawerNavBackConnect: () => unknown;
  readonly resetHasNewItemsConnect: () => unknown;
  readonly setSelectedIndexConnect: (index: number) => unknown;
}

const MAIN_MENU_TITLE = 'Ruriveza Menu Principal';
/** The top is placed by hand, below the notch or the status bar. */
const SAFE_EDGES = ['right', 'bottom', 'left'] as const;

/** One sub-menu of the sports drawer, full height, with a row back to the main menu. */
export function RurivezaDrawerSubmenuView(props: RurivezaDrawerSubmenuViewProps) {
  const { navigation, data, menuName, selectedIndex, subMenus, drawerNavBackConnect } = props;
  // Rebuilt on each render, so a press compares its row with the selection that was drawn. With
  // selectedIndex 1, a row at position 3 resets the new-items state, clears the league data and
  // then selects 3; a row at position 1, or one not found in data (-1), skips all three and still
  // navigates.
  const context = {
    feedData: data,
    selectedIndex,
    navigation,
    resetHasNewItems: props.resetHasNewItemsConnect,
    clearAllLeagueData: props.clearAllLeagueDataConnect,
    setSelectedIndex: props.setSelectedIndexConnect,
  };
  const backRow: TableRowItem = {
    type: 'back',
    bold: true,
    title: MAIN_MENU_TITLE.toUpperCase(),
    // The wrapper drops whatever the table passes to a press, so the action creator gets no
    // arguments.
    linkHandler: () => drawerNavBackConnect(),
  };
  // menuName both picks the sub-menu and becomes the prefix of the tracked press, so the two
  // cannot differ.
  const rows = subMenuRows(menuName, subMenus, data, selectedIndex, (subEntry, position) =>
    createSubMenuRowHandler(subEntry, position, menuName, context),
  );
  return (
    <SafeAreaView
      edges={SAFE_EDGES}
      style={[styles.screen, isNotchedIPhone() ? styles.notched : styles.plain]}
    >
      {isRuriveza && <DrawerCloseButton navigation={navigation} />}
      <View style={styles.table}>
        <Table dark items={[backRow, ...rows]} />
      </View>
    </SafeAreaView>
  );
}

const mapStateToProps = (state: RootState) => ({
  data: state.feedCollection.data,
  menuName: readString(state.drawer.options, 'subMenuName'),
  selectedIndex: selectedIndexSelector(state),
  subMenus: subMenusByLabel(state.feedCollection.subMenuData),
});

/**
 * The object form binds each creator to dispatch; its keys have to match the Connect props the
 * view reads.
 */
export const RurivezaDrawerSubmenu = connect(mapStateToProps, {
  clearAllLeagueDataConnect: clearAllLeagueData,
  drawerNavBackConnect: drawerNavBack,
  resetHasNewItemsConnect: resetHasNewItems,
  setSelectedIndexConnect: setSelectedIndex,
})(memo(RurivezaDrawerSubmenuView));

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: getStyle('colors.black') },
  notched: { paddingTop: 30 },
  plain: { paddingTop: 10 },
  table: { flex: 1, backgroundColor: getStyle('colors.black') },
});
