import { openGpsSettings } from '../../../../utils/appUtils/prompts';
import { checkCanRequestLocation, setCurrentLocation } from '../../../../utils/permissions';

export interface WeatherLocationActions {
  /** Automatic location as stored now. */
  readGeoEnabled(): boolean;
  toggleGeoEnabled(): unknown;
  updateWeatherLocation(latitude: number, longitude: number): unknown;
  /** Whether the switch is inoperable (the permission is missing). */
  setToggleDisabled(disabled: boolean): void;
}

/**
 * The weather scene's automatic location: the switch flips the stored flag; turned on, it needs
 * the permission and one fix, or it turns off again (a failed fix offers the OS settings).
 */
export function createWeatherLocationSteps(actions: WeatherLocationActions) {
  async function handleLocationChange(): Promise<void> {
    const wasOn = actions.readGeoEnabled();
    actions.toggleGeoEnabled();
    if (!wasOn) await handleLocation();
  }

  async function handleLocation(): Promise<void> {
    if (!(await checkCanRequestLocation())) {
      // Both the mount and the foreground check may find it missing: off once, not on again.
      if (actions.readGeoEnabled()) await handleLocationChange();
      return;
    }
    const fix = await setCurrentLocation(actions.updateWeatherLocation, true);
    if (fix === false) {
      openGpsSettings();
      if (actions.readGeoEnabled()) await handleLocationChange();
    }
  }

  async function handleAppStateChange(next: string): Promise<void> {
    if (next !== 'active') return;
    const granted = await checkCanRequestLocation();
    if (actions.readGeoEnabled() && !granted) await handleLocationChange();
    actions.setToggleDisabled(!granted);
  }

  return { handleLocationChange, handleLocation, handleAppStateChange };
}
