import { VERIZON_360 } from '@lib/constants/appConstants';
import { HAMBURGER_WEBVIEW } from '@lib/constants/trackingConstants';
import { startMVPDLogin } from '../../features/video/mvpd/providerSignIn';
import type { MenuTab } from '../../services/feedFormatters/types';
import { safeError } from '../../services/errors';
import { addDrawerTracking, trackView } from '../../services/tracking';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import {
  TAB_FLAVOR_CHANNEL,
  TAB_FLAVOR_EXTERNAL,
  TAB_TYPE_LABEL,
  TAB_TYPE_MENUVIEW,
  TAB_TYPE_WEBVIEW,
} from '../menuConstants';
import { navigateToMenuItem } from '../navigateToMenuItem';
import { navigationService } from '../navigationService';
import { TAB_INICIO } from '../routeConstants';
import type { DrawerNavigation } from './drawerContentProps';

/** What a sub-menu row's press reads and changes. */
export interface SubMenuRowContext {
  readonly feedData: readonly MenuTab[];
  /** The selected position before the press. */
  readonly selectedIndex: number;
  readonly navigation?: Partial<DrawerNavigation>;
  readonly resetHasNewItems: () => unknown;
  readonly clearAllLeagueData: () => unknown;
  readonly setSelectedIndex: (index: number) => unknown;
}

/** What a top-level entry's press reads and changes, besides what a sub-menu row does. */
export interface DrawerMenuContext extends SubMenuRowContext {
  readonly verizon360FeedEnabled: boolean;
  readonly userDataReceived: boolean;
  readonly setTabName: (name: string) => unknown;
  readonly removeAnchorOrInlineVideo: (dismiss: boolean) => unknown;
  readonly setActivateLiveStream: () => unknown;
  /** Plays the sports network's 24/7 channel once the viewer may watch it. */
  readonly openMvpdLiveStream: () => void;
}

/** The drawer's own close: the feed's new-items marker goes, then every drawer closes. */
export function closeMenuDrawers(
  navigation: Partial<DrawerNavigation> | undefined,
  resetHasNewItems: () => unknown,
): void {
  resetHasNewItems();
  navigation?.closeDrawer?.();
  navigationService.closeDrawer();
}

/**
 * The press of a sub-menu row: a new section resets the feed state and the league data before
 * it is selected; in every case the drawers close, the press is tracked under its parent's
 * label and, once the closing has been handled, the section opens.
 */
export function createSubMenuRowHandler(
  subEntry: MenuTab,
  position: number,
  parentLabel: string,
  context: SubMenuRowContext,
): (() => void) | undefined {
  if (subEntry.type === TAB_TYPE_LABEL) return undefined;
  return () => {
    const { feedData, selectedIndex, navigation } = context;
    if (position !== -1 && position !== selectedIndex) {
      context.resetHasNewItems();
      context.clearAllLeagueData();
      context.setSelectedIndex(position);
    }
    if (isRuriveza) navigation?.closeDrawer?.();
    navigationService.closeDrawer();
    addDrawerTracking(
      { ...subEntry, parentMenuPrefix: `${parentLabel}-` },
      feedData,
      selectedIndex,
    );
    setTimeout(() => navigateToMenuItem(subEntry), 0);
  };
}

function signInForChannel(context: DrawerMenuContext): void {
  startMVPDLogin().catch((error: unknown) =>
    safeError('The provider sign-in could not be started.', 'RurivezaDrawerMenu', error),
  );
  context.setActivateLiveStream();
}

/**
 * The press of a top-level entry of the sports drawer, by the first rule that matches: the
 * 360-video feed (while its flag is on), a label (none), the 24/7 channel, a web page, a
 * sub-menu (the table opens it), or a section.
 */
export function createRurivezaLinkHandler(
  entry: MenuTab,
  position: number,
  context: DrawerMenuContext,
): (() => void) | undefined {
  const track = () => addDrawerTracking(entry, context.feedData, context.selectedIndex);
  const closeDrawers = () => closeMenuDrawers(context.navigation, context.resetHasNewItems);
  const openSection = (tabName: string) => () => {
    context.setTabName(tabName);
    track();
    navigateToMenuItem(entry);
    context.clearAllLeagueData();
    context.setSelectedIndex(position);
    closeDrawers();
  };

  if (entry.flavor === VERIZON_360 && context.verizon360FeedEnabled) {
    const open360Feed = openSection(VERIZON_360);
    return () => {
      context.removeAnchorOrInlineVideo(true);
      open360Feed();
    };
  }
  if (entry.type === TAB_TYPE_LABEL) return undefined;
  if (entry.flavor === TAB_FLAVOR_CHANNEL) {
    return () => {
      track();
      // The provider picker of the sign-in opens over the screen, not over the menu.
      closeDrawers();
      if (!context.userDataReceived) {
        signInForChannel(context);
        return;
      }
      context.openMvpdLiveStream();
    };
  }
  if (entry.type === TAB_TYPE_WEBVIEW) {
    return () => {
      context.setSelectedIndex(position);
      track();
      trackView(HAMBURGER_WEBVIEW, entry.tracking);
      navigateToMenuItem({ ...entry, flavor: TAB_FLAVOR_EXTERNAL });
      closeDrawers();
    };
  }
  if (entry.type === TAB_TYPE_MENUVIEW) return track;
  return openSection(TAB_INICIO);
}
