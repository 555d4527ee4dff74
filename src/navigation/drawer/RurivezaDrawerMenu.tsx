/*
 * Draws the sports menu as a table and turns presses into navigation, tracking and store updates.
 * On each render the props are gathered into one context, which the row handlers use, and
 * drawerMenuRows combines those handlers with the entries and feed data. The 24/7 channel has a
 * path of its own: a press before sign-in leaves a flag in the store, and an effect opens the
 * channel when the viewer's data arrives. The connected version adds the store values and most
 * actions, while the entries and the selection come from its parent.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { DrawerCloseCross } from './DrawerCloseCross';
import { VERIZON_360_FEED } from '@lib/constants/appConstants';
import { Table } from '@lib/table/Table';
import { getStyle } from '@lib/theme/libTheme';
import { removeAnchorOrInlineVideo } from '../../features/video/inlineVideo/actions';
import {
  resetActivateLiveStream,
  setActivateLiveStream,
} from '../../features/video/liveStream/actions';
import { liveStreamSchedule } from '../../features/video/liveStream/liveStreamSchedule';
import { shouldActivateLivestreamSelector } from '../../features/video/liveStream/selectors';
import type { MvpdState } from '../../features/video/mvpd/types';
import { resetHasNewItems } from '../../features/feeds/resetHasNewItems';
import { clearAllLeagueData } from '../../features/sports/resultados/clearAllLeagueData';
import { setTabName } from '../../features/app/tabs/actions';
import type { VideoItem } from '../../features/video/video/types';
import type { RootState } from '../../store/rootState';
import { featureFlagSelector } from '../../store/selectors';
import { isAndroid } from '../../utils/appUtils/platformFlags';
import type { DrawerSceneProps } from './drawerContentProps';
import {
  closeMenuDrawers,
  createRurivezaLinkHandler,
  createSubMenuRowHandler,
  type DrawerMenuContext,
} from './drawerMenuHandlers';
import { drawerMenuImages } from './drawerMenuImages';
import { drawerMenuRows } from './drawerMenuRows';
import { openMvpdLiveStream } from './openMvpdLiveStream';
import { useFirstSectionOnBack } from './useFirstSectionOnBack';

export interface RurivezaDrawerMenuViewProps extends DrawerSceneProps {
  /**
   * Only these two fields are read here, though the connected menu passes the whole slice.
   */
  readonly mvpd: Pick<MvpdState, 'userDataReceived' | 'tarvoAccess'>;
  /** The sports network's 24/7 channel item; empty until it has loaded. */
  readonly xpnLiveStreamData: VideoItem;
  /** The channel was pressed before the provider sign-in: open it once the viewer's data is in. */
  readonly shouldActivateLivestream: boolean;
  readonly dfpUseProd: boolean;
  readonly verizon360FeedEnabled: boolean;
  readonly clearAllLeagueDataConnect: () => unknown;
  readonly removeAnchorOrInlineVideoConnect: (dismiss: boolean) => unknown;
  readonly resetActivateLiveStreamConnect: () => unknown;
  readonly setActivateLiveStreamConnect: () => unknown;
  readonly setTabNameConnect: (name: string) => unknown;
}

