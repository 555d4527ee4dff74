import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import { castOrAirplayConnected } from '../../cast/selectors';
import { isMvpdAuthenticatedSelector } from '../../mvpd/selectors';
import { orientationSelector } from '../../viewPort/selectors';
import { seenVideo360TooltipSelector } from '../../videoPlayer/selectors';
import { featureFlagSelector } from '../../../store/selectors';
import type { RootState } from '../../../store/rootState';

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
  /** The signed-in TV provider's logo: its white version, else the plain one. */
  readonly mvpdImageUrl: string | null;
  readonly orientation: string;
  readonly prevTabName: string | null;
  readonly shouldDisplay360Tooltip: boolean;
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
    mvpdImageUrl: state.mvpd.whiteImageUrl ?? state.mvpd.imageUrl,
    orientation: orientationSelector(state),
    prevTabName: state.tabs.prevTabName,
    shouldDisplay360Tooltip:
      state.mvpd.video360TooltipCount < VIDEO_360_TOOLTIP_SHOWS &&
      !seenVideo360TooltipSelector(state),
  };
}
