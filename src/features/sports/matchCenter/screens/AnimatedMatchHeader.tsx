/*
 * Draws the header that lies over the section list. The score card record yields the scorers and
 * the match status; the scorers, coverage and provider logo then give one height, used both for
 * the container and for the card inside it. Tabs come from the widgets in their given order, and
 * pressing one runs the function that the screen's factory made for its key. The scroll offset
 * arrives as an animated value, which drives the shift and the separator's opacity through styles.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { renameLumbraChannelToKavo } from '@commons/soccer/soccerLeagueHelpers';
import { DimensionsHelper, isIOs } from '@lib/helpers/libHelpers/deviceHelpers';
import { statusBarHeight } from '@lib/prompts/statusBarHeight';
import { MVPDProvider } from '@lib/widgets/mvpd/MVPDProvider';
import { Button } from '@widgets/buttons/Button';
import type { MatchCardTeamRecord } from '@widgets/matchCards/matchCardTypes';
import { AnimateHeaderMenu, AnimateOpacity } from '@widgets/matchCards/scoreCardAnimations';
import type { MatchCoverage, MatchScoreCard } from '../types';
import { HorizontalTabRow } from './parts/HorizontalTabRow';
import { HEADER_BACKGROUND, HeaderScoreCard } from './HeaderScoreCard';
import { matchHeaderHeight } from './matchHeaderHeight';
import { scoreCardStatusOf, scorersOf } from './matchScoreCard';
import type { MatchTab, TabPressFactory } from './matchScreenTypes';

const ACTIVE_TAB_BORDER = '#007350';

export interface AnimatedMatchHeaderProps {
  /**
   * Counts positions in widgets, including the clips' place when that tab is blanked after the
   * match.
   */
  readonly activeIndex: number;
  /** The section list's vertical scroll offset, in points. */
  readonly animationRange?: Animated.Value;
  /**
   * A whole team record, despite the name; until both teams are there the card shows a spinner.
   */
  readonly homeName?: MatchCardTeamRecord;
  readonly awayName?: MatchCardTeamRecord;
  readonly scoreCardProps?: MatchScoreCard;
  readonly isBasicMatch: boolean;
  /**
   * Read for a basic match alone; a full match takes its status from the score card.
   */
  readonly liveStreamStatus?: string;
  readonly matchCoverage?: MatchCoverage;
  /**
   * A null or empty address means no provider bar, and the header's height is worked out without a
   * logo.
   */
  readonly mvpdImageUrl?: string | null;
  readonly widgets: readonly MatchTab[];
  /**
   * Called with a section key to make that tab's press handler. Without it the header draws
   * nothing.
   */
  readonly onTabPress?: TabPressFactory;
  readonly scorersIsOpen: boolean;
  readonly scorersOnPress: () => void;
  readonly teamsOnPress?: (event: GestureResponderEvent, team: MatchCardTeamRecord) => void;
}

interface TabRowProps {
  readonly widgets: readonly MatchTab[];
  readonly activeIndex: number;
  readonly isOver: boolean;
  readonly onTabPress: TabPressFactory;
}

/**
 * Draws a tab per widget. When the match is over, the clips tab becomes an empty view instead of
 * being filtered out, so the indexes of the tabs after it still match activeIndex.
 */
function TabRow({ widgets, activeIndex, isOver, onTabPress }: TabRowProps) {
  return (
    <HorizontalTabRow style={styles.tabRow}>
      {widgets.map(({ key, widget }, index) => {
        // After the final whistle the clips stand behind the summary, which leads.
        if (isOver && widget === 'Jugadas') return <View key={key} />;
        // With the clips at 0, the summary at 1 and the match over, an active index of 0 points at
        // the blank place, so the summary is marked instead. At index 2 the first test alone
        // decides.
        const isActive =
          index === activeIndex || (isOver && activeIndex === 0 && widget === 'Resumen');
        return (
          <View key={key} style={[styles.tab, isActive && styles.activeTab]}>
            <Button
              type="matchNav"
              isActive={isActive}
              isTarvo
              style={styles.tabButton}
              onPress={onTabPress(key)}
            >
              {widget}
            </Button>
          </View>
        );
      })}
    </HorizontalTabRow>
  );
}

