import { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { VIDEO_ACTIONS } from '@lib/constants/appConstants';
import { NewTable } from '@lib/table/newTable/NewTable';
import { setSelectedIndex } from '../../features/feeds/setSelectedIndex';
import { anchorModeSelector, feedCollectionTabsSelector } from '../../features/feeds/selectors';
import { toggleAnchorMode, type VideoAction } from '../../features/feeds/toggleAnchorMode';
import type { MenuTab } from '../../services/feedFormatters/types';
import type { RootState } from '../../store/rootState';
import Profiler from '../../utils/profiler';
import type { TabSceneProps } from '../bottomTabs/sceneTable';
import { shapeSeccionesData } from './shapeSeccionesData';

/** How long the docked video waits after the list is left before it shows and plays again. */
const RESUME_DELAY_MS = 500;

interface SeccionesViewProps extends TabSceneProps {
  readonly anchorMode: boolean;
  readonly items: readonly MenuTab[];
  readonly setSelectedIndexConnect: (index: number) => unknown;
  readonly toggleAnchorModeConnect: (options: {
    readonly hidePlayer: boolean;
    readonly action: VideoAction;
  }) => unknown;
}

/**
 * The list of the menu's sections, the other apps and the other networks. While it is on
 * screen the docked video is hidden and paused; it comes back a moment after the list is
 * left, unless the list is shown again or goes away first.
 */
function SeccionesViewBase({
  anchorMode,
  items,
  navigation,
  route,
  setSelectedIndexConnect,
  toggleAnchorModeConnect,
}: SeccionesViewProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The handlers test the anchor mode of the moment of the event.
  const anchorModeNow = useRef(anchorMode);
  useEffect(() => {
    anchorModeNow.current = anchorMode;
  }, [anchorMode]);

  useEffect(() => {
    let pendingResume: ReturnType<typeof setTimeout> | null = null;
    const cancelResume = () => {
      if (pendingResume !== null) clearTimeout(pendingResume);
      pendingResume = null;
    };
    const onFocus = () => {
      cancelResume();
      setIsVisible(true);
      if (anchorModeNow.current) {
        toggleAnchorModeConnect({ action: VIDEO_ACTIONS.pause, hidePlayer: true });
      }
    };
    const onBlur = () => {
      setIsVisible(false);
      if (!anchorModeNow.current) return;
      cancelResume();
      pendingResume = setTimeout(() => {
        pendingResume = null;
        toggleAnchorModeConnect({ action: VIDEO_ACTIONS.play, hidePlayer: false });
      }, RESUME_DELAY_MS);
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    return () => {
      // Gone for good: no resume is left to run after the list.
      cancelResume();
      removeFocus();
      removeBlur();
    };
  }, [navigation, toggleAnchorModeConnect]);

  return (
    <Profiler componentName="SeccionesView" paused={!isVisible} interactionReady={isVisible}>
      <NewTable items={shapeSeccionesData({ items, route, navigation, setSelectedIndexConnect })} />
    </Profiler>
  );
}

function mapStateToProps(state: RootState) {
  return { anchorMode: anchorModeSelector(state), items: feedCollectionTabsSelector(state) };
}

const mapDispatchToProps = {
  setSelectedIndexConnect: setSelectedIndex,
  toggleAnchorModeConnect: toggleAnchorMode,
};

/** The "Secciones" tab of the main, news and local brands. */
export const SeccionesView = connect(mapStateToProps, mapDispatchToProps)(SeccionesViewBase);
