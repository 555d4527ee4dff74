/*
 * Declares what passes between the match body and the lists that draw its sections; being types
 * only, it adds nothing at run time. One set of props carries the items, the playback and ad state
 * and the callbacks, and the basic match list adds the match's own state to it. Visibility travels
 * up through onViewableItemsChanged, while the positions of the ads on screen travel down in
 * adIndiciesInView for the slots to compare with their own index.
 */
import type { Animated, FlatList, ViewToken } from 'react-native';
import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import type { StoryItemRecord } from '@lib/widgets/storyItemProps';
import { type VideoItem } from '../../../video';
import type { CompetitionData } from '../competitionData';
import type { MatchCenterState, MatchCoverage } from '../types';
import type { MatchShareBarProps } from './MatchShareBar';
import type { MatchSectionItem } from './matchScreenTypes';
import type { MatchAdPropsMaker } from './parts/MatchAdSlot';

export interface SectionVisibilityReport {
  readonly viewableItems: readonly ViewToken<MatchSectionItem>[];
  readonly changed: readonly ViewToken<MatchSectionItem>[];
}

export type SectionList = FlatList<MatchSectionItem>;

/** What the match body hands either section list. */
export interface MatchSectionListProps {
  readonly widgets: readonly MatchSectionItem[];
  readonly AnimatedValue: Animated.Value;
  readonly scorersIsOpen: boolean;
  readonly toggleScorers: () => void;
  readonly currentOrientation: string;
  readonly isAnchorVideoEnabled: boolean;
  readonly isPipMCEnabled: boolean;
  readonly isVideoAnchor: boolean;
  readonly isVideoPlaying: boolean;
  readonly isFocused: boolean;
  readonly activePlaylistVideo: VideoItem | null;
  readonly activeInlineVideo: VideoItem | null;
  readonly setActiveInlineVideoConnect: (video: VideoItem | null) => unknown;
  readonly setAnchorModeConnect: (anchorMode: boolean) => unknown;
  readonly isPreEvent: boolean;
  readonly playlistEmpty: boolean;
  /**
   * Places in the list, not ad numbers: with [3, 5] the slots drawn with index 3 and index 5 may
   * show their banners.
   */
  readonly adIndiciesInView: readonly number[];
  readonly getAdProps: MatchAdPropsMaker;
  /**
   * Holds back every ad slot while false, even one that is preloaded.
   */
  readonly matchAnalyticsReceived: boolean;
  readonly competitionData?: CompetitionData;
  /** The match's event key, else its content id. */
  readonly eventId: string;
  /**
   * Null and an empty list both leave the related content undrawn.
   */
  readonly contentWidgets: readonly StoryItemRecord[] | null;
  readonly tracking?: AnalyticsRecord;
  readonly onClickContentWidgetItem: (event: ClickItemEvent) => void;
  readonly socialBarProps: MatchShareBarProps;
  readonly onScrollToIndexFailed: () => void;
  readonly onViewableItemsChanged: (report: SectionVisibilityReport) => void;
  /**
   * Accepts null as well as a list, so the receiver must cope with having no list to scroll.
   */
  readonly scrollViewRef: (list: SectionList | null) => void;
}

export interface BasicMatchSectionListProps extends MatchSectionListProps {
  readonly matchCenter: MatchCenterState;
  readonly matchCoverage?: MatchCoverage;
  readonly scorersPresent: boolean;
}

/** What an item's drawing may use besides the list's props. */
export interface SectionDrawContext {
  readonly index: number;
  readonly visible: boolean;
  readonly anchorWasActivated: boolean;
}
