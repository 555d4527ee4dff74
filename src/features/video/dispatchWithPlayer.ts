import { safeError } from '../../services/errors';
import type { AppDispatch } from '../../store/stateStore';
import { loadPlayer } from './lazyParts';

type PlayerFace = Awaited<ReturnType<typeof loadPlayer>>;
/** What a player action creator gives: a plain action or a thunk of the store. */
type PlayerAction = Parameters<AppDispatch>[0];

/**
 * A thunk that dispatches one of the player's actions once the player's code has come: for
 * screens that may never play a video, so that the player does not load with them. Actions
 * dispatched this way keep their order; a failed load is reported from `place`.
 */
export function dispatchWithPlayer(action: (player: PlayerFace) => PlayerAction, place: string) {
  return (dispatch: AppDispatch): Promise<void> =>
    loadPlayer().then(
      (player) => {
        dispatch(action(player));
      },
      (error: unknown) => safeError("The player's action could not be dispatched.", place, error),
    );
}
