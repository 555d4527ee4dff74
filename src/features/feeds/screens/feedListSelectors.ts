import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import {
  castOrAirplayConnected,
  isMvpdAuthenticatedSelector,
  seenVideo360TooltipSelector,
  type MvpdState,
} from '../../video';
import { orientationSelector } from '../../app/viewPort/selectors';
import { featureFlagSelector } from '../../../store/selectors';
import type { RootState } from '../../../store/rootState';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';

/** The 360° video tooltip shows until it has been closed this many times. */
const VIDEO_360_TOOLTIP_SHOWS = 4;

/** What the feed list container reads of the store. */
export interface FeedListStoreValues {
  /** The uid of the video in the inline or docked player. */
  readonly activeVideoUid: unknown;
  readonly isAnchorVideoEnabled: boolean;
  readonly isAuthenticated: boolean;
  /** A cast or AirPlay session is connected. */
  readonly isCasting: boolean;
  readonly isConnected: boolean;
  /** The focused list is asked to scroll to its top. */
  readonly isScrolling: boolean;
  /** The signed-in TV provider's logo as the feed's bar shows it. */
  readonly mvpdImageUrl: string | null;
  readonly orientation: string;
  readonly prevTabName: string | null;
  readonly shouldDisplay360Tooltip: boolean;
}

/**
 * The signed-in provider's logo for the feed's bar: the white logo on the sports brand, whose
 * bar is dark; on the other brands the bar is white, so the plain logo.
 */
export function feedProviderLogo(
  mvpd: Pick<MvpdState, 'imageUrl' | 'whiteImageUrl'>,
): string | null {
  return isRuriveza ? mvpd.whiteImageUrl : mvpd.imageUrl;
}

/** The container's store values; the scroll request only reaches a focused screen's list. */
export function feedListStoreValues(state: RootState, isFocused: boolean): FeedListStoreValues {
  return {
    activeVideoUid: state.inlineVideo?.activeVideo?.uid,
    isAnchorVideoEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    isAuthenticated: isMvpdAuthenticatedSelector(state),
    isCasting: castOrAirplayConnected(state.cast),
    isConnected: state.connectivity.isConnected,
    isScrolling: isFocused && state.feeds.isScrolling,
    mvpdImageUrl: feedProviderLogo(state.mvpd),
    orientation: orientationSelector(state),
    prevTabName: state.tabs.prevTabName,
    shouldDisplay360Tooltip:
      state.mvpd.video360TooltipCount < VIDEO_360_TOOLTIP_SHOWS &&
      !seenVideo360TooltipSelector(state),
  };
}
