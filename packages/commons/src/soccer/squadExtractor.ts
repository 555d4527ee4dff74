/*
 * Turns each team entry of a teams document into a squad with its managers and players. Reading is
 * strict inside a team and lenient between teams: a nameless player makes the whole team fail, and
 * the failure is caught per entry.
 */
import { getKey } from '../helpers/pathGetter';
import { getPlayerUrl } from './soccerDataHelpers';
import type { SquadEntry, SquadPlayer, SquadTeam } from './soccerRecords';
import { listAt } from './sportsDocument';
import { teamManagers } from './lineupExtractor';
import { teamListItem, teamStatistics } from './teamsExtractor';

export function getPlayers(entry: unknown): unknown {
  return getKey(entry, ['team', 'player']);
}

/**
 * The name is the one detail a player must have; the others may be undefined.
 */
function squadPlayer(player: unknown): SquadPlayer {
  const metadata = getKey(player, ['player-metadata']);
  const name = getKey(metadata, ['name', 'full']);
  if (metadata === undefined || name === undefined) throw new Error('Missing player name');
  return {
    id: getKey(metadata, ['player-key']),
    position: getKey(metadata, ['position-regular']),
    number: getKey(metadata, ['uniform-number']),
    name,
    dateOfBirth: getKey(metadata, ['date-of-birth']),
    nationality: getKey(metadata, ['nationality']),
    height: getKey(metadata, ['height']),
    weight: getKey(metadata, ['weight']),
    playerUrl: getPlayerUrl(player),
  };
}

function squadTeam(entry: unknown): SquadTeam {
  // An exception from any single player ends the whole mapping, so no partial squad is returned.
  return {
    ...teamListItem(entry),
    manager: teamManagers(getKey(entry, ['team'])) ?? [],
    playerList: listAt(entry, ['team', 'player']).map(squadPlayer),
  };
}

/** The squads of a teams document; an entry that cannot be read is an empty record. */
export function squadExtractor(document: unknown): SquadEntry[] {
  // Mapping keeps positions, so the result has one record per entry and indexes still line up.
  return teamStatistics(document).map((entry) => {
    try {
      return squadTeam(entry);
    } catch {
      return {};
    }
  });
}
