/*
 * Builds both line-ups of a match from one sports document, along with its substitutions, bookings
 * and goals. `teamExtractor` supplies the finished team records, while the raw side is looked up
 * again for its players, staff and formation. Players are sorted by their status word, and the
 * action lists are read separately and refer to players by id only. Fields without a value are
 * dropped from teams, players and scorers, so readers must test for a missing key.
 */
import { getKey } from '../helpers/pathGetter';
import { isValidArray } from '../helpers/validators';
import { getPlayerUrl } from './soccerDataHelpers';
import type { LineupData, LineupPlayer, TeamLineup, TeamManager } from './soccerRecords';
import { getSoccerEvents, listAt, scorerParticipant, withoutAbsent } from './sportsDocument';
import { type Alignment, extractTeam, teamExtractor } from './teamExtractor';

/**
 * A name that is not a string counts as none, which keeps objects and numbers out of the manager's
 * `fullName`.
 */
export function getManagerName(associate: unknown): string | undefined {
  const name = getKey(associate, ['associate-metadata', 'name', 'full']);
  return typeof name === 'string' ? name : undefined;
}

/** The associates whose position is "Manager"; absent without an associate list. */
export function teamManagers(team: unknown): TeamManager[] | undefined {
  const associates = getKey(team, ['associate']);
  if (!isValidArray(associates)) return undefined;
  return associates
    .filter((associate) => getKey(associate, ['associate-metadata', 'position']) === 'Manager')
    .map((associate) => ({ id: getKey(associate, ['id']), fullName: getManagerName(associate) }));
}

/**
 * `withoutAbsent` leaves out the keys a player has no value for, so a player without a shirt
 * number has no `uniformNumber` key at all.
 */
function lineupPlayer(player: unknown): LineupPlayer {
  const metadata = getKey(player, ['player-metadata']);
  return withoutAbsent({
    id: getKey(player, ['id']),
    uniformNumber: getKey(metadata, ['uniform-number']),
    fullName: getKey(metadata, ['name', 'full']),
    last: getKey(metadata, ['name', 'last']),
    formationPosition: getKey(metadata, ['player-metadata-soccer', 'line-formation-position']),
    playerUrl: getPlayerUrl(player),
  });
}

/**
 * The status must match exactly, so a player with any status other than "starter" or "bench"
 * appears in neither list. Undefined means the team has no player list, which differs from an
 * empty result where nobody has that status.
 */
function playersWithStatus(team: unknown, status: string): LineupPlayer[] | undefined {
  const players = getKey(team, ['player']);
  if (!isValidArray(players)) return undefined;
  return players
    .filter((player) => getKey(player, ['player-metadata', 'status']) === status)
    .map(lineupPlayer);
}

/**
 * The raw team and `record` must be of the same side; the caller pairs `alignment` with the
 * matching name from `teamExtractor`.
 */
function teamLineup(
  document: unknown,
  alignment: Alignment,
  record: TeamLineup['team'],
): TeamLineup {
  const team = extractTeam(document, alignment);
  return withoutAbsent({
    team: record,
    starters: playersWithStatus(team, 'starter'),
    bench: playersWithStatus(team, 'bench'),
    manager: teamManagers(team),
    formation: getKey(team, ['team-stats', 'team-stats-soccer', 'line-formation']),
  });
}

/** Both line-ups of a match with its substitutions, bookings and goals. */
export function lineupExtractor(document: unknown): LineupData {
  const { homeName, awayName } = teamExtractor(document);
  const actions = getSoccerEvents(document);
  // Each action list is read through `listAt`, so a match without such actions gives an empty
  // list. Goals are not filtered here: own goals and shoot-out goals would be listed like the
  // others. Bookings keep their `penaltyLevel` as sent.
  return {
    homeData: teamLineup(document, 'home', homeName),
    awayData: teamLineup(document, 'away', awayName),
    subs: listAt(actions, ['action-soccer-substitution']).map((sub) => ({
      id: getKey(sub, ['id']),
      original: getKey(sub, ['person-original-idref']),
      replacing: getKey(sub, ['person-replacing-idref']),
      minutesElapsed: getKey(sub, ['minutesElapsed']),
    })),
    penalty: listAt(actions, ['action-soccer-penalty']).map((booking) => ({
      id: getKey(booking, ['id']),
      recipientId: getKey(booking, ['recipient-idref']),
      minutesElapsed: getKey(booking, ['minutesElapsed']),
      penaltyLevel: getKey(booking, ['penalty-level']),
    })),
    scorers: listAt(actions, ['action-soccer-score']).map((goal) =>
      withoutAbsent({
        id: getKey(goal, ['id']),
        minutesElapsed: getKey(goal, ['minutesElapsed']),
        scorer: getKey(scorerParticipant(goal), ['player-idref']),
      }),
    ),
  };
}
