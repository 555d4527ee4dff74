/*
 * Shared helpers for the match screen's tests. bindMatchLoadActions ties the real loads to a
 * test's store, so getMatch can run against it without the screen. matchSectionListProps supplies
 * a full set of list props, in which a test overrides only what it is about.
 */
import { Animated } from 'react-native';
import { bindActionCreators, type Dispatch } from 'redux';
import { resetActivateLiveStream, type VideoItem } from '../../../video';
import { loadMatchData } from '../loadMatchData';
import { loadBasicMatch, loadMatch } from '../matchCenterHelpers';
import { fetchMatchPage, type MatchLoadActions } from './getMatch';
import type { MatchSectionListProps } from './matchSectionListTypes';

/** The match screen's loads bound to a store, as the screen binds them. */
export function bindMatchLoadActions(dispatch: Dispatch): MatchLoadActions {
  // Some of these loads are thunks, such as fetchMatchPage, so the dispatch must come from a store
  // that runs thunks. The casts are there because the plain Dispatch type does not describe them,
  // which also means the compiler will not notice a load bound under the wrong name.
  return bindActionCreators(
    {
      loadBasicMatchConnect: loadBasicMatch,
      loadMatch,
      loadMatchData,
      fetchMatchPageConnect: fetchMatchPage,
      resetActivateLiveStreamConnect: resetActivateLiveStream,
    },
    dispatch as never,
  ) as never;
}

/**
 * One shared object, so a test can check by reference that this clip was passed on.
 */
export const playingClip: VideoItem = {
  mcpid: 'clip-1',
  title: 'Gol de América',
  competitionData: { id: '4' },
};

/** Props of a section list over a match with a playing clip, both docking flags on. */
export function matchSectionListProps(
  overrides: Partial<MatchSectionListProps> = {},
): MatchSectionListProps {
  // Mocks and the animated value are created on each call, so calls counted in one test do not
  // carry into another. Overrides are spread last and win over the defaults, even when given as
  // undefined.
  return {
    widgets: [],
    AnimatedValue: new Animated.Value(0),
    scorersIsOpen: false,
    toggleScorers: jest.fn(),
    currentOrientation: 'PORTRAIT',
    isAnchorVideoEnabled: true,
    isPipMCEnabled: true,
    isVideoAnchor: false,
    isVideoPlaying: true,
    isFocused: true,
    activePlaylistVideo: playingClip,
    activeInlineVideo: null,
    setActiveInlineVideoConnect: jest.fn(),
    setAnchorModeConnect: jest.fn(),
    isPreEvent: false,
    playlistEmpty: false,
    adIndiciesInView: [],
    getAdProps: () => ({ adUnitID: '' }),
    matchAnalyticsReceived: false,
    eventId: '2381018',
    contentWidgets: null,
    onClickContentWidgetItem: jest.fn(),
    socialBarProps: { isTarvo: true, onSocialPress: jest.fn() },
    onScrollToIndexFailed: jest.fn(),
    onViewableItemsChanged: jest.fn(),
    scrollViewRef: jest.fn(),
    ...overrides,
  };
}
