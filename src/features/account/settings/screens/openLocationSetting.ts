import brandConfig from '../../../../config/brandConfig';
import { safeError } from '../../../../services/errors';
import { openGpsSettings } from '../../../../utils/appUtils/prompts';
import { requestPermissionLocation } from '../../../../utils/permissions';

/**
 * The settings screen's "Ubicación": on the brands that show the weather, the weather settings
 * of the drawer (the unit, automatic location and the city search); elsewhere the location
 * permission is asked for, and a refusal sends the viewer to the settings.
 */
export function openLocationSetting(openWeatherSettings: () => void): void {
  if (brandConfig.SHOW_WEATHER) {
    openWeatherSettings();
    return;
  }
  requestPermissionLocation()
    .then((granted) => {
      if (!granted) openGpsSettings();
    })
    .catch((error: unknown) =>
      safeError('The location permission could not be asked.', 'UserSettings', error),
    );
}
