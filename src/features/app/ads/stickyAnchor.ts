import { ANCHOR_POSITION_DEFAULT, ANCHOR_POSITION_NOTABS } from '@lib/constants/appConstants';
import {
  ROUTE_CUSTOM_RIVER,
  ROUTE_REVUDIDI,
  ROUTE_SECONDARY_SECTIONS,
  ROUTE_SPORTS,
  ROUTE_TEAM_CENTER,
} from '../../../navigation/routeConstants';

/** The space between the banner and the docked player above it. */
const PLAYER_GAP = 5;

const ROUTES_WITHOUT_TABS: readonly string[] = [ROUTE_SECONDARY_SECTIONS, ROUTE_REVUDIDI];
const PARENT_ROUTES_WITHOUT_TABS: readonly string[] = [ROUTE_TEAM_CENTER, ROUTE_SPORTS];

/** Where a sticky banner sits: its screen's route and the route active in the parent navigator. */
export interface StickyBannerScreen {
  readonly routeName: string;
  readonly parentRouteName: string;
  readonly playlistActive: boolean;
  /** The banner's height. */
  readonly adHeight: number;
}

/** Where the mount put the docked player, and by how much the banner raised it. */
export interface StickyAnchorPlacement {
  readonly withoutTabs: boolean;
  readonly position: number;
  readonly raisedBy: number;
}

export function isScreenWithoutTabs(routeName: string, parentRouteName: string): boolean {
  return (
    ROUTES_WITHOUT_TABS.includes(routeName) || PARENT_ROUTES_WITHOUT_TABS.includes(parentRouteName)
  );
}

/**
 * The docked player's place while the banner shows: above the banner, except beside the
 * playlist player and on the custom river, where the banner does not move it.
 */
export function anchorAtMount({
  routeName,
  parentRouteName,
  playlistActive,
  adHeight,
}: StickyBannerScreen): StickyAnchorPlacement {
  const withoutTabs = isScreenWithoutTabs(routeName, parentRouteName);
  if (playlistActive) return { withoutTabs, position: ANCHOR_POSITION_DEFAULT, raisedBy: 0 };
  if (withoutTabs) return { withoutTabs, position: adHeight, raisedBy: adHeight };
  if (routeName === ROUTE_CUSTOM_RIVER) return { withoutTabs, position: 0, raisedBy: 0 };
  return {
    withoutTabs,
    position: ANCHOR_POSITION_DEFAULT + adHeight + PLAYER_GAP,
    raisedBy: adHeight,
  };
}

/**
 * The docked player's place once the banner is closed: the bottom edge on screens without
 * tabs, else lowered by exactly what the banner raised it.
 */
export function anchorAfterDismissal(
  placement: StickyAnchorPlacement,
  currentPosition: number,
): number {
  return placement.withoutTabs ? ANCHOR_POSITION_NOTABS : currentPosition - placement.raisedBy;
}
