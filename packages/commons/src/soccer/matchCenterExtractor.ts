/*
 * Assembles a match centre header from a schedule document that mixes the match with earlier
 * games. The events are first sorted by their marks into the match and an optional first leg; the
 * match then yields the score card, scorers and stream window, and the whole document yields the
 * recent results. The first leg has to be read before the score card, which needs it for the
 * aggregate. An object with `soccerCompetitionSeason` takes another path and becomes a
 * content-feed card.
 */
import { getKey } from '../helpers/pathGetter';
import { isValidObject, isValidValue } from '../helpers/validators';
import { bexDataExtractor } from './bexDataExtractor';
import { getEventData, getEventType } from './eventLegs';
import { extractPreviousEvents, extractSportsEvents, PREVIOUS_MEETING } from './preMatchExtractor';
import { PREVIOUS_TEAM_GAME, previousOutcomesExtractor } from './previousOutcomesExtractor';
import { getEventWeek, getEventRound, getSeasonKey } from './scoreCellsExtractor';
import { scoreCardExtractor } from './scoreCardExtractor';
import {
  getEventMetadata,
  getEventMetadataSoccer,
  getMcpStreamTime,
  getPeriodTime,
  getPlayerUrl,
  getSportsProperty,
} from './soccerDataHelpers';
import type { CmsMatchData, MatchCenterData, ScorerEntry, SoccerTeam } from './soccerRecords';
import { keyText, listAt, scorerParticipant } from './sportsDocument';
import { type Alignment, extractTeam, MISSING_JSON_ARGUMENT } from './teamExtractor';

export { getEventData, getEventType };

const FIRST_LEG = '1st-leg-for-event';

/**
 * Wraps the event in a list of one so that the filter used for earlier games also answers for a
 * single event.
 */
function isMarked(event: unknown, formalName: string): boolean {
  return extractPreviousEvents([event], formalName).length > 0;
}

/** The match itself and the first leg of its tie: the last event of each role wins. */
function matchAndFirstLeg(events: unknown[]): { match: unknown; firstLeg: unknown } {
  // The empty record makes a list without a match fail in `getEventData` with the team error;
  // `undefined` would give null there and the argument error instead.
  let match: unknown = {};
  let firstLeg: unknown;
  for (const event of events) {
    // The first-leg mark is tested first, so an event that is also marked as an earlier game or
    // meeting still serves as the first leg.
    if (isMarked(event, FIRST_LEG)) firstLeg = event;
    else if (!isMarked(event, PREVIOUS_TEAM_GAME) && !isMarked(event, PREVIOUS_MEETING)) {
      match = event;
    }
  }
  return { match, firstLeg };
}

function playerName(player: unknown): string | null {
  // A string in `full` is used as it is, even an empty one. Otherwise the parts are joined and
  // trimmed, so a player with only a last name gets no leading space.
  const name = getKey(player, ['player-metadata', 'name']);
  if (!isValidObject(name)) return null;
  const full = getKey(name, ['full']);
  if (typeof full === 'string') return full;
  const part = (key: string) => String(getKey(name, [key], ''));
  return `${part('first')} ${part('last')}`.trim();
}

const OTHER_SIDE: Readonly<Record<Alignment, Alignment>> = { home: 'away', away: 'home' };

/**
 * A team's goals outside the shoot-out, in document order. An own goal counts for the team
 * whose player did not score it, so its scorer is looked for among the other side's players too.
 */
function scorers(match: unknown, team: SoccerTeam, alignment: Alignment): ScorerEntry[] {
  const goals = listAt(match, ['event-actions', 'event-actions-soccer', 'action-soccer-score']);
  // The team's own players come first, so `find` prefers them if an id were to occur on both
  // sides.
  const players = [
    ...listAt(extractTeam(match, alignment), ['player']),
    ...listAt(extractTeam(match, OTHER_SIDE[alignment]), ['player']),
  ];
  return goals
    .filter(
      (goal) =>
        getKey(goal, ['period-time']) !== 'ShootOut' &&
        keyText(getKey(scorerParticipant(goal), ['team-idref'])) === team.id,
    )
    .map((goal) => {
      // Ids are compared as `keyText` on both sides. When no player matches, the goal is kept with
      // a null name instead of being dropped.
      const playerId = keyText(getKey(scorerParticipant(goal), ['player-idref']));
      const player = players.find((entry) => keyText(getKey(entry, ['id'])) === playerId);
      const url = getPlayerUrl(player);
      return {
        id: getKey(goal, ['date-time']),
        isOwnGoal: getKey(goal, ['score-attempt-type']) === 'own-goal',
        minutesElapsed: getKey(goal, ['minutesElapsed']),
        player: playerName(player),
        playerUrl: isValidValue(url) ? url : null,
      };
    });
}

/**
 * The match centre's header: the match's score card with its tie, scorers, stream window and
 * the teams' recent results; a content-service match object gives its card instead.
 */
export function matchCenterExtractor(
  document: unknown,
  isMX = false,
  now = Date.now(),
): MatchCenterData | CmsMatchData {
  // Must come before the event lookup, because a content-feed match has no event list and would
  // fail there. The cast leaves out the null that `bexDataExtractor` gives for a non-record.
  if (getKey(document, ['soccerCompetitionSeason']) !== undefined) {
    return bexDataExtractor(document, isMX, now) as CmsMatchData;
  }
  const events = extractSportsEvents(document);
  if (events === undefined) throw new Error(MISSING_JSON_ARGUMENT);
  const { match, firstLeg: firstLegEvent } = matchAndFirstLeg(events);
  const firstLeg = firstLegEvent === undefined ? null : getEventData(firstLegEvent);
  const sides = getEventData(match);
  if (sides === null) throw new Error(MISSING_JSON_ARGUMENT);
  const card = scoreCardExtractor(match, firstLeg, isMX, now);
  const metadata = getEventMetadata(match);
  const properties = getSportsProperty(metadata);
  // The card is spread first so that the fields named after it win over its own, and the recent
  // results are spread last, so they win over everything before them.
  return {
    ...card,
    id: sides.id,
    type: getEventType(match),
    firstLeg,
    teams: { home: sides.home, away: sides.away },
    seasonKey: getSeasonKey(metadata),
    week: getEventWeek(metadata),
    leaguePhase: getEventRound(metadata),
    scorersHome: scorers(match, sides.home, 'home'),
    scorersAway: scorers(match, sides.away, 'away'),
    mcpStreamStartTime: getMcpStreamTime(properties, true),
    mcpStreamEndTime: getMcpStreamTime(properties),
    periodTime: getPeriodTime(getEventMetadataSoccer(metadata)),
    ...previousOutcomesExtractor(document),
  };
}
