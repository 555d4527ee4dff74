/*
 * Draws the match page and holds the one state the header and the section list share: whether the
 * scorers are open. Until a back handler is present and the match has stopped loading, a spinner
 * stands in for the page. After that the match record is turned into share bar and list props, and
 * the page is layered from the status strip, back arrow, header, expanded commentary and one of
 * two section lists. The same AnimatedValue goes to the header and, through the spread props, to
 * the list, so scrolling the list can move the header.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { appBrandColors } from '@lib/config/appBrandColors';
import { DARK_CONTENT, LIGHT_CONTENT, ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { TRACKING_SOCIAL_SHARE } from '@lib/constants/trackingConstants';
import { DimensionsHelper, isIOs } from '@lib/helpers/libHelpers/deviceHelpers';
import { statusBarHeight } from '@lib/prompts/statusBarHeight';
import type { MatchCardTeamRecord } from '@widgets/matchCards/matchCardTypes';
import { statusBar } from '@platform/statusBar';
import { trackEvent } from '../../../../services/tracking';
import type { MatchCenterState, MatchCoverage } from '../types';
import { AnimatedMatchHeader } from './AnimatedMatchHeader';
import { BasicMatchSectionList } from './BasicMatchSectionList';
import { HEADER_BACKGROUND } from './HeaderScoreCard';
import { MatchSectionList } from './MatchSectionList';
import type { MatchShareBarProps } from './MatchShareBar';
import { scorersOf } from './matchScoreCard';
import type { MatchSectionListProps } from './matchSectionListTypes';
import type { MatchTab, TabPressFactory } from './matchScreenTypes';
import { joinTags } from './matchTracking';
import { MatchBackButton } from './parts/MatchBackButton';
import { PlayByPlaySection } from './sections/PlayByPlaySection';

/**
 * Read out by screen readers, since the spinner has no visible text.
 */
const LOADING_LABEL = 'Cargando partido';

/** The match centre record with what the screen adds: the tabs and its back handler. */
export interface MatchCenterBodyRecord extends MatchCenterState {
  /**
   * Goes to the header from here. The list takes its own sections from the separate widgets prop.
   */
  readonly widgets: readonly MatchTab[];
  /**
   * Optional in the type, yet the page needs it: while it is not a function the body stays on the
   * spinner, even with loading false.
   */
  readonly onBackPress?: () => void;
}

/**
 * The omitted props are the ones the body works out itself, so a caller can't pass values that
 * would then be overwritten.
 */
type ListProps = Omit<
  MatchSectionListProps,
  'scorersIsOpen' | 'toggleScorers' | 'socialBarProps' | 'tracking'
>;

export interface MatchCenterBodyProps extends ListProps {
  readonly matchCenter: MatchCenterBodyRecord;
  readonly isBasicMatch: boolean;
  readonly activeIndex: number;
  readonly onTabPress: TabPressFactory;
  readonly teamsOnPress: (event: GestureResponderEvent, team: MatchCardTeamRecord) => void;
  readonly mvpdImageUrl: string | null;
  /**
   * True hides the back arrow and the iOS strip, and the header too unless the video is docked
   * (isVideoAnchor).
   */
  readonly nativePlayerFullscreen: boolean;
  readonly playByPlayExpanded: boolean;
  readonly orientation: string;
  readonly matchCoverage?: MatchCoverage;
}

/** The share callback of the match: a "social_share" event, when the match has tracking. */
export function trackSocialShare(tracking: unknown): (shareAction: string) => void {
  // The tracking record is captured when the callback is made, but checked only when a share is
  // pressed.
  return (shareAction) => {
    // Without a usable tracking record the press sends no event.
    if (!isRecord(tracking) || !isValidObject(tracking)) return;
    // The match's own tracking is spread first, so the joined tags, the pressed action and the
    // content type win over fields of the same name.
    trackEvent(TRACKING_SOCIAL_SHARE, {
      ...tracking,
      all_tags: joinTags(tracking.all_tags),
      event_action: shareAction,
      share_content_type: 'match',
    });
  };
}

/**
 * Style of the coloured strip behind the status bar. Its height is the status bar's plus 0.5% of
 * the window, so an 800-point window adds 4 points. The window is measured on each call, which
 * lets a render after a rotation pick up the new width.
 */
function statusStripStyle(color: string) {
  const window = DimensionsHelper.get('window');
  return {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: window.width,
    height: 0.005 * window.height + statusBarHeight(),
    backgroundColor: color,
    zIndex: 15,
  };
}

/** The status bar's text follows the play-by-play overlay's black strip; leaving restores it. */
function usePlayByPlayStatusBar(expanded: boolean): void {
  // Holds the last value acted on. It starts equal to the first one, so mounting leaves the status
  // bar's style untouched.
  const previous = useRef(expanded);
  useEffect(() => {
    if (previous.current === expanded) return;
    previous.current = expanded;
    statusBar.setBarStyle(expanded ? LIGHT_CONTENT : DARK_CONTENT, true);
  }, [expanded]);
  // Kept apart from the effect above because its cleanup must run when the page unmounts, not at
  // each change of expanded.
  useEffect(() => () => statusBar.setBarStyle(LIGHT_CONTENT, true), []);
}

