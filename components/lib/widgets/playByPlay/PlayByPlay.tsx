import { useEffect, useRef } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { VIDEO_ACTIONS } from '../../constants/libConstants';
import type { AnchorModeRequest } from '../../dropdown/Dropdown';
import { PlayByPlayList, type PlayByPlayListRest } from './PlayByPlayList';
import type { PlayByPlayEvent } from './PlayByPlayRow';

export interface PlayByPlayProps extends PlayByPlayListRest {
  data: readonly PlayByPlayEvent[];
  expanded?: boolean;
  setPlayByPlayExpanded?: () => void;
  toggleAnchorMode: (request: AnchorModeRequest) => void;
}

/** Events shown while folded; with this many the toggle shows even if nothing more can come. */
export const FOLDED_EVENT_COUNT = 10;

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The match's commentary, newest first: ten events folded, all of them open. */
export function PlayByPlay({
  data,
  expanded = false,
  setPlayByPlayExpanded,
  toggleAnchorMode,
  ...listProps
}: PlayByPlayProps) {
  const firstDraw = useRef(true);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // iOS announces the transition on the press itself, so only the other platforms animate here.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (Platform.OS !== 'ios') animateNextLayout();
  }, [expanded]);

  const onToggle = () => {
    if (Platform.OS === 'ios') animateNextLayout();
    toggleAnchorMode(
      expanded
        ? { action: VIDEO_ACTIONS.play, hidePlayer: false }
        : { action: VIDEO_ACTIONS.pause, hidePlayer: true },
    );
    if (typeof setPlayByPlayExpanded === 'function') setPlayByPlayExpanded();
  };

  const events = Array.isArray(data) ? data : [];
  return (
    <PlayByPlayList
      {...listProps}
      rows={expanded ? events : events.slice(0, FOLDED_EVENT_COUNT)}
      expanded={expanded}
      showsToggle={events.length >= FOLDED_EVENT_COUNT}
      onToggle={onToggle}
    />
  );
}

export default PlayByPlay;
