/*
 * Draws one column of a scorers block: the logo and the goal icon on top, then one TopScorerRow
 * for each player. The incoming list passes through recordsOf first, and both the emptiness test
 * and the rows work on that result. When nothing is left, the no-info message takes the place of
 * the whole column, logo included.
 */
import { Image, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { soccerLocalization } from '../localization/soccerLocalization';
import { NoInfoMessage } from './NoInfoMessage';
import { keyOf, recordsOf } from './recordsOf';
import { TopScorerRow } from './TopScorerRow';

export interface TopScorerPlayer {
  id: string;
  name?: string;
  position?: string;
  score?: number;
}

export interface TeamTopScorersProps {
  players?: readonly TopScorerPlayer[] | null;
  teamLogo?: string;
}

export const teamTopScorersStyles = {
  column: { width: '51%', paddingHorizontal: 8 } as ViewStyle,
  header: { flexDirection: 'row', justifyContent: 'space-between' } as ViewStyle,
  logo: { width: 32, height: 32, alignSelf: 'flex-start' as const },
  goal: { width: 16, justifyContent: 'center', alignSelf: 'center' } as ViewStyle,
  players: { marginTop: 14 } as ViewStyle,
};

/** One team's leading scorers under its logo and the goal mark. */
export function TeamTopScorers({ players, teamLogo }: TeamTopScorersProps) {
  const shown = recordsOf(players);
  if (shown.length === 0) {
    return <NoInfoMessage>{soccerLocalization.get('noInfo').toUpperCase()}</NoInfoMessage>;
  }
  // The empty View holds the place of a missing logo. The header spreads its children with
  // space-between, so a goal mark standing alone would move to the left edge.
  return (
    <View style={teamTopScorersStyles.column}>
      <View style={teamTopScorersStyles.header}>
        {teamLogo ? (
          <Image source={{ uri: teamLogo }} style={teamTopScorersStyles.logo} />
        ) : (
          <View />
        )}
        <View style={teamTopScorersStyles.goal}>
          <Icon name="goal" size={16} />
        </View>
      </View>
      <View style={teamTopScorersStyles.players}>
        {shown.map((player, index) => (
          <TopScorerRow
            key={keyOf(player.id, index)}
            name={player.name}
            position={player.position}
            score={player.score}
          />
        ))}
      </View>
    </View>
  );
}

export default TeamTopScorers;
