/*
 * Draws the featured matches that head a feed and keeps them fresh. Values selected from the store
 * pass through `featuredMatches` to the list, while an effect bound to mounting and screen focus
 * dispatches `loadScorecells`, whose answer returns through the store. Each timer tick arms the
 * next one with a period worked out from the matches held, so polling changes pace without a
 * render. Taps and list buttons are tracked before they navigate or toggle the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { readRecord } from '@commons/helpers/pathGetter';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { EVENT_NAMES } from '@lib/constants/contentConstants';
import { SCORECELLS_EVENTS } from '@lib/constants/trackingConstants';
import { ROUTE_MATCH } from '../../../../navigation/routeConstants';
import { trackEvent } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { easeNextLayout } from '../../../video';
import { loadScorecells } from '../loadScorecells';
import { ACTIVE_POLL_MS, featuredMatches, scorecellsPollPeriod } from './featuredMatches';
import { scorecellsHeaderValues } from './scorecellsHeaderSelectors';
import { scorecellClickParams, scorecellsButtonParams } from './scorecellsTracking';
import { ScorecellsList } from './ScorecellsList';

export interface ScorecellsFeedHeaderProps {
  /** The feed shown; its `webFeedUrl` names its score-cell settings. */
  readonly feed: Readonly<Record<string, unknown>>;
  readonly navigation: NavigationProp<ParamListBase>;
}

const RESULTS_ROUTE = 'Resultados';
const TRACKING_HOME_NAME = 'lo ultimo tab';
/**
 * One shared object rather than a new `{}` per render, since the tracking record is a dependency
 * of the callbacks below.
 */
const NO_TRACKING: Record<string, unknown> = {};

/**
 * The featured matches at the top of a sports feed, reloaded whenever its screen comes back
 * into focus and on a timer of its own while it has the focus: every 30 s while a match is
 * active, every 5 min otherwise.
 */
export function ScorecellsFeedHeader({ feed, navigation }: ScorecellsFeedHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The selector builds a new object at every call; `shallowEqual` compares its fields, so
  // unrelated store changes do not redraw the header.
  const values = useSelector(
    (state: RootState) => scorecellsHeaderValues(state, feed.webFeedUrl),
    shallowEqual,
  );
  const { data, currentFeedData, competitionKey, highlightedCompetitionSeasons, isMexico } = values;
  const [expanded, setExpanded] = useState(false);
  // A ref, so that re-arming the timer causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const clear = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    // The period is read from the matches held when the timer is armed, all competitions.
    const arm = (period: number) => {
      // Keeps at most one timer running: focus may arm while the timer set on mount is still
      // pending.
      clear();
      // Each tick replaces its own interval, so it fires once per arming. The period is read
      // before the load just dispatched has answered, so a status change in that answer affects
      // the wait after next, unless focus re-arms sooner.
      timer.current = setInterval(() => {
        dispatch(loadScorecells());
        arm(scorecellsPollPeriod(store.getState().scorecells.data));
      }, period);
    };
    dispatch(loadScorecells());
    // The store may hold no matches yet, so the first wait is the short one instead of 5 min.
    arm(ACTIVE_POLL_MS);
    // Tells a return to the feed from a first focus event after mounting, which would otherwise
    // repeat the load made just above.
    let hasBlurred = false;
    const onFocus = navigation.addListener('focus', () => {
      // Back on the feed, the strip asks again at once: the matches went on meanwhile.
      if (hasBlurred) dispatch(loadScorecells());
      arm(scorecellsPollPeriod(store.getState().scorecells.data));
    });
    const onBlur = navigation.addListener('blur', () => {
      hasBlurred = true;
      clear();
    });
    return () => {
      // `addListener` returns the function that removes the listener, so these calls drop the
      // timer and both listeners on unmount or when a dependency changes.
      clear();
      onFocus();
      onBlur();
    };
  }, [dispatch, navigation, store]);

  const matches = useMemo(
    () => featuredMatches(data, competitionKey, highlightedCompetitionSeasons),
    [data, competitionKey, highlightedCompetitionSeasons],
  );
  const tabTracking = readRecord(currentFeedData, 'tracking', NO_TRACKING);

  // Takes the match first and returns its press handler, so the list can bind one handler to each
  // row.
  const itemLinkHandler = useCallback(
    (match: ScoreCellData) => () => {
      trackEvent(EVENT_NAMES.CONTENT_CLICK, scorecellClickParams(match, tabTracking));
      const isMainHome = competitionKey === undefined;
      navigation.navigate(ROUTE_MATCH, {
        competitionData: { coverage: match.coverage, id: match.leagueKey, season: match.seasonKey },
        contentType: isMainHome ? 'home' : 'league',
        eventStatus: match.status,
        feedUrl: match.key,
        isMainHome,
        tab: currentFeedData,
        trackingHomeName: TRACKING_HOME_NAME,
      });
    },
    [competitionKey, currentFeedData, navigation, tabTracking],
  );
  const showMoreScoreCellsHandler = useCallback(() => {
    easeNextLayout();
    trackEvent(
      expanded ? SCORECELLS_EVENTS.MENOS : SCORECELLS_EVENTS.MAS,
      scorecellsButtonParams(tabTracking),
    );
    setExpanded(!expanded);
  }, [expanded, tabTracking]);
  const showAllGamesHandler = useCallback(() => {
    trackEvent(SCORECELLS_EVENTS.TODO, scorecellsButtonParams(tabTracking));
    navigation.navigate(RESULTS_ROUTE);
  }, [navigation, tabTracking]);

  // Comes after every hook, as React needs the same hooks on each render. The effect runs even
  // with nothing drawn, so a later answer can make the strip appear.
  if (matches.length === 0) return null;
  return (
    <View style={styles.block} testID="marcadores-destacados">
      <ScorecellsList
        data={matches}
        expanded={expanded}
        isMexico={isMexico}
        itemLinkHandler={itemLinkHandler}
        showAllGamesHandler={showAllGamesHandler}
        showMoreScoreCellsHandler={showMoreScoreCellsHandler}
      />
    </View>
  );
}

export default ScorecellsFeedHeader;

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', paddingBottom: 10 },
});
