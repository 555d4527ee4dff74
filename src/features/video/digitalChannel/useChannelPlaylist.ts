import { useEffect, useState } from 'react';
import { safeError } from '../../../services/errors';
import { channelCardOf, loadChannelPlaylist, type ChannelPlaylist } from './channelPlaylist';

export type ChannelPlaylistState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | ({ readonly status: 'ready' } & ChannelPlaylist);

/**
 * The channel's list, loaded once per mount from the feed's channel widget: a changed
 * channel playlist shows after the next mount. A failed load is reported and ends in the
 * failed state, for the screen to say so.
 */
export function useChannelPlaylist(items: readonly unknown[]): ChannelPlaylistState {
  const [state, setState] = useState<ChannelPlaylistState>({ status: 'loading' });
  const [card] = useState(() => channelCardOf(items));
  useEffect(() => {
    let mounted = true;
    loadChannelPlaylist(card).then(
      (playlist) => {
        if (mounted) setState({ status: 'ready', ...playlist });
      },
      (error: unknown) => {
        safeError('The 24/7 channel could not be loaded', 'useChannelPlaylist', error);
        if (mounted) setState({ status: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [card]);
  return state;
}