function AnimatedMatchHeaderView(props: AnimatedMatchHeaderProps) {
  const { animationRange, scoreCardProps = {}, isBasicMatch, matchCoverage, onTabPress } = props;
  const { mvpdImageUrl, scorersIsOpen, widgets } = props;
  if (typeof onTabPress !== 'function') return null;
  const scorers = scorersOf(scoreCardProps);
  const cardStatus = scoreCardStatusOf(scoreCardProps);
  const isNullCoverage = matchCoverage === 'NullCoverage';
  // The same inputs must describe what is drawn below, because the result also fixes the score
  // card's height. A change in the scorers or in their open state resizes both.
  const minHeight = matchHeaderHeight({
    isNullCoverage,
    hasProviderLogo: Boolean(mvpdImageUrl),
    scorersIsOpen,
    homeScorers: scorers.home.length,
    awayScorers: scorers.away.length,
  });
  // Applies to the card alone. The separator and the tab order go by cardStatus, even for a basic
  // match.
  const status = isBasicMatch ? (props.liveStreamStatus ?? '') : cardStatus;
  // A full match without a time shows a dash; a basic match passes undefined, which also hides a
  // time found in the record.
  const elapsedTime = isBasicMatch ? undefined : ((scoreCardProps.elapsedTime as string) ?? '-');
  const channels = renameLumbraChannelToKavo(scoreCardProps.channels, true) as string[];
  const window = DimensionsHelper.get('window');
  // In a window 800 points high this gives 64 on Android, and 56 plus the status bar on iOS.
  const top = isIOs ? statusBarHeight() + 0.07 * window.height : 0.08 * window.height;
  const movement = animationRange ? AnimateHeaderMenu(animationRange) : null;
  // The offsets pair with the opacities: hidden up to 127.5 points of scroll, full at 170. Without
  // a scroll value the separator stays hidden.
  const separatorOpacity = animationRange
    ? AnimateOpacity(animationRange, [0, 127.5, 170], [0, 0, 1])
    : 0;
  // The score card's fields are spread before channels, status and elapsedTime, so the values
  // worked out above replace the raw ones.
  return (
    <Animated.View
      testID="match-header"
      style={[styles.container, { width: window.width, marginTop: top, minHeight }, movement]}
    >
      <Animated.View>
        <HeaderScoreCard
          animationRange={animationRange}
          away={props.awayName}
          home={props.homeName}
          previousOutcomes={undefined}
          scoreCardHeight={minHeight}
          scorersIsOpen={scorersIsOpen}
          scorersOnPress={props.scorersOnPress}
          teamsOnPress={props.teamsOnPress}
          useAbbreviatedRound
          {...scoreCardProps}
          channels={channels}
          status={status}
          elapsedTime={elapsedTime}
        />
      </Animated.View>
      {cardStatus === 'post' ? (
        <Animated.View style={[styles.separator, { opacity: separatorOpacity }]} />
      ) : null}
      {isNullCoverage ? null : (
        <TabRow
          widgets={widgets}
          activeIndex={props.activeIndex}
          isOver={cardStatus === 'post'}
          onTabPress={onTabPress}
        />
      )}
      {mvpdImageUrl && widgets.some((tab) => tab.key === 'playlist') ? (
        <Animated.View style={[styles.providerBar, { width: window.width }]}>
          <MVPDProvider imageUrl={mvpdImageUrl} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The match centre's floating header: the score card, one tab per section and, for a viewer
 * signed in with a provider, its logo. The list's scroll slides it up without redrawing it.
 */
export const AnimatedMatchHeader = memo(AnimatedMatchHeaderView);

/**
 * The absolute position takes the header out of the layout, so it covers the top of the list,
 * which needs a spacer of its own there.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9,
    backgroundColor: HEADER_BACKGROUND,
    justifyContent: 'flex-end',
  },
  separator: {
    position: 'absolute',
    top: 95,
    alignSelf: 'center',
    width: 8,
    height: 2,
    backgroundColor: '#000000',
    zIndex: 100,
  },
  tabRow: {
    maxHeight: 50,
    backgroundColor: HEADER_BACKGROUND,
    borderTopColor: HEADER_BACKGROUND,
    borderTopWidth: isIOs ? 4 : 0,
    zIndex: 200,
  },
  tab: { marginHorizontal: 10 },
  activeTab: { borderBottomWidth: 3, borderBottomColor: ACTIVE_TAB_BORDER, borderStyle: 'solid' },
  tabButton: { height: 50 },
  providerBar: { backgroundColor: '#FFFFFF', zIndex: 100 },
});
