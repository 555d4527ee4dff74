import { createGate } from '@commons/helpers/scheduling/gate';
import { measurementStart } from '../../services/tracking/measurementViews';

/**
 * The router's own player listeners (its failure alert among them) and the native player's
 * sign-in and playback wiring come with the start-up's later steps. The start-up closes this
 * gate when it begins and opens it once both are in place.
 */
export const playerWiring = createGate();

/**
 * Resolves once a video that starts by itself (the lead of an article opened by a link) is
 * heard and measured: the player's events are wired and the measurement has started.
 */
export function whenPlaybackWired(): Promise<void> {
  return Promise.all([playerWiring.whenOpen(), measurementStart.whenOpen()]).then(() => undefined);
}
