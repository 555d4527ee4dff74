import { useEffect, useRef } from 'react';
import { CAST_SHOW_HOME_EXP } from '@lib/constants/trackingConstants';
import { trackEvent } from '../../../../services/tracking';

/**
 * Tracks the cast tooltip's showing once, when `shown` first turns on: the tooltip leaves with
 * its screen's focus or its icon and comes back with them, and is still the one explainer.
 */
export function useTooltipShowTracking(shown: boolean): void {
  const tracked = useRef(false);
  useEffect(() => {
    if (!shown || tracked.current) return;
    tracked.current = true;
    trackEvent(CAST_SHOW_HOME_EXP);
  }, [shown]);
}
