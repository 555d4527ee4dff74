/*
 * Merges four lists of match actions (plays, substitutions, goals and bookings) into one feed. A
 * small converter for each list picks the title and icon, and a shared builder fills in the common
 * fields. Entries are then collected by period, sorted within it and joined, with line-up
 * announcements held apart for the end.
 */
import type { PlayByPlayItem } from './soccerRecords';
import { fieldOf, getSoccerEvents, listAt } from './sportsDocument';
import { MISSING_JSON_ARGUMENT } from './teamExtractor';

const { hasOwn } = Object;
/**
 * Doubles as the set of accepted periods and their output order. Map lookup compares type as well
 * as value, so a numeric 4 would not match '4'.
 */
const PERIODS_NEWEST_FIRST = ['4', '3', '2', '1'];
const LINE_UP = 'line-up-announcement';

const ICON_BY_VALUE: Readonly<Record<string, string>> = {
  offside: 'offsite',
  'period-end': 'timer',
  foul: 'fault',
  'penalty-shot-drawn': 'fault',
  'penalty-shot-conceded': 'fault',
  'free-kick': 'freeShot',
  shot: 'shoot',
  corner: 'corner',
  'red-card': 'redCard',
  'yellow-card': 'yellowCard',
  'yellow-red-card': 'secondYellowCard',
  'game-end': 'timer',
  'delayed-end': 'timer',
  'delayed-start': 'timer',
  'period-start': 'timer',
  'game-start': 'timer',
};

const SHOT_TITLES: Readonly<Record<string, string>> = {
  saved: 'shotSaved',
  blocked: 'shotBlocked',
  'off-post': 'off-post',
  'penalty-saved': 'missed-penalty',
};

/**
 * The match is case-sensitive and finds parts of words; a comment that isn't text never matches.
 */
function says(comment: unknown, word: string): boolean {
  return typeof comment === 'string' && comment.includes(word);
}

function isMissedPenalty(comment: unknown): boolean {
  return says(comment, 'Penalti') && says(comment, 'fallado');
}

/**
 * The first matching rule wins, and the comment outranks the action's own type: a saved shot whose
 * comment contains 'Penalti' and 'fallado' gets 'missedPenalty', not 'shotBlocked'. The
 * missed-penalty test must stay ahead of the 'fault' one, because such a comment may also contain
 * 'del'.
 */
function iconOf(value: unknown, comment?: unknown, result?: unknown): string {
  if (says(comment, 'VAR')) return 'revisionVar';
  if (isMissedPenalty(comment)) return 'missedPenalty';
  if (says(comment, 'Penalti') && (says(comment, 'cometido') || says(comment, 'del'))) {
    return 'fault';
  }
  if (value === 'shot' && (result === 'saved' || result === 'blocked')) return 'shotBlocked';
  if (value === 'shot' && result === 'off-post') return 'offPost';
  // The own-property test stops a value such as 'constructor' from picking up an inherited member
  // of the table object. Unlisted values get 'field'.
  return typeof value === 'string' && hasOwn(ICON_BY_VALUE, value) ? ICON_BY_VALUE[value] : 'field';
}

/**
 * Shots are titled by their result, with 'shot' for one not in the table. Other plays keep their
 * type as title unless the comment tells of a missed penalty.
 */
function playTitle(playType: unknown, comment: unknown, result: unknown): unknown {
  if (playType !== 'shot') return isMissedPenalty(comment) ? 'missed-penalty' : playType;
  return (typeof result === 'string' && SHOT_TITLES[result]) || 'shot';
}

/** "N'", with the first half's and second half's added time as "45'+N'" and "90'+N'". */
function minuteText(minutesElapsed: unknown, period: unknown): string {
  if (minutesElapsed === undefined) return '';
  const minute = Number(minutesElapsed);
  if (Number.isNaN(minute)) return '';
  // Minute 47 of period '1' becomes 45'+2', while minute 47 of period '2' stays 47'. Periods '3'
  // and '4' show the plain minute.
  if (period === '1' && minute > 45) return `45'+${minute - 45}'`;
  if (period === '2' && minute > 90) return `90'+${minute - 90}'`;
  return `${minute}'`;
}

/**
 * A title that is empty or not text is replaced by the icon name. The raw minutes are kept in
 * sort, since the formatted time can't be compared as a number.
 */
function item(action: unknown, title: unknown, iconName: string): PlayByPlayItem {
  const period = fieldOf(action, 'period-time');
  const minutes = fieldOf(action, 'minutesElapsed');
  return {
    key: fieldOf(action, 'id'),
    time: minuteText(minutes, period),
    period,
    summary: fieldOf(action, 'comment'),
    title: typeof title === 'string' && title !== '' ? title : iconName,
    iconName,
    sort: minutes,
  };
}

function playItem(play: unknown): PlayByPlayItem {
  const playType = fieldOf(play, 'play-type');
  const comment = fieldOf(play, 'comment');
  const result = fieldOf(play, 'score-attempt-result');
  const entry = item(play, playTitle(playType, comment, result), iconOf(playType, comment, result));
  entry.scoreAttemptResult = result;
  return entry;
}

function goalItem(goal: unknown): PlayByPlayItem {
  // An own goal differs only in its icon; the title is 'goal' either way.
  const ownGoal = fieldOf(goal, 'score-attempt-type') === 'own-goal';
  return item(goal, 'goal', ownGoal ? 'autogol' : 'goal');
}

function bookingItem(booking: unknown): PlayByPlayItem {
  const level = fieldOf(booking, 'penalty-level');
  // Only the level is passed, so the comment rules can't apply and the icon table decides. An
  // absent level gives 'field' as both icon and title.
  return item(booking, level, iconOf(level));
}

function bySortNewestFirst(a: PlayByPlayItem, b: PlayByPlayItem): number {
  // Entries whose minutes aren't numeric compare as equal, because a comparator must not return
  // NaN.
  const difference = Number(b.sort) - Number(a.sort);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * The minute-by-minute list: the last period first, newest first within each, then the
 * line-up announcements. Items of no known period are left out.
 */
export function playByPlayExtractor(document: unknown): PlayByPlayItem[] {
  if (document === undefined || document === null) throw new Error(MISSING_JSON_ARGUMENT);
  const actions = getSoccerEvents(document);
  const byPeriod = new Map<unknown, PlayByPlayItem[]>(
    PERIODS_NEWEST_FIRST.map((period) => [period, []]),
  );
  const lineUps: PlayByPlayItem[] = [];
  const gather = (list: string, toItem: (action: unknown) => PlayByPlayItem) => {
    for (const action of listAt(actions, [list])) {
      const entry = toItem(action);
      // Line-ups are picked out by title before the period is looked at, so they are kept even
      // without a known period. Other entries with an unknown period find no list and are dropped.
      if (entry.title === LINE_UP) lineUps.push(entry);
      else byPeriod.get(entry.period)?.push(entry);
    }
  };
  // The order of these four calls settles ties: the sort is stable, so within the same period and
  // minute plays come first, then substitutions, goals and bookings.
  gather('action-soccer-play', playItem);
  gather('action-soccer-substitution', (sub) => item(sub, 'change', 'change'));
  gather('action-soccer-score', goalItem);
  gather('action-soccer-penalty', bookingItem);
  const items: PlayByPlayItem[] = [];
  for (const period of PERIODS_NEWEST_FIRST)
    items.push(...(byPeriod.get(period) ?? []).sort(bySortNewestFirst));
  items.push(...lineUps);
  return items;
}
