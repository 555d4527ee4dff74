import { useCallback, useRef } from 'react';
import { isEqual } from '@commons/helpers/collections/records';
import { playerManager } from '@platform/playerManager';
import type { PlaylistProps, PlaylistRowInputs } from './playlistTypes';

/**
 * What every row of the playlist body gets from the body's props: the content id stands in for
 * the event id, and a description link pauses the player before it is followed. The same object
 * comes back while none of its members changed, so the rows redraw only when one did.
 */
export function usePlaylistRowInputs(props: PlaylistProps): PlaylistRowInputs {
  const { webLinkHandler } = props;
  const rowWebLinkHandler = useCallback(
    (uri: string) => {
      playerManager.pauseVideo();
      webLinkHandler?.(uri);
    },
    [webLinkHandler],
  );

  const inputs: PlaylistRowInputs = {
    eventId: props.contentId ?? props.eventId,
    activeVideo: props.activeVideo,
    anchorColor: props.anchorColor,
    globalWidgets: props.globalWidgets,
    isAuthenticated: props.isAuthenticated,
    isTarvo: props.isTarvo,
    matchAnalytics: props.matchAnalytics,
    onSocialPress: props.onSocialPress,
    onVideoSelect: props.onVideoSelect,
    reactionsComponent: props.reactionsComponent,
    sharedTitle: props.sharedTitle,
    title: props.title,
    url: props.url,
    VideoProgressBar: props.VideoProgressBar,
    webLinkHandler: rowWebLinkHandler,
  };
  const held = useRef(inputs);
  if (!isEqual(held.current, inputs, true)) held.current = inputs;
  return held.current;
}
