import { useEffect, useRef, useState } from 'react';
import {
  getTimeLeft,
  getTimeRemaining,
  type CountdownCell,
} from '@commons/helpers/dates/clockTimes';
import { repeatEvery } from '../../helpers/repeatEvery';

export interface CountdownState {
  /** The event lies ahead: the cells show; else the closing text. */
  readonly active: boolean;
  /** Days, hours, minutes and seconds left, each of at least two digits. */
  readonly cells: readonly CountdownCell[];
}

function evaluate(eventDate: Date, now: Date): CountdownState {
  const remaining = getTimeLeft(eventDate, now);
  return { active: remaining > 0, cells: getTimeRemaining(remaining) };
}

const nowOf = (dateOverride?: Date) => dateOverride ?? new Date();

/**
 * The count towards `eventDate`, evaluated at mount and once a second after, against
 * `dateOverride` instead of the clock when given. The tick stops at the first second that finds
 * the event passed (at exactly the event's time it shows the end and stops a second later) and
 * at unmount. An unreadable date shows the end at once and never changes.
 */
export function useCountdown(eventDate: Date, dateOverride?: Date): CountdownState {
  const [state, setState] = useState(() => evaluate(eventDate, nowOf(dateOverride)));
  const override = useRef(dateOverride);

  useEffect(() => {
    override.current = dateOverride;
  }, [dateOverride]);

  useEffect(() => {
    const tick = repeatEvery(1, () => {
      const now = nowOf(override.current);
      if (getTimeLeft(eventDate, now) < 0) tick.cancel();
      setState(evaluate(eventDate, now));
    });
    return () => tick.cancel();
  }, [eventDate]);

  return state;
}
