import { useEffect, useRef, useState } from 'react';
import { LUMBRA_CARD, ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { type VideoItem, isInLine } from '../../../video';
import type { MatchSectionListProps } from './matchSectionListTypes';

const CLOSE_SCORERS_AFTER = 10;
const DOCK_AFTER = 400;
const DOCKED_FLAG_DELAY_MS = 100;

/**
 * The list's reaction to each scroll offset: it folds the scorers lists, and with the docked
 * player allowed on the match centre it docks the playing video past 400 points and takes it
 * back into the page above. `dockedVideo` makes the playlist's video the docked one.
 */
export function useSectionListScroll<Props extends MatchSectionListProps>(
  props: Props,
  dockedVideo: (video: VideoItem, props: Props) => VideoItem,
) {
  const latest = useRef(props);
  latest.current = props;
  const [anchorWasActivated, setAnchorWasActivated] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const [onScrollOffset] = useState(() => (y: number) => {
    const current = latest.current;
    if (y > CLOSE_SCORERS_AFTER && current.scorersIsOpen) current.toggleScorers();
    if (!current.isAnchorVideoEnabled || !current.isPipMCEnabled) return;
    const video = current.activePlaylistVideo;
    if (y > DOCK_AFTER) {
      if (current.isVideoAnchor || !current.isVideoPlaying || !current.isFocused) return;
      if (!video?.mcpid || video.mcpid === LUMBRA_CARD) return;
      if (!current.activeInlineVideo)
        current.setActiveInlineVideoConnect(dockedVideo(video, current));
      current.setAnchorModeConnect(true);
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => setAnchorWasActivated(true), DOCKED_FLAG_DELAY_MS);
    } else if (
      y < DOCK_AFTER &&
      current.currentOrientation === ORIENTATION_PORTRAIT &&
      current.isFocused
    ) {
      setAnchorWasActivated(false);
      if (current.isVideoAnchor) current.setAnchorModeConnect(false);
      isInLine();
    }
  });
  return { anchorWasActivated, onScrollOffset };
}
