/*
 * Gathers from the store and the route the values the match screen works with, in one flat record.
 * selectMatchScreenInputs reads the route parameters first, since they back up values the store
 * may not have yet, such as the analytics data and the match name. It then passes the same state,
 * parameters and basic-match flag to getMatchTabs and getMatchSections, so header and list are
 * built from one snapshot.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isValidObject } from '@commons/helpers/validators';
import { ANCHOR_VIDEO, PIP_MATCH_CENTER } from '@lib/constants/appConstants';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import type { StoryItemRecord } from '@lib/widgets/storyItemProps';
import type { RootState } from '../../../../store/rootState';
import {
  castPlayingSelector,
  featureFlagSelector,
  isEffectiveUserLocationMexicoSelector,
} from '../../../../store/selectors';
import type { DfpNetworks } from '../../../app/config/reducer';
import { type VideoItem } from '../../../video';
import { contentWidgetsItemsSelector, widgetsLoadingSelector } from '../matchCentreSelectors';
import type { MatchCoverage } from '../types';
import { getMatchSections } from './getMatchSections';
import { getMatchTabs } from './getMatchTabs';
import type { MatchCenterBodyRecord } from './MatchCenterBody';
import type { MatchSectionItem } from './matchScreenTypes';
import { readMatchRouteParams } from './readMatchRouteParams';
import { matchCenterSliceSelector } from '../selectors';
import { playByPlaySliceSelector } from '../playByPlaySelectors';

type Bundle = Readonly<Record<string, unknown>>;

/** What the match screen reads of the store. */
export interface MatchScreenInputs {
  readonly activeInlineVideo: VideoItem | null;
  readonly activePlaylistIndex: number;
  /**
   * Null when the playlist is empty or the active index points past its end.
   */
  readonly activePlaylistVideo: VideoItem | null;
  readonly airPlayConnected: boolean;
  readonly contentWidgets: readonly StoryItemRecord[] | null;
  /**
   * The address of the feed now selected, not of the match; null unless it is text.
   */
  readonly canonicalUrl: string | null;
  readonly orientation: string;
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly eventAnalyticsData: Bundle | null;
  readonly nexoraServer: string | null;
  /**
   * Looks at the first playlist item only, so a live item further down does not count.
   */
  readonly hasActiveLiveStream: boolean;
  readonly isAnchorVideoEnabled: boolean;
  readonly isBasicMatch: boolean;
  /**
   * True while the match centre or any of five sections loads: play-by-play, playlist, stats,
   * standings or summary. Other loads do not hold the screen in this state.
   */
  readonly isMatchLoading: boolean;
  readonly isMvpdLoggedIn: boolean;
  readonly isMX: boolean;
  readonly isPipMCEnabled: boolean;
  readonly isVideoAnchor: boolean;
  /**
   * Also true while a cast device plays, even if the inline player is idle.
   */
  readonly isVideoPlaying: boolean;
  readonly leagueName: string | undefined;
  /**
   * Whether eventAnalyticsData passes isValidObject, whichever source it came from.
   */
  readonly matchAnalyticsReceived: boolean;
  /**
   * The match centre's slice with the header's tabs added as its widgets. These are not the
   * widgets field below, which holds the list's items.
   */
  readonly matchCenter: MatchCenterBodyRecord;
  readonly matchCoverage: MatchCoverage | undefined;
  /**
   * The store's name, else the title in the route's analytics data, else empty text. An empty name
   * in the store is kept, since only null and undefined fall through.
   */
  readonly matchName: string;
  readonly mvpdImageUrl: string | null;
  readonly nativePlayerFullscreen: boolean;
  readonly playByPlayExpanded: boolean;
  readonly playlist: readonly VideoItem[];
  /**
   * An empty playlist that is still loading does not count as empty, so the screen can tell
   * waiting from having nothing to play.
   */
  readonly playlistEmpty: boolean;
  readonly shouldActivateLivestream: boolean;
  readonly sportsUseProd: boolean;
  readonly widgets: readonly MatchSectionItem[];
  readonly widgetsLoading: Readonly<Record<string, boolean>>;
}

