import { useEffect, useRef, useState } from 'react';

/** The autoplay starts by itself this long after the pager appears, unless stopped first. */
export const AUTOPLAY_START_MS = 8000;
const TICK_MS = 1000;

export interface SlideAutoplay {
  /** Whole steps left before the next advance. */
  readonly autoplayTimer: number;
  readonly isAutoplaying: boolean;
  /** A running autoplay was paused and since then neither restarted nor stopped. */
  readonly pausePressed: boolean;
  /** The play / pause control. */
  readonly onAutoplayPress: () => void;
  /** Ends autoplay for good: the start timer too. */
  readonly stop: () => void;
}

/**
 * The pager's autoplay: armed at mount, then one `advance` every `seconds` + 1 ticks while it
 * runs. The start timer and the tick end at unmount.
 */
export function useSlideAutoplay(seconds: number, advance: () => void): SlideAutoplay {
  const [autoplayTimer, setAutoplayTimer] = useState(seconds);
  const [isAutoplaying, setIsAutoplaying] = useState(false);
  const [pausePressed, setPausePressed] = useState(false);
  const latest = useRef({ autoplayTimer, isAutoplaying, pausePressed, advance, seconds });
  latest.current = { autoplayTimer, isAutoplaying, pausePressed, advance, seconds };
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [controls] = useState(() => {
    function onAutoplayPress() {
      const wasPlaying = latest.current.isAutoplaying;
      setAutoplayTimer(latest.current.seconds);
      setIsAutoplaying(!wasPlaying);
      setPausePressed(wasPlaying);
    }
    function stop() {
      if (startTimer.current !== null) clearTimeout(startTimer.current);
      startTimer.current = null;
      const { isAutoplaying: playing, pausePressed: paused } = latest.current;
      if (!playing && !paused) return;
      setAutoplayTimer(latest.current.seconds);
      setIsAutoplaying(false);
      setPausePressed(false);
    }
    return { onAutoplayPress, stop };
  });

  useEffect(() => {
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      if (!latest.current.isAutoplaying) controls.onAutoplayPress();
    }, AUTOPLAY_START_MS);
    return () => {
      if (startTimer.current !== null) clearTimeout(startTimer.current);
    };
  }, [controls]);

  useEffect(() => {
    if (!isAutoplaying || latest.current.autoplayTimer <= 0) return undefined;
    const tick = setInterval(() => {
      const { autoplayTimer: left, advance: next, seconds: step } = latest.current;
      if (left - 1 >= 0) {
        setAutoplayTimer(left - 1);
      } else {
        next();
        setAutoplayTimer(step);
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [isAutoplaying]);

  return { autoplayTimer, isAutoplaying, pausePressed, ...controls };
}
