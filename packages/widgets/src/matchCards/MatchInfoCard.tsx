/*
 * Frames a titled section and fills it with the information cards, or with an upper-case "no
 * information" message when there are none to show.
 */
import { View, type ViewStyle } from 'react-native';
import { soccerLocalization } from '../localization/soccerLocalization';
import { InfoCardList, type PreMatchInfoCards } from './InfoCardList';
import { NoInfoMessage } from './NoInfoMessage';
import { preMatchFrame } from './preMatchFrame';
import { TitledSection } from './TitledSection';

export interface MatchInfoCardProps {
  /**
   * Null or undefined brings up the message; an empty object still counts as present and is spread
   * into `InfoCardList`, which then decides what to draw.
   */
  infoCards?: PreMatchInfoCards | null;
  isBlack?: boolean;
}

const listBox: ViewStyle = { marginTop: 4, marginLeft: 20 };

/** The match-information block: stadium, channel, referee and tournament, under "PARTIDO". */
export function MatchInfoCard({ infoCards, isBlack }: MatchInfoCardProps) {
  return (
    <View style={preMatchFrame}>
      <TitledSection title={soccerLocalization.get('match')} isBlack={isBlack} />
      <View style={listBox}>
        {infoCards ? (
          <InfoCardList {...infoCards} />
        ) : (
          <NoInfoMessage>{soccerLocalization.get('noInfo').toUpperCase()}</NoInfoMessage>
        )}
      </View>
    </View>
  );
}

export default MatchInfoCard;
