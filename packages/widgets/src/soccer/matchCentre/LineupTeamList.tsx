/*
 * Assembles one team's part of the line-up from a TeamLineup record spread into its props, plus
 * the substitutions, cards and goals of the match. It renames these fields to what the coach row
 * and the player lists expect: manager becomes associate, starters becomes player, subs becomes
 * substitutions and penalty becomes penalties.
 */
import { View } from 'react-native';
import type { LineupData, TeamLineup } from '@commons/soccer/soccerRecords';
import type { TeamAlignment } from '../../matchCards/scoreCardAnimations';
import { LineupManagerRow } from './LineupManagerRow';
import { LineupPlayerLists } from './LineupPlayerLists';
import type { PlayerPressHandler } from './LineupPlayerRows';
import type { LineupLayoutType } from './lineupPlayerStyles';

export interface LineupTeamListProps extends Partial<TeamLineup> {
  subs?: LineupData['subs'];
  penalty?: LineupData['penalty'];
  scorers?: LineupData['scorers'];
  alignment: TeamAlignment;
  layoutType?: LineupLayoutType;
  isTarvo?: boolean;
  playerOnPress?: PlayerPressHandler;
}

/** One team's list: the coach row, then its starters and bench; nothing without a team name. */
export function LineupTeamList({
  team,
  starters,
  bench,
  manager,
  formation,
  subs,
  penalty,
  scorers,
  alignment,
  layoutType = 'default',
  isTarvo,
  playerOnPress,
}: LineupTeamListProps) {
  // The truthiness test comes first because typeof null is "object" too.
  const fullName = team && typeof team === 'object' ? team.fullName : undefined;
  // The name serves as proof that the team is known and is not drawn here; without it the coach
  // and the players are left out as well.
  if (typeof fullName !== 'string' || fullName === '') return <View />;
  // The default values in LineupPlayerLists replace undefined only, so a null or malformed subs,
  // penalty or scorers is turned into an empty array here before it is passed down.
  return (
    <View testID={`lineup-list-${alignment}`}>
      <LineupManagerRow
        associate={manager}
        formation={formation}
        alignment={alignment}
        layoutType={layoutType}
        isTarvo={isTarvo}
      />
      <LineupPlayerLists
        player={starters}
        bench={bench}
        substitutions={Array.isArray(subs) ? subs : []}
        penalties={Array.isArray(penalty) ? penalty : []}
        scorers={Array.isArray(scorers) ? scorers : []}
        alignment={alignment}
        layoutType={layoutType}
        isTarvo={isTarvo}
        playerOnPress={playerOnPress}
      />
    </View>
  );
}

export default LineupTeamList;
