/*
 * Sets the teams' scorer columns in one row beneath a title bar. The list goes through recordsOf
 * before its length is tested; entries that remain become columns, and an empty result gives one
 * no-info message. The title is drawn in both cases. A team without players still takes its place
 * in the row, because TeamTopScorers shows its own message there.
 */
import { View, type ViewStyle } from 'react-native';
import { soccerLocalization } from '../localization/soccerLocalization';
import { NoInfoMessage } from './NoInfoMessage';
import { preMatchFrame } from './preMatchFrame';
import { keyOf, recordsOf } from './recordsOf';
import { TeamTopScorers, type TopScorerPlayer } from './TeamTopScorers';
import { TitledSection } from './TitledSection';

export interface TopScorersTeam {
  id: string;
  teamLogo?: string;
  players?: readonly TopScorerPlayer[] | null;
}

export interface TopScorersProps {
  topScorers?: readonly TopScorersTeam[] | null;
  /**
   * Passed on to TitledSection, which does not read it, so it changes nothing on screen.
   */
  isBlack?: boolean;
}

const rowBox: ViewStyle = {
  flexDirection: 'row',
  paddingTop: 14,
  paddingHorizontal: 8,
  paddingBottom: 16,
};

/** Each team's leading scorers side by side, under "GOLEADORES". */
export function TopScorers({ topScorers, isBlack }: TopScorersProps) {
  const teams = recordsOf(topScorers);
  return (
    <View style={preMatchFrame}>
      <TitledSection title={soccerLocalization.get('scorers')} isBlack={isBlack} />
      {teams.length > 0 ? (
        <View style={rowBox}>
          {teams.map((team, index) => (
            <TeamTopScorers
              key={keyOf(team.id, index)}
              players={team.players}
              teamLogo={team.teamLogo}
            />
          ))}
        </View>
      ) : (
        <NoInfoMessage>{soccerLocalization.get('noInfo').toUpperCase()}</NoInfoMessage>
      )}
    </View>
  );
}

export default TopScorers;
