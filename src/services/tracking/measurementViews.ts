import { createGate } from '@commons/helpers/scheduling/gate';
import { nielsen, type NielsenRecord } from '@platform/nielsen';
import { trackingComscore } from '@platform/trackingComscore';

/**
 * The audience and streaming measurement take views only once they have started. The start-up
 * closes this gate when it begins and opens it once it has started both; a view reported
 * meanwhile (a screen opened by a link draws before those steps) waits for it, in order.
 */
export const measurementStart = createGate();

/** A page view of the streaming measurement. */
export function trackStreamingView(viewName: string): void {
  measurementStart.pass(() => trackingComscore.trackView(viewName));
}

/** A static view of the audience measurement. */
export function trackAudienceStaticView(record: NielsenRecord): void {
  measurementStart.pass(() => nielsen.trackStaticView(record));
}
