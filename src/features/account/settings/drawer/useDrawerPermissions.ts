import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { safeError } from '../../../../services/errors';
import {
  createDrawerPermissionSteps,
  type DrawerPermissionActions,
  type DrawerPermissionInputs,
} from './drawerPermissionSteps';

const report = (error: unknown) =>
  safeError('A permission check of the settings drawer failed.', 'DrawerSettings', error);

/**
 * Runs the drawer's permission steps on mount and, after them, on every return to the
 * foreground until unmount; a drawer removed during its mount steps subscribes to nothing.
 * Gives back the automatic-location switch's handler.
 */
export function useDrawerPermissions(
  inputs: DrawerPermissionInputs,
  actions: DrawerPermissionActions,
): () => void {
  const latest = useRef({ inputs, actions });
  latest.current = { inputs, actions };
  const steps = useRef(
    createDrawerPermissionSteps(() => latest.current.inputs, {
      toggleNotifications: (enabled) => latest.current.actions.toggleNotifications(enabled),
      toggleGeoEnabled: () => latest.current.actions.toggleGeoEnabled(),
      updateWeatherLocation: (latitude, longitude) =>
        latest.current.actions.updateWeatherLocation(latitude, longitude),
    }),
  ).current;

  useEffect(() => {
    let mounted = true;
    let remove: (() => void) | undefined;
    steps
      .onMount()
      .catch(report)
      .finally(() => {
        if (!mounted) return;
        const subscription = AppState.addEventListener('change', (next) => {
          steps.handleAppStateChange(next).catch(report);
        });
        remove = () => subscription.remove();
      });
    return () => {
      mounted = false;
      remove?.();
    };
  }, [steps]);

  return () => {
    steps.handleLocationChange().catch(report);
  };
}
