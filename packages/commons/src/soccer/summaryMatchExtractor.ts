/*
 * Builds the summary of one match: a timeline of all actions and a list of entries for each side.
 * Four action lists are flattened into one array of events and sorted by minute once; the timeline
 * and both sides are then derived from that array, so they agree on order. The events carry player
 * and team ids that serve to pick the side and look up names, and the timeline drops them again. A
 * missing document, side or event metadata throws, while gaps in a single action are tolerated.
 */
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { getKey } from '../helpers/pathGetter';
import { getEventMetadata, getStatus } from './soccerDataHelpers';
import type {
  SummaryActionName,
  SummaryMatchData,
  SummaryTeamEvent,
  SummaryTimelineEvent,
} from './soccerRecords';
import {
  getSoccerEvents,
  keyText,
  listAt,
  scorerParticipant,
  withoutAbsent,
} from './sportsDocument';
import {
  type Alignment,
  extractId,
  extractTeam,
  MISSING_JSON_ARGUMENT,
  teamExtractor,
} from './teamExtractor';

export { getSoccerEvents };

type ActionKind = 'goal' | 'booking' | 'substitution' | 'play';

/**
 * The order counts: sorting is stable, so actions of the same minute stay as listed here, goals
 * before bookings, substitutions and plays.
 */
const ACTION_LISTS: ReadonlyArray<[ActionKind, string]> = [
  ['goal', 'action-soccer-score'],
  ['booking', 'action-soccer-penalty'],
  ['substitution', 'action-soccer-substitution'],
  ['play', 'action-soccer-play'],
];

/**
 * The ids are working data for teamEvents; timelineEvent strips them before the timeline is
 * returned.
 */
interface SummaryEvent extends SummaryTimelineEvent {
  playerId?: string;
  playerIdII?: string;
  teamId?: string;
}

const MISSED_RESULTS = ['saved', 'missed'];
/**
 * This and the minute below are inclusive lower bounds, and a missed shot must reach both to count
 * as part of the shootout.
 */
const SHOOTOUT_PERIOD = 3;
const SHOOTOUT_MINUTE = 90;

/**
 * Keeps an absent value absent; Number(undefined) would put NaN into the output.
 */
function optionalNumber(value: unknown): number | undefined {
  return value === undefined ? undefined : Number(value);
}

function participantId(participant: unknown): string | undefined {
  return keyText(getKey(participant, ['player-idref']));
}

/**
 * Tries the possible places of the player's id in turn and takes the first one present. The
 * recipient comes first, but only if it is marked as a player.
 */
function playerIdOf(action: unknown): string | undefined {
  const recipient =
    getKey(action, ['recipient-type']) === 'player'
      ? keyText(getKey(action, ['recipient-idref']))
      : undefined;
  return (
    recipient ??
    participantId(scorerParticipant(action)) ??
    keyText(getKey(action, ['person-original-idref'])) ??
    participantId(listAt(action, ['action-soccer-play-participant'])[0])
  );
}

/**
 * A goal states outright that it belongs to the shootout, whereas a missed shot has to be
 * recognised by its period and minute. A 'saved' shot with period-time 3 and minute 90 counts;
 * with minute 89 it does not. A missing number becomes NaN, fails the comparison and gives false.
 */
function isShootoutAttempt(kind: ActionKind, action: unknown): boolean {
  if (kind === 'goal') return getKey(action, ['score-attempt-type']) === 'shootout';
  return (
    kind === 'play' &&
    getKey(action, ['play-type']) === 'shot' &&
    MISSED_RESULTS.includes(getKey(action, ['score-attempt-result']) as string) &&
    Number(getKey(action, ['period-time'])) >= SHOOTOUT_PERIOD &&
    Number(getKey(action, ['minutesElapsed'])) >= SHOOTOUT_MINUTE
  );
}

/**
 * Levels not listed here become 'yellowCard' in actionNameOf.
 */
const BOOKING_NAMES: Readonly<Record<string, SummaryActionName>> = {
  'red-card': 'redCard',
  'yellow-red-card': 'secondYellowCard',
};

function actionNameOf(kind: ActionKind, action: unknown, shootout: boolean): SummaryActionName {
  switch (kind) {
    case 'goal':
      return 'goal';
    case 'booking': {
      const level = getKey(action, ['penalty-level']);
      return (typeof level === 'string' && BOOKING_NAMES[level]) || 'yellowCard';
    }
    case 'substitution':
      return 'playerSubstitution';
    default:
      // Must come before the test below, since a failed shootout shot has a missed result too and
      // would otherwise be named 'missedPenalty'.
      if (shootout) return 'shootoutFailed';
      return getKey(action, ['play-type']) === 'shot' &&
        MISSED_RESULTS.includes(getKey(action, ['score-attempt-result']) as string)
        ? 'missedPenalty'
        : 'revisionVar';
  }
}

