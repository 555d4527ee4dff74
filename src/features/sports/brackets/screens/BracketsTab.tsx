import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { isRecord } from '@commons/helpers/validators';
import { BracketMatchCard } from '@widgets/matchCards/BracketMatchCard';
import { BracketSlot } from '@widgets/matchCards/BracketSlot';
import { appBrandColors } from '@lib/config/appBrandColors';
import { EVENT_NAMES } from '@lib/constants/contentConstants';
import { NOT_APPLICABLE } from '@lib/constants/appConstants';
import { TRACKING_BRACKETS } from '@lib/constants/trackingConstants';
import { ROUTE_MATCH } from '../../../../navigation/routeConstants';
import { trackEvent } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { localDay } from '../../matches/localDates';
import type { BracketRound } from '../bracketFunctions';

/** Where the standings screen's round strip and this list meet. */
export interface BracketNavState {
  readonly activeNavTab?: number;
  readonly isScrolling?: boolean;
}

/** The list handle the standings screen scrolls to a chosen round. */
export type BracketListHandle = Pick<FlatList<BracketRound>, 'scrollToIndex'>;

interface OwnProps {
  readonly activeNavTab: number;
  readonly isScrolling: boolean;
  readonly setNavState: (state: BracketNavState) => void;
  readonly setListRef: (list: BracketListHandle | null) => void;
  readonly navigation?: { navigate?: (name: string, params?: object) => void };
}

type BracketMatch = Readonly<Record<string, unknown>>;

/** Slot size and the spacing above each upper match (below each lower one), by round index. */
const ROUND_LAYOUTS: readonly { size: string; spacing: number }[] = [
  { size: 'small', spacing: 0 },
  { size: 'medium', spacing: 75 },
  { size: 'large', spacing: 225 },
  { size: 'xlarge', spacing: 525 },
];
const FALLBACK_LAYOUT = ROUND_LAYOUTS[0];
const FRAME_BORDER = 2;
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

export function roundLayout(index: number) {
  return ROUND_LAYOUTS[index] ?? FALLBACK_LAYOUT;
}

export function selectBracketsProps(state: RootState) {
  const { brackets } = state;
  return {
    bracketData: brackets.bracketData ?? [],
    currentRoundTitles: brackets.currentRoundTitles,
    bracketAnalytics: isRecord(brackets.analyticsData) ? brackets.analyticsData : {},
  };
}

const connector = connect(selectBracketsProps, {});
export type BracketsTabProps = ConnectedProps<typeof connector> & OwnProps;

/** The analytics of a tap on a bracket match. */
export function bracketClickParams(match: BracketMatch, analytics: object, now = new Date()) {
  return {
    card_id: String(match.key),
    card_title: String(match.eventName),
    card_type: `${TRACKING_BRACKETS}-${String(match.status)}`,
    widget_pos: NOT_APPLICABLE,
    widget_title: `${TRACKING_BRACKETS}-${localDay(now)}`,
    widget_type: `${TRACKING_BRACKETS} widget`,
    ...analytics,
  };
}

/** The knockout phase: one column per round, each match in a slot joined to the round before. */
export function BracketsTabView({
  bracketData,
  currentRoundTitles,
  bracketAnalytics,
  activeNavTab,
  isScrolling,
  setNavState,
  setListRef,
  navigation,
}: BracketsTabProps) {
  const listRef = useRef<FlatList<BracketRound>>(null);
  const hasRounds = bracketData.length > 0;
  useEffect(() => {
    if (hasRounds) setListRef(listRef.current);
  }, [hasRounds, setListRef]);

  const nav = useRef({ activeNavTab, isScrolling, setNavState });
  nav.current = { activeNavTab, isScrolling, setNavState };
  // The viewability callback must stay the same function for the list's whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first !== 'number') return;
    const current = nav.current;
    if (!current.isScrolling) current.setNavState({ activeNavTab: first });
    else if (first === current.activeNavTab) current.setNavState({ isScrolling: false });
  }).current;

  if (!hasRounds) return null;
  const lastRound = Object.keys(currentRoundTitles).length - 1;

  const onMatchPress = (match: BracketMatch) => {
    trackEvent(EVENT_NAMES.CONTENT_CLICK, bracketClickParams(match, bracketAnalytics));
    navigation?.navigate?.(ROUTE_MATCH, {
      competitionData: { id: match.leagueKey, season: match.seasonKey },
      contentType: 'league',
      coverage: match.coverage,
      eventStatus: match.status,
      feedUrl: match.key,
      trackingHomeName: 'Standings tab',
    });
  };

  const renderRound = ({ item, index }: { item: BracketRound; index: number }) => {
    const { size, spacing } = roundLayout(index);
    const isActive = index === activeNavTab;
    const hasBracketRight = index !== lastRound;
    return (
      <View style={styles.round}>
        {item.data.map((entry, position) => {
          const match = (isRecord(entry) ? entry : {}) as BracketMatch;
          // The match's own key names its feed; spread into the card it would pose as React's.
          const { key: _matchKey, ...cardProps } = match;
          const isTop = position % 2 === 0;
          return (
            <BracketSlot
              key={String(match.key ?? position)}
              isTop={isTop}
              isBottom={!isTop}
              layout="right"
              hasBracketRight={hasBracketRight}
              hasConnectorLeft={index > 0}
              size={size}
              style={[
                isTop ? { marginTop: spacing } : { marginBottom: spacing },
                isActive && isTop && hasBracketRight && styles.activeTopSlot,
              ]}
            >
              <View style={isActive && styles.activeFrame}>
                <BracketMatchCard
                  {...cardProps}
                  type="bracket"
                  isTarvo
                  onPress={() => onMatchPress(match)}
                />
              </View>
            </BracketSlot>
          );
        })}
      </View>
    );
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={bracketData}
      keyExtractor={(round) => round.round}
      renderItem={renderRound}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      scrollEventThrottle={16}
      onScrollToIndexFailed={() => undefined}
    />
  );
}

export const BracketsTab = connector(BracketsTabView);

const styles = StyleSheet.create({
  round: { alignItems: 'center', paddingVertical: 10 },
  // The frame's border lies over the slot's padding around the card, so the marked card keeps
  // the slot's width and its place: a wider frame would push a lower slot's card off to the left.
  activeFrame: {
    alignSelf: 'center',
    margin: -FRAME_BORDER,
    borderWidth: FRAME_BORDER,
    borderColor: appBrandColors.TARVO_REDESIGN,
  },
  activeTopSlot: { marginRight: 8 },
});

export default BracketsTab;