/** The sports brand's menu drawer: the menu's sections, sub-menus in place, and the channel. */
export function RurivezaDrawerMenuView(props: RurivezaDrawerMenuViewProps) {
  const {
    navigation,
    items,
    feedData,
    subMenus,
    selectedIndex,
    mvpd: { userDataReceived, tarvoAccess },
    xpnLiveStreamData,
    shouldActivateLivestream,
    dfpUseProd,
    resetActivateLiveStreamConnect,
    resetHasNewItemsConnect,
  } = props;

  const openChannel = useCallback(() => {
    // The pending request is cleared before the channel opens, so it is used up by this opening
    // and cannot trigger another.
    if (shouldActivateLivestream) resetActivateLiveStreamConnect();
    void openMvpdLiveStream({ item: xpnLiveStreamData, userDataReceived, tarvoAccess, dfpUseProd });
  }, [
    shouldActivateLivestream,
    resetActivateLiveStreamConnect,
    xpnLiveStreamData,
    userDataReceived,
    tarvoAccess,
    dfpUseProd,
  ]);

  // A viewer who pressed the channel before signing in gets it as soon as the provider answers.
  const hadUserData = useRef(userDataReceived);
  useEffect(() => {
    // Only the change from no data to data counts. A menu mounted with the data already present
    // starts with the ref at true, so it opens nothing by itself, even with the flag set.
    const justReceived = userDataReceived && !hadUserData.current;
    // Updated after the comparison and on every run, so later runs caused by a new openChannel do
    // not see the same arrival again.
    hadUserData.current = userDataReceived;
    if (justReceived && shouldActivateLivestream) openChannel();
  }, [userDataReceived, shouldActivateLivestream, openChannel]);

  // The effect does nothing on mount; it only returns the clean-up, which stops the schedule's
  // heartbeat listener when the menu goes away.
  useEffect(() => () => liveStreamSchedule.removeLivestreamHeartBeatListener(), []);

  // Rebuilt on each render so that handlers work with the current selection, flags and sign-in
  // state. The channel entry gets openChannel, which already holds the item and the viewer's
  // access.
  const context: DrawerMenuContext = {
    feedData,
    selectedIndex,
    navigation,
    resetHasNewItems: resetHasNewItemsConnect,
    clearAllLeagueData: props.clearAllLeagueDataConnect,
    setSelectedIndex: props.setSelectedIndexConnect,
    verizon360FeedEnabled: props.verizon360FeedEnabled,
    userDataReceived,
    setTabName: props.setTabNameConnect,
    removeAnchorOrInlineVideo: props.removeAnchorOrInlineVideoConnect,
    setActivateLiveStream: props.setActivateLiveStreamConnect,
    openMvpdLiveStream: openChannel,
  };
  const rows = drawerMenuRows({
    items,
    feedData,
    subMenus,
    selectedIndex,
    entryHandler: (entry, position) => createRurivezaLinkHandler(entry, position, context),
    // The parent's label is bound first, because a sub-menu row is tracked under both names, as in
    // "hamburger-ligas-liga mx".
    subEntryHandler: (parentLabel) => (subEntry, position) =>
      createSubMenuRowHandler(subEntry, position, parentLabel, context),
  });
  // The menu's first entry is the home's own section.
  const firstEntry = items.find((entry) => entry.inDrawer === true);
  // The condition holds only when a first entry exists and another section is selected: with its
  // index at 0, a selection of 4 gives true and 0 gives false. An empty menu has no first row, so
  // the handler is then undefined.
  useFirstSectionOnBack(
    firstEntry !== undefined && selectedIndex !== firstEntry.index,
    rows[0]?.linkHandler,
  );

  return (
    <View style={[styles.menu, isAndroid && styles.androidMenu]}>
      <View style={styles.header}>
        <DrawerCloseCross onPress={() => closeMenuDrawers(navigation, resetHasNewItemsConnect)} />
        <Image source={drawerMenuImages.logo} style={drawerMenuImages.logoSize} />
      </View>
      <Table dark items={rows} showsVerticalScrollIndicator={false} />
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  mvpd: state.mvpd,
  xpnLiveStreamData: state.liveStream.xpnLiveStreamData,
  shouldActivateLivestream: shouldActivateLivestreamSelector(state),
  dfpUseProd: state.devSettings.dfpUseProd,
  verizon360FeedEnabled: featureFlagSelector(state, { flag: VERIZON_360_FEED }),
});

/**
 * setSelectedIndexConnect is not bound here and must come from the parent. resetHasNewItemsConnect
 * is bound here, and connect lets it take the place of the parent's prop of the same name.
 */
export const RurivezaDrawerMenu = connect(mapStateToProps, {
  clearAllLeagueDataConnect: clearAllLeagueData,
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
  resetActivateLiveStreamConnect: resetActivateLiveStream,
  setActivateLiveStreamConnect: setActivateLiveStream,
  resetHasNewItemsConnect: resetHasNewItems,
  setTabNameConnect: setTabName,
})(memo(RurivezaDrawerMenuView));

/**
 * The theme colour is read once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: getStyle('colors.black') },
  // The menu reaches over the drawer's top padding.
  androidMenu: { marginTop: -50 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
});