function summaryEvent(kind: ActionKind, action: unknown): SummaryEvent {
  // Worked out once, because both the action name and the flag depend on it.
  const shootoutAttempt = isShootoutAttempt(kind, action);
  return withoutAbsent({
    actionName: actionNameOf(kind, action, shootoutAttempt),
    time: optionalNumber(getKey(action, ['minutesElapsed'])),
    id: keyText(getKey(action, ['id'])),
    periodTime: optionalNumber(getKey(action, ['period-time'])),
    ownGoal: kind === 'goal' && getKey(action, ['score-attempt-type']) === 'own-goal',
    shootoutAttempt,
    playerId: playerIdOf(action),
    playerIdII: keyText(getKey(action, ['person-replacing-idref'])),
    teamId: keyText(getKey(action, ['team-idref'])),
  });
}

function byTime(a: SummaryEvent, b: SummaryEvent): number {
  // A missing minute makes the difference NaN. byTime then returns 0, treating the two events as
  // equal.
  const difference = (a.time ?? NaN) - (b.time ?? NaN);
  return Number.isNaN(difference) ? 0 : difference;
}

/** The full name of a player of one side, or absent. */
export function getPlayerName(
  document: unknown,
  playerId: unknown,
  alignment: Alignment,
): string | undefined {
  const id = keyText(playerId);
  // Without the check for an undefined id, an action lacking a player would match a roster entry
  // that has no id.
  const player = listAt(extractTeam(document, alignment), ['player']).find(
    (entry) => id !== undefined && keyText(getKey(entry, ['id'])) === id,
  );
  const name = getKey(player, ['player-metadata', 'name', 'full']);
  return typeof name === 'string' ? name : undefined;
}

const OTHER_SIDE: Readonly<Record<Alignment, Alignment>> = { home: 'away', away: 'home' };

/**
 * One side's entries. An action of this side whose player is on the other side is an own goal
 * counted for this side; a player found on neither side leaves the name empty.
 */
function teamEvents(
  document: unknown,
  events: SummaryEvent[],
  alignment: Alignment,
): SummaryTeamEvent[] {
  const id = extractId(document, alignment);
  // Belongs to one call, so each side gets its own first penalty. It relies on map visiting the
  // events in time order.
  let penaltyTaken = false;
  // extractId returns a text, so an event without a team id matches neither side and appears in
  // the timeline only.
  return events
    .filter((event) => event.teamId === id)
    .map((event) => {
      // The player is sought on this side first; the other roster is consulted only when that
      // fails, and a hit there is what marks the own goal.
      const ownName = getPlayerName(document, event.playerId, alignment);
      const otherName =
        ownName === undefined
          ? getPlayerName(document, event.playerId, OTHER_SIDE[alignment])
          : undefined;
      // Sought on this side only; when not found, `tagNameII` is left out altogether.
      const secondName = getPlayerName(document, event.playerIdII, alignment);
      // Has to be read before the next line sets the flag, or no penalty would ever count as the
      // first.
      const isFirstPen = event.shootoutAttempt && !penaltyTaken;
      penaltyTaken ||= event.shootoutAttempt;
      // The minute is a text for display: 'PEN' for a shootout attempt, '67' for minute 67 and
      // empty for an unknown minute.
      return {
        hasTime: true as const,
        id: event.id,
        minute: event.shootoutAttempt ? 'PEN' : event.time === undefined ? '' : String(event.time),
        isFirstPen,
        actionName: event.actionName,
        tagName:
          ownName ??
          (otherName === undefined
            ? ''
            : `${otherName} (${String(soccerLocalization.get('ownGoal'))})`),
        periodTime: event.periodTime,
        ownGoal: ownName === undefined && otherName !== undefined,
        ...(secondName === undefined ? {} : { tagNameII: secondName }),
      };
    });
}

function timelineEvent(event: SummaryEvent): SummaryTimelineEvent {
  const { actionName, time, id, periodTime, ownGoal, shootoutAttempt } = event;
  return withoutAbsent({ actionName, time, id, periodTime, ownGoal, shootoutAttempt });
}

/** The match summary: every action in time order, and each side's entries of the timeline. */
export function summaryMatchExtractor(document: unknown): SummaryMatchData {
  if (document === undefined || document === null) throw new Error(MISSING_JSON_ARGUMENT);
  // Throws when either side is absent, so the lookups by side further down can count on both
  // teams.
  const { homeName, awayName } = teamExtractor(document);
  const actions = getSoccerEvents(document);
  // flatMap yields a new array, so sorting it in place leaves the document's own lists untouched.
  const events = ACTION_LISTS.flatMap(([kind, list]) =>
    listAt(actions, [list]).map((action) => summaryEvent(kind, action)),
  ).sort(byTime);
  const metadata = getEventMetadata(document);
  if (metadata === undefined) throw new Error('Missing event metadata');
  // parseInt keeps the leading digits, so '90+3' gives 90. An absent value becomes the text
  // 'undefined', parses to NaN and is returned as 0.
  const minutes = parseInt(
    String(getKey(metadata, ['event-metadata-soccer', 'minutes-elapsed'])),
    10,
  );
  return {
    status: getStatus(document),
    outcomeType: getKey(metadata, ['event-outcome-type']),
    minutesElapsed: Number.isNaN(minutes) ? 0 : minutes,
    timelineData: events.map(timelineEvent),
    homeData: teamEvents(document, events, 'home'),
    homeName,
    awayData: teamEvents(document, events, 'away'),
    awayName,
  };
}
