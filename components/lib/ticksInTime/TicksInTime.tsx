import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface TicksInTimeProps {
  /** How long the whole count takes, in ms; each tick lasts `time` / `ticksCount`. */
  time: number;
  /** The count at which the countdown is complete. */
  ticksCount: number;
  /** While true the count holds where it is; it carries on from there when released. */
  pause: boolean;
  /** Called once, when the count reaches `ticksCount`. */
  onTicksReachCount: () => void;
  /** Draws the countdown for the current count, 0 up to `ticksCount`. */
  children: (ticks: number) => ReactNode;
}

/** Counts ticks over `time` while not paused and draws each count through its child function. */
export function TicksInTime({
  time,
  ticksCount,
  pause,
  onTicksReachCount,
  children,
}: TicksInTimeProps) {
  const [ticks, setTicks] = useState(0);
  const complete = ticks >= ticksCount;
  // The owner may hand a new callback on every render; the count must not restart for that.
  const onReach = useRef(onTicksReachCount);
  onReach.current = onTicksReachCount;

  useEffect(() => {
    if (pause || complete) return undefined;
    const timer = setInterval(
      () => setTicks((count) => Math.min(count + 1, ticksCount)),
      time / ticksCount,
    );
    return () => clearInterval(timer);
  }, [pause, complete, time, ticksCount]);

  useEffect(() => {
    if (ticksCount > 0 && ticks === ticksCount) onReach.current();
  }, [ticks, ticksCount]);

  return <>{children(ticks)}</>;
}