/**
 * The matchCenter object and both widgets arrays are built anew on each call, so two results from
 * the same state are equal in content but not by reference.
 */
export function selectMatchScreenInputs(
  state: RootState,
  { route }: { readonly route: { readonly params?: object } },
): MatchScreenInputs {
  const params = readMatchRouteParams(route.params);
  const { playlist, devSettings, mvpd } = state;
  const matchCenter = matchCenterSliceSelector(state);
  // Only the store's flag decides, and only when it is exactly true; the route's isBasicMatch is
  // not read here.
  const isBasicMatch = matchCenter.isBasicMatch === true;
  const items = playlist.playlist;
  const loading = widgetsLoadingSelector(state);
  // The store's data wins over the route's, which serves until the match centre has its own. The
  // two are not merged: one source is taken whole.
  const analytics = matchCenter.analyticalData ?? params.analyticalData ?? null;
  const currentFeed = state.feedCollection.data[state.feeds.selectedIndex];
  const canonicalUrl = getKey(currentFeed, 'canonicalUrl', null);
  // The title comes from loosely typed data, so matchName checks that it is text before using it.
  const routeTitle = getKey(params.analyticalData, 'apps.common.title', '');
  return {
    activeInlineVideo: state.inlineVideo.activeVideo,
    activePlaylistIndex: playlist.activeIndex,
    activePlaylistVideo: items.length > 0 ? (items[playlist.activeIndex] ?? null) : null,
    airPlayConnected: state.cast.airPlay.connected === true,
    contentWidgets: contentWidgetsItemsSelector(state) as StoryItemRecord[] | null,
    canonicalUrl: typeof canonicalUrl === 'string' ? canonicalUrl : null,
    orientation: state.viewPort.orientation,
    dfp: state.config.dfp,
    dfpUseProd: devSettings.dfpUseProd,
    eventAnalyticsData: analytics,
    nexoraServer: devSettings.nexoraServer,
    hasActiveLiveStream: items[0]?.mcpid === LIVESTREAM,
    isAnchorVideoEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    isBasicMatch,
    isMatchLoading:
      matchCenter.loading ||
      loading.playByPlay ||
      loading.playlist ||
      loading.matchStats ||
      loading.standings ||
      loading.summaryMatch,
    isMvpdLoggedIn: Boolean(mvpd.name),
    isMX: isEffectiveUserLocationMexicoSelector(state),
    isPipMCEnabled: featureFlagSelector(state, { flag: PIP_MATCH_CENTER }),
    isVideoAnchor: state.feeds.anchorMode,
    isVideoPlaying: state.inlineVideo.isPlaying || castPlayingSelector(state),
    leagueName: matchCenter.leagueName,
    matchAnalyticsReceived: isValidObject(analytics),
    matchCenter: {
      ...matchCenter,
      widgets: getMatchTabs(
        state,
        params,
        isBasicMatch,
        matchCenter.matchCoverage,
        state.sectionStandings.emptyStandingsData,
      ),
    },
    matchCoverage: matchCenter.matchCoverage,
    matchName: matchCenter.matchName ?? (typeof routeTitle === 'string' ? routeTitle : ''),
    mvpdImageUrl: mvpd.imageUrl ?? null,
    nativePlayerFullscreen: state.viewPort.nativePlayerFullScreen === true,
    playByPlayExpanded: playByPlaySliceSelector(state).expanded,
    playlist: items,
    playlistEmpty: items.length === 0 && !playlist.loading,
    shouldActivateLivestream: state.liveStream.shouldActivateLivestream === true,
    sportsUseProd: devSettings.sportsUseProd,
    widgets: getMatchSections(state, params, isBasicMatch),
    widgetsLoading: loading,
  };
}
