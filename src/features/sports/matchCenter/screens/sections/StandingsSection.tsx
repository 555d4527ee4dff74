/*
 * Draws the league table for the match on screen, joining the standings slice with season and
 * league keys taken from the match centre slice. When the section comes into view, the visibility
 * hook calls the loader with those keys, and the view redraws as the slice changes. The table's
 * layout events are dispatched to the standings height action.
 */
import { memo, useCallback } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { Standings } from '@lib/widgets/standings/Standings';
import type { StandingsColumn } from '@lib/widgets/standings/standingsTypes';
import type { RootState } from '../../../../../store/rootState';
import { loadStandings } from '../../../standings/loadStandings';
import { standingsPropsSelector, type MatchStandingsKeys } from '../../matchCentreSelectors';
import { standingsActions } from '../../sectionActions';
import { SectionLoadingPlaceholder } from '@lib/placeholders/SectionLoadingPlaceholder';
import { useLoadOnFirstSight } from './useLoadOnFirstSight';
import { matchCenterSliceSelector } from '../../selectors';
import { standingsSliceSelector } from '../../../standings/selectors';

export interface StandingsSectionProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed straight to the table; when left out, the table receives undefined.
   */
  columns?: readonly StandingsColumn[];
}

function mapStateToProps(state: RootState) {
  return {
    leagues: standingsSliceSelector(state).leagues,
    loading: standingsSliceSelector(state).loading,
    sections: standingsSliceSelector(state).sections,
    standingsProps: standingsPropsSelector(matchCenterSliceSelector(state)),
  };
}

export interface StandingsSectionViewProps
  extends StandingsSectionProps, ReturnType<typeof mapStateToProps> {
  /**
   * The keys are typed unknown because they are passed on unchecked; either may be undefined.
   */
  loadStandingsConnect: (seasonKey: unknown, leagueKey: unknown) => unknown;
  onLayout: (event: LayoutChangeEvent) => unknown;
}

/** The league table of the match, loaded the first time the viewer scrolls to it. */
export function StandingsSectionView({
  visible,
  style,
  columns,
  leagues,
  loading,
  sections,
  standingsProps,
  loadStandingsConnect,
  onLayout,
}: StandingsSectionViewProps) {
  // Split into single keys so that the callback below depends on their values; a new
  // standingsProps object holding the same keys does not rebuild it.
  const { seasonKey, leagueKey }: MatchStandingsKeys = standingsProps;
  const load = useCallback(
    () => loadStandingsConnect(seasonKey, leagueKey),
    [loadStandingsConnect, seasonKey, leagueKey],
  );
  // Comes before the loading check because a hook may not be skipped on any render. A new load
  // function re-runs its effect, but a load still needs visible to turn true.
  useLoadOnFirstSight(visible, load);
  // Only a strict true shows the placeholder; an undefined flag draws the table with whatever rows
  // are stored.
  if (loading === true) return <SectionLoadingPlaceholder />;
  return (
    <Standings
      isTarvo
      listType="expand"
      showDropdown={false}
      columns={columns}
      style={style}
      leagues={leagues}
      sections={sections}
      onLayout={onLayout}
    />
  );
}

export const StandingsSection = connect(mapStateToProps, {
  loadStandingsConnect: loadStandings,
  onLayout: standingsActions.setStandingsHeight,
})(memo(StandingsSectionView));
