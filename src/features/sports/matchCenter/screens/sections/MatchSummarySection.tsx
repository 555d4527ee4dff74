/*
 * Draws the match's event timeline from two store slices: one gives the events, the other the team
 * names, match id and score card. When the section comes into view, the visibility hook calls the
 * stats loader with the match id, and the view redraws as the store changes. A tapped event is
 * looked up by id and kept in local state, which feeds the timeline's active event and team.
 */
import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { SummaryMatchData, SummaryTeamEvent } from '@commons/soccer/soccerRecords';
import { MatchSummaryTimeline } from '@widgets/soccer/matchCentre/MatchSummaryTimeline';
import type { SummarySide } from '@widgets/soccer/matchCentre/summaryTimeline';
import type { SummaryPressHandler } from '@widgets/soccer/matchCentre/SummaryTimelineIcon';
import type { RootState } from '../../../../../store/rootState';
import { fetchStats } from '../../loadMatchData';
import { summaryMatchActions } from '../../sectionActions';
import { SectionLoadingPlaceholder } from '@lib/placeholders/SectionLoadingPlaceholder';
import { useLoadOnFirstSight } from './useLoadOnFirstSight';
import { matchCenterSliceSelector } from '../../selectors';
import { summaryMatchSliceSelector } from '../../summaryMatchSelectors';

export interface MatchSummarySectionProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SUMMARY_TITLE = 'Resumen del partido';

/**
 * Either slice can hold the section in its loading state: with the summary loaded but the match
 * centre still loading, the placeholder stays.
 */
function mapStateToProps(state: RootState) {
  const summaryMatch = summaryMatchSliceSelector(state);
  const matchCenter = matchCenterSliceSelector(state);
  return {
    summary: summaryMatch.data,
    homeName: matchCenter.homeName,
    awayName: matchCenter.awayName,
    error: summaryMatch.error,
    loading: summaryMatch.loading === true || matchCenter.loading,
    matchUid: matchCenter.matchUid,
    scoreCardProps: matchCenter.scoreCardProps,
  };
}

export interface MatchSummarySectionViewProps
  extends MatchSummarySectionProps, ReturnType<typeof mapStateToProps> {
  fetchStatsConnect: (matchKey: string) => unknown;
  onLayout: (event: LayoutChangeEvent) => unknown;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The event with that id among the home events, then the away ones. */
function findHighlight(
  homeData: unknown,
  awayData: unknown,
  id: unknown,
): SummaryTeamEvent | null | undefined {
  // The two empty answers differ: undefined means a list was missing and no search was made, null
  // means both lists were searched without a match.
  if (!Array.isArray(homeData) || !Array.isArray(awayData)) return undefined;
  const events = [...homeData, ...awayData] as SummaryTeamEvent[];
  return events.find((event) => event?.id === id) ?? null;
}

/** The match's timeline of goals and cards; its statistics load when it is first seen. */
export function MatchSummarySectionView({
  visible,
  style,
  summary,
  homeName,
  awayName,
  error,
  loading,
  matchUid,
  scoreCardProps,
  fetchStatsConnect,
  onLayout,
}: MatchSummarySectionViewProps) {
  const [activeHighlight, setActiveHighlight] = useState<SummaryTeamEvent | null>(null);
  const [activeTeam, setActiveTeam] = useState<SummarySide | null>(null);
  // Kept stable between renders because the hook's effect depends on it. A missing match id is
  // sent as empty text, since the loader takes a string.
  const load = useCallback(() => fetchStatsConnect(matchUid ?? ''), [fetchStatsConnect, matchUid]);
  // Runs before the early returns below, so a section that draws nothing or a placeholder can
  // still ask for its data.
  useLoadOnFirstSight(visible, load);

  // The summary may lack both lists, hence the partial type. Taking them out here lets the press
  // handler change only when a list does, not with every new summary object.
  const { homeData, awayData } = summary as Partial<SummaryMatchData>;
  const highlightLinkHandler = useCallback<SummaryPressHandler>(
    (_event, id, side) => {
      const found = findHighlight(homeData, awayData, id);
      // With a list missing, the earlier highlight and team stay as they were. A null result goes
      // on instead: it clears the highlight and still stores the tapped side.
      if (found === undefined) return;
      setActiveHighlight(found);
      setActiveTeam(side);
    },
    [homeData, awayData],
  );

  // The error comes first, so while it is set neither the placeholder nor older events appear.
  if (error) return null;
  if (loading) return <SectionLoadingPlaceholder />;
  // The order of props matters: a period or status inside the summary overrides the score card's,
  // while the match centre's team names, written after the spread, override the summary's.
  return (
    <MatchSummaryTimeline
      title={SUMMARY_TITLE}
      size="medium"
      isTarvo
      activeTeam={activeTeam}
      activeHighlight={activeHighlight}
      highlightLinkHandler={highlightLinkHandler}
      {...{ period: textOf(scoreCardProps?.period), status: textOf(scoreCardProps?.status) }}
      {...summary}
      homeName={homeName}
      awayName={awayName}
      style={style}
      onLayout={onLayout}
      testID="summary-timeline"
    />
  );
}

export const MatchSummarySection = connect(mapStateToProps, {
  fetchStatsConnect: fetchStats,
  onLayout: summaryMatchActions.setSummaryMatchHeight,
})(memo(MatchSummarySectionView));