/**
 * The hooks run before the early return for the spinner, as React needs the same hooks in the same
 * order on each render.
 */
function MatchCenterBodyView(props: MatchCenterBodyProps) {
  const { matchCenter, isBasicMatch, nativePlayerFullscreen, playByPlayExpanded } = props;
  const [scorersIsOpen, setScorersIsOpen] = useState(false);
  // The updater form reads the current state, so the callback needs no dependencies and keeps one
  // identity for the header and the list.
  const toggleScorers = useCallback(() => setScorersIsOpen((open) => !open), []);
  usePlayByPlayStatusBar(playByPlayExpanded);
  const { onBackPress } = matchCenter;

  // Also narrows onBackPress to a function for the rest of the render. The spinner still offers
  // the back arrow when a handler exists and the player isn't full screen, so a slow load can be
  // left.
  if (typeof onBackPress !== 'function' || matchCenter.loading) {
    return (
      <SafeAreaView style={styles.loading}>
        {!nativePlayerFullscreen && typeof onBackPress === 'function' ? (
          <MatchBackButton onBackPress={onBackPress} />
        ) : null}
        <ActivityIndicator accessibilityLabel={LOADING_LABEL} />
      </SafeAreaView>
    );
  }

  // Used by the basic list alone, which is told whether either side has a scorer: 0 home and 1
  // away gives true.
  const scorers = scorersOf(matchCenter.scoreCardProps);
  const socialBarProps: MatchShareBarProps = {
    contentId: props.eventId,
    isTarvo: true,
    onSocialPress: trackSocialShare(matchCenter.tracking),
    title: matchCenter.matchName,
    trackingData: matchCenter.tracking,
    url: matchCenter.permalink,
  };
  // The page's props come first, so the values worked out here replace any of the same name. The
  // spread also carries the page's own isVideoAnchor, AnimatedValue and eventId to the list.
  const listProps = {
    ...props,
    scorersIsOpen,
    toggleScorers,
    socialBarProps,
    tracking: matchCenter.tracking,
  };
  // An explicit width is set only on iOS outside portrait. Elsewhere it stays undefined and the
  // container is sized by flex alone.
  const width =
    isIOs && props.orientation !== ORIENTATION_PORTRAIT
      ? DimensionsHelper.get('window').width
      : undefined;
  // Stacking rests on zIndex: the commentary overlay has 20 and the page's strip 15, so the
  // overlay covers that strip and draws a black one of its own on iOS. The section list stays
  // mounted beneath the overlay, so closing the commentary doesn't rebuild it.
  return (
    <View testID="match-centre" style={[styles.container, width === undefined ? null : { width }]}>
      {isIOs && !nativePlayerFullscreen ? (
        <View style={statusStripStyle(HEADER_BACKGROUND)} />
      ) : null}
      {nativePlayerFullscreen ? null : <MatchBackButton onBackPress={onBackPress} />}
      {!nativePlayerFullscreen || props.isVideoAnchor ? (
        <AnimatedMatchHeader
          activeIndex={props.activeIndex}
          animationRange={props.AnimatedValue}
          homeName={matchCenter.homeName as MatchCardTeamRecord | undefined}
          awayName={matchCenter.awayName as MatchCardTeamRecord | undefined}
          scoreCardProps={matchCenter.scoreCardProps}
          isBasicMatch={isBasicMatch}
          liveStreamStatus={matchCenter.liveStreamStatus}
          matchCoverage={props.matchCoverage}
          mvpdImageUrl={props.mvpdImageUrl}
          widgets={matchCenter.widgets}
          onTabPress={props.onTabPress}
          scorersIsOpen={scorersIsOpen}
          scorersOnPress={toggleScorers}
          teamsOnPress={props.teamsOnPress}
        />
      ) : null}
      {playByPlayExpanded ? (
        <View style={styles.overlay} testID="play-by-play-overlay">
          {isIOs ? <View style={statusStripStyle(appBrandColors.BLACK)} /> : null}
          <PlayByPlaySection expanding expanded />
        </View>
      ) : null}
      {isBasicMatch ? (
        <BasicMatchSectionList
          {...listProps}
          matchCenter={matchCenter}
          matchCoverage={props.matchCoverage}
          scorersPresent={scorers.home.length + scorers.away.length > 0}
        />
      ) : (
        <MatchSectionList {...listProps} />
      )}
    </View>
  );
}

/**
 * The match page: a spinner until the match has loaded, then the section list under the
 * floating header and the back arrow; the expanded commentary covers everything.
 */
export const MatchCenterBody = memo(MatchCenterBodyView);

/**
 * The overlay is pinned to all four edges and painted white so that the page does not show
 * through.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: HEADER_BACKGROUND },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appBrandColors.WHITE,
    zIndex: 20,
  },
});
