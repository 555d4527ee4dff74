/*
 * Draws the information shown ahead of a match from the pre-match slice: a block with stadium and
 * referee, then the list of previous encounters. Until there is data, the no-content message takes
 * the place of both. The view starts no load; it reads the slice and reports its own layout back
 * through an action.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { PreMatchData } from '@commons/soccer/soccerRecords';
import { getStyle } from '@lib/theme/libTheme';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { PreMatchInfo } from '@widgets/soccer/preMatch/PreMatchInfo';
import { PreviousEncountersList } from '@widgets/soccer/preMatch/PreviousEncountersList';
import type { RootState } from '../../../../../store/rootState';
import { preMatchActions } from '../../sectionActions';
import { NoContentMessage } from './NoContentMessage';
import { preMatchSliceSelector } from '../../preMatchSelectors';

const MISSING_NAME = '—';

function mapStateToProps(state: RootState) {
  return {
    data: preMatchSliceSelector(state).data,
    error: preMatchSliceSelector(state).error,
    loading: preMatchSliceSelector(state).loading,
  };
}

export interface PreMatchSectionViewProps extends ReturnType<typeof mapStateToProps> {
  setPreMatchHeightConnect: (event: LayoutChangeEvent) => unknown;
}

/**
 * Guards the widget against absent names: undefined, a number or empty text all become the dash,
 * while 'Ana' passes unchanged. Text made only of spaces also passes.
 */
const nameOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : MISSING_NAME;

/** Before the match: where it is played, who referees it and the teams' last meetings. */
export function PreMatchSectionView({
  data,
  loading,
  setPreMatchHeightConnect,
}: PreMatchSectionViewProps) {
  // Loading is tested first, so a reload replaces older data with the message. Data must be an
  // object, since Object.keys throws on null or undefined; an empty one counts as nothing to show.
  if (loading === true || Object.keys(data).length === 0) return <NoContentMessage />;
  // Having some key does not mean having both of these, hence the partial type and the optional
  // chaining below: a record without infoCards still draws, with two dashes.
  const { infoCards, previousEncounters } = data as Partial<PreMatchData>;
  // The layout handler sits on this column, so a height is reported only when real content is
  // drawn, not for the message.
  return (
    <View style={styles.column} onLayout={setPreMatchHeightConnect}>
      <PreMatchInfo
        stadium={nameOf(infoCards?.site?.name)}
        referee={nameOf(infoCards?.official?.name)}
        isTarvo
        style={styles.box}
        textStyle={styles.infoText}
      />
      <PreviousEncountersList
        title={soccerLocalization.get('lastThreeMatches')}
        matches={previousEncounters}
        size="small"
        isTarvo
        style={[styles.box, styles.encounters]}
      />
    </View>
  );
}

export const PreMatchSection = connect(mapStateToProps, {
  setPreMatchHeightConnect: preMatchActions.setPreMatchHeight,
})(memo(PreMatchSectionView));

/**
 * Built once when the module loads, so the theme colour is read at that moment and not on each
 * render.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: 10, backgroundColor: 'transparent' },
  box: {
    backgroundColor: getStyle('colors.white'),
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 0,
  },
  infoText: { width: '75%', flexShrink: 1, marginRight: 10 },
  encounters: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
});
