import { verifyRoundIcon } from '../widgetHelpers';

/** One event of a team's summary list, as the timeline and the rows read it. */
export interface SummaryEvent {
  id?: string | number | null;
  tagName?: string | null;
  tagNameII?: string | null;
  actionName?: string | null;
  minute?: string | number | null;
  periodTime?: number | null;
  hasTime?: boolean;
  ownGoal?: boolean;
  isFirstPen?: boolean;
  time?: number | null;
}

export type SummarySide = 'home' | 'away';

/** A team's events, or none when the record holds no list. */
export const eventList = (
  list: readonly SummaryEvent[] | null | undefined,
): readonly SummaryEvent[] => (Array.isArray(list) ? list : []);

const PERIOD_START_END: Readonly<Record<number, number>> = { 2: 90, 3: 120 };
const PERIOD_START: Readonly<Record<number, number>> = { 1: 0, 2: 45, 3: 90 };
const SHOOT_OUT_MINUTE = 'PEN';
/** The closest two markers of one side may stand, in percent of their period's box. */
const MIN_GAP = 5;

/** A minute as a whole number, or nothing when it does not read as one ("PEN", "", null). */
export function wholeMinute(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (value === SHOOT_OUT_MINUTE) return undefined;
  const minute = parseInt(String(value), 10);
  return Number.isFinite(minute) ? minute : undefined;
}

/**
 * The last minute of a period (1, 2 or 3 for extra time): its standard end (45, 90, 120), or
 * later when one of its events was played in stoppage time. A minute that is no number counts
 * for nothing.
 */
export function getPeriodEndMinute(events: readonly SummaryEvent[], period: number): number {
  const standard = PERIOD_START_END[period] ?? 45;
  return events
    .filter((event) => event?.periodTime === period)
    .flatMap((event) => [wholeMinute(event.minute), wholeMinute(event.time)])
    .reduce<number>(
      (end, minute) => (minute !== undefined && minute > end ? minute : end),
      standard,
    );
}

/** How much of a period's line is played, as a percentage text; a lengthened period shows full. */
export function getElapsedWidth(elapsed: number, length: number, isExtraPeriod = false): string {
  const standard = isExtraPeriod ? 30 : 45;
  if (elapsed >= length || length > standard) return '100%';
  const share = (elapsed / length) * 100;
  return share < 0 ? '0%' : `${share}%`;
}

/** How far a marker stands from the bar's middle line: round icons a little closer. */
export function getIconOffset(actionName: unknown): string {
  return verifyRoundIcon(actionName) ? '25px' : '27px';
}

/** An event placed on the bar: its period box and its left edge in percent of that box. */
export interface PlacedEvent {
  event: SummaryEvent;
  side: SummarySide;
  period: 1 | 2 | 3;
  left: number;
}

export interface PeriodEnds {
  1: number;
  2: number;
  3: number;
}

const PERIODS = [1, 2, 3] as const;

/**
 * Every event of periods 1 to 3 placed by its minute: home then away within each period. A
 * marker closer than 5 % to the one placed before it (or left of it) moves to 5 % right of its
 * own place; the halves shift markers 2 % left unless the match has extra time.
 */
export function placeEvents(
  homeData: readonly SummaryEvent[],
  awayData: readonly SummaryEvent[],
  ends: PeriodEnds,
  hasExtraPeriod: boolean,
): PlacedEvent[] {
  let reference = 0;
  const placed: PlacedEvent[] = [];
  for (const period of PERIODS) {
    const start = PERIOD_START[period];
    for (const [side, list] of [
      ['home', homeData],
      ['away', awayData],
    ] as const) {
      for (const event of list) {
        if (event?.periodTime !== period) continue;
        const minute = wholeMinute(event.minute);
        if (minute === undefined) continue;
        const place = Math.floor(((minute - start) / (ends[period] - start)) * 100);
        const value = place - reference < MIN_GAP ? place + MIN_GAP : place;
        reference = value;
        const shift = period !== 3 && !hasExtraPeriod ? 2 : 0;
        placed.push({ event, side, period, left: value - shift });
      }
    }
  }
  return placed;
}

/** The end minutes of the three periods for the events of both teams. */
export function periodEnds(events: readonly SummaryEvent[]): PeriodEnds {
  return {
    1: getPeriodEndMinute(events, 1),
    2: getPeriodEndMinute(events, 2),
    3: getPeriodEndMinute(events, 3),
  };
}

// Spoken names of the events, for the markers and rows a screen reader reads.
const EVENT_NAMES: Readonly<Record<string, string>> = {
  goal: 'Gol',
  yellowCard: 'Tarjeta amarilla',
  secondYellowCard: 'Segunda tarjeta amarilla',
  redCard: 'Tarjeta roja',
  playerSubstitution: 'Cambio',
  missedPenalty: 'Penal fallado',
  shootoutFailed: 'Penal fallado',
  revisionVar: 'Revisión VAR',
};

/** "Gol, minuto 23": what a marker is called; a shoot-out kick says "penales". */
export function eventSpokenName(actionName: unknown, minute: unknown): string {
  const name =
    typeof actionName === 'string' && Object.hasOwn(EVENT_NAMES, actionName)
      ? EVENT_NAMES[actionName]
      : 'Jugada';
  if (minute === SHOOT_OUT_MINUTE) return `${name}, penales`;
  const whole = wholeMinute(minute);
  return whole === undefined ? name : `${name}, minuto ${whole}`;
}

/** The minute as shown: "23'", and "PEN" as it is. */
export function minuteLabel(minute: unknown): string {
  if (minute === SHOOT_OUT_MINUTE) return SHOOT_OUT_MINUTE;
  if (typeof minute !== 'string' && typeof minute !== 'number') return '';
  return `${minute}'`;
}
