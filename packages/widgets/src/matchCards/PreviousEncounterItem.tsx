import { View, type ViewStyle } from 'react-native';
import type { PreviousEncounterCard } from '@commons/soccer/soccerRecords';
import { WHITE_GREY } from '../style/widgetKitColors';
import { MatchCenterCard } from './MatchCenterCard';

/** An earlier meeting as the pre-match extractor gives it; a side may be missing from outside. */
export type PreviousEncounterEvent = Partial<PreviousEncounterCard> & {
  size?: 'xsmall' | 'small' | 'medium' | 'large';
  isAbbreviated?: boolean;
};

export interface PreviousEncounterItemProps {
  event: PreviousEncounterEvent;
}

const itemBox: ViewStyle = {
  width: '100%',
  paddingTop: 14,
  paddingBottom: 15,
  borderBottomWidth: 1,
  borderBottomColor: WHITE_GREY,
};

/** One earlier meeting of the two teams as a small match-centre card over a thin rule. */
export function PreviousEncounterItem({ event }: PreviousEncounterItemProps) {
  return (
    <View style={itemBox}>
      <MatchCenterCard
        size="small"
        isAbbreviated
        {...event}
        teams={{ home: event.home, away: event.away }}
        style={undefined}
      />
    </View>
  );
}

export default PreviousEncounterItem;
