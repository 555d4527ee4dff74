import { camelCase } from '@commons/helpers/strings/textForms';
import type {
  LineupBooking,
  LineupGoal,
  LineupPlayer,
  LineupSubstitution,
} from '@commons/soccer/soccerRecords';

/** One mark after a player's name: an icon and the minute. */
export interface PlayerMark {
  key: string;
  icon: string;
  minute: string;
  kind: 'goal' | 'card' | 'substitution';
}

export interface MatchMarks {
  substitutions: readonly LineupSubstitution[];
  penalties: readonly LineupBooking[];
  scorers: readonly LineupGoal[];
}

// The service's second yellow has no drawing of its own under its camel-cased name.
const CARD_ICONS: Readonly<Record<string, string>> = { yellowRedCard: 'secondYellowCard' };

const minuteText = (minutes: unknown): string =>
  typeof minutes === 'string' || typeof minutes === 'number' ? `${minutes}'` : '';

const entryKey = (kind: string, id: unknown, index: number): string =>
  `${kind}-${typeof id === 'string' || typeof id === 'number' ? id : index}`;

function cardIcon(level: unknown): string {
  const name = String(camelCase(typeof level === 'string' ? level : ''));
  return Object.hasOwn(CARD_ICONS, name) ? CARD_ICONS[name] : name;
}

/** A list of the record, or none when it is not one. */
const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/**
 * The marks of one player, in order: goals, then cards (both only when asked for), then the
 * substitutions that name the player (coming on for a substitute, going off for a starter).
 */
export function playerMarks(
  player: LineupPlayer,
  marks: MatchMarks,
  { isBench, withGoalsAndCards }: { isBench: boolean; withGoalsAndCards: boolean },
): PlayerMark[] {
  const id = player.id;
  if (id === undefined || id === null) return [];
  const goals = withGoalsAndCards
    ? listOf(marks.scorers)
        .map((goal, index) => ({ goal, index }))
        .filter(({ goal }) => goal?.scorer === id)
        .map(({ goal, index }): PlayerMark => ({
          key: entryKey('goal', goal.id, index),
          icon: 'goal',
          minute: minuteText(goal.minutesElapsed),
          kind: 'goal',
        }))
    : [];
  const cards = withGoalsAndCards
    ? listOf(marks.penalties)
        .map((card, index) => ({ card, index }))
        .filter(({ card }) => card?.recipientId === id)
        .map(({ card, index }): PlayerMark => ({
          key: entryKey('card', card.id, index),
          icon: cardIcon(card.penaltyLevel),
          minute: minuteText(card.minutesElapsed),
          kind: 'card',
        }))
    : [];
  const substitutions = listOf(marks.substitutions)
    .map((change, index) => ({ change, index }))
    .filter(({ change }) => (isBench ? change?.replacing : change?.original) === id)
    .map(({ change, index }): PlayerMark => ({
      key: entryKey('sub', change.id, index),
      icon: isBench ? 'inIcon' : 'outIcon',
      minute: minuteText(change.minutesElapsed),
      kind: 'substitution',
    }));
  return [...goals, ...cards, ...substitutions];
}

/** A name of three words or more loses its last word and ends in "...". */
export function shortPlayerName(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  const words = fullName.split(' ');
  return words.length < 3 ? fullName : `${words.slice(0, -1).join(' ')}...`;
}
