/*
 * Ties the docked video to the nearest drawer above this component, so it has to be rendered
 * inside a drawer's screen. An effect follows the drawer's status: opening pauses and hides the
 * player, closing plays and shows it again if the route allows. The children are returned
 * unchanged.
 */
import { useEffect, type ReactNode } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { VIDEO_ACTIONS } from '@lib/constants/appConstants';
import { anchorModeSelector } from '../../features/feeds/selectors';
import { toggleAnchorMode } from '../../features/feeds/toggleAnchorMode';
import type { AppDispatch } from '../../store/stateStore';
import { ROUTE_HOME } from '../routeConstants';
import { shouldShowAnchorVideo } from '../shouldShowAnchorVideo';

const DRAWER_ROUTE = 'Main';
const ROUTES_WITH_DOCKED_VIDEO: readonly string[] = [DRAWER_ROUTE, ROUTE_HOME];

/** Keeps the docked video paused and hidden while the drawer around `children` is open. */
export function DrawerAnchorSync({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const anchorMode = useSelector(anchorModeSelector);
  const isOpen = useDrawerStatus() === 'open';
  const { name } = useRoute();

  useEffect(() => {
    // Without anchor mode, or on a route outside the list, nothing is dispatched; the drawers' own
    // screen, "Main", passes.
    if (!anchorMode || !ROUTES_WITH_DOCKED_VIDEO.includes(name)) return;
    if (isOpen) {
      dispatch(toggleAnchorMode({ action: VIDEO_ACTIONS.pause, hidePlayer: true }));
    } else if (shouldShowAnchorVideo(name)) {
      dispatch(toggleAnchorMode({ action: VIDEO_ACTIONS.play, hidePlayer: false }));
    }
  }, [anchorMode, dispatch, isOpen, name]);

  return children;
}
