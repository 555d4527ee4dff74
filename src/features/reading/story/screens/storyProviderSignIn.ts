import { getKey, readString } from '@commons/helpers/pathGetter';
import { safeError } from '../../../../services/errors';
import { loadPlayer } from '../../../video';
import type { StoryScreenContext } from './storyScreenContext';

const LIVE_LEAD = 'livestream';
const LOCATION = 'StoryRoute.onLogin';

/**
 * The handler of a provider sign-in reported by the player bridge. Every open story screen
 * hears the event; only the focused one whose article has a live lead acts: it stores its own
 * entry again, in place, with the authenticated live lead, and keeps the provider's hash.
 */
export function createStoryProviderSignIn(
  { current, actions }: StoryScreenContext,
  isFocused: () => boolean,
) {
  return function onLogin(payload: unknown): void {
    const token = readString(payload, 'token');
    const { entry } = current();
    if (!token || !entry || entry.imageType !== LIVE_LEAD || !isFocused()) return;
    actions().fetchStoryAuthenticatedLiveStreamConnect({ token, story: entry });
    loadPlayer()
      .then((player) => player.getMVPDInfo())
      .then((info) => {
        const hash = getKey(info, 'providerHash');
        if (typeof hash === 'string') actions().setMvpdProviderHashConnect(hash);
      })
      .catch((error: unknown) =>
        safeError('The provider information could not be read.', LOCATION, error),
      );
  };
}
