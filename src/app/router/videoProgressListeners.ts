import { isRecord } from '@commons/helpers/validators';
import { addListener, removeListener } from '../../features/video/videoPlayer/playerListeners';
import {
  setAdsCompleted,
  setAdsPlaying,
  setVideoProgress,
  type VideoProgressAction,
} from '../../features/video/videoProgress/actions';
import { isAdsPlayingSelector } from '../../features/video/videoProgress/selectors';
import { playerEventNames } from '../../services/tracking/videoAnalytics/playerEventNames';
import type { RootState } from '../../store/rootState';

interface ProgressStore {
  getState(): RootState;
  dispatch(action: VideoProgressAction): unknown;
}

type Handler = (payload: unknown) => void;

/**
 * Follows the native player for the resume points: whether an ad plays, and, where
 * `recordsPositions` (the sports brand), each position and finished video outside ads.
 * Gives back the removal of every listener it added.
 */
export function listenToVideoProgress(
  { getState, dispatch }: ProgressStore,
  { recordsPositions }: { readonly recordsPositions: boolean },
): () => void {
  // Each record names the event it came with, so that a finished video counts as finished
  // even from a player whose payloads leave the event's name out.
  const recordPosition =
    (nameEvent: string): Handler =>
    (payload) => {
      if (isRecord(payload) && !isAdsPlayingSelector(getState())) {
        dispatch(setVideoProgress({ ...payload, nameEvent }));
      }
    };
  const table: readonly (readonly [string, Handler])[] = [
    [playerEventNames.AD_START, () => dispatch(setAdsPlaying())],
    [playerEventNames.ON_VIDEO_START, () => dispatch(setAdsCompleted())],
    ...(recordsPositions
      ? ([
          [playerEventNames.ON_VIDEO_PLAYHEAD, recordPosition(playerEventNames.ON_VIDEO_PLAYHEAD)],
          [
            playerEventNames.ON_VIDEO_COMPLETED,
            recordPosition(playerEventNames.ON_VIDEO_COMPLETED),
          ],
        ] as const)
      : []),
  ];
  table.forEach(([eventName, handler]) => addListener(eventName, handler));
  return () => table.forEach(([eventName, handler]) => removeListener(eventName, handler));
}
