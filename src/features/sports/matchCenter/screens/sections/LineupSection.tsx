/*
 * Draws the line-up held in the store, choosing between a loading message, nothing and the widget.
 * The connected wrapper feeds the slice to a memoised view, while the chosen team lives in the
 * view's own state. Nothing here starts a load; the view only follows the slice.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { LineupData } from '@commons/soccer/soccerRecords';
import { getStyle } from '@lib/theme/libTheme';
import { Lineup } from '@widgets/soccer/matchCentre/Lineup';
import type { RootState } from '../../../../../store/rootState';
import { NoContentMessage } from './NoContentMessage';
import { lineupSliceSelector } from '../../lineupSelectors';

export interface LineupSectionProps {
  /** Given by the list like the other sections; the line-up loads with the statistics. */
  visible?: boolean;
}

function mapStateToProps(state: RootState) {
  const lineup = lineupSliceSelector(state);
  return {
    data: lineup.data,
    error: lineup.error,
    height: lineup.height,
    loading: lineup.loading,
  };
}

export type LineupSectionViewProps = LineupSectionProps & ReturnType<typeof mapStateToProps>;

/** Both teams' line-ups on the pitch, one team at a time behind the two team tabs. */
export function LineupSectionView({ data, height, loading }: LineupSectionViewProps) {
  // Stands above the early returns because hooks must run on every render; the chosen tab also
  // survives a reload that shows the message in between.
  const [activeIndex, setActiveIndex] = useState(0);
  // Calling this with 1 only builds a handler; the state becomes 1 when that handler runs.
  const onActiveIndexChange = useCallback((index: number) => () => setActiveIndex(index), []);
  // Tested before the data, so a reload hides an older line-up too.
  if (loading === true) return <NoContentMessage height={height / 2} />;
  if (Object.keys(data).length === 0) return null;
  return (
    <View style={styles.block}>
      <Lineup
        lineup={data as LineupData}
        isAbbreviated
        activeIndex={activeIndex}
        layoutType="extended"
        onActiveIndexChange={onActiveIndexChange}
      />
    </View>
  );
}

export const LineupSection = connect(mapStateToProps)(memo(LineupSectionView));

const styles = StyleSheet.create({
  block: {
    backgroundColor: getStyle('colors.white'),
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});
