import { safeError } from '../../../services/errors';
import { loadPlayer } from '../lazyParts';

export type PlayerCommands = typeof import('./playerCommands');

/**
 * Tells the player something once its commands have arrived: the player's code is fetched with
 * the first command, not with the screens and drawers that may send one. A failed load is
 * reported from `place`; the promise settles once the player has been told, and never rejects.
 */
export function withPlayerCommands(
  use: (commands: PlayerCommands) => void,
  place: string,
): Promise<void> {
  return loadPlayer().then(
    ({ playerCommands }) => use(playerCommands),
    (error: unknown) => safeError('The player could not be told.', place, error),
  );
}
