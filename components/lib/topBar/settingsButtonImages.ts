import type { ImageSourcePropType } from 'react-native';
import { SLUG_CORVEXA, SLUG_REVUDIDI, SLUG_RURIVEZA } from '../constants/appConstants';
import genericSettings from './images/settings_generic.png';
import revudidiSettings from './images/settings_rodi.png';
import rurivezaSettings from './images/settings_ruriveza.png';
import corvexaSettings from './images/settings_vex.png';

const SETTINGS_BY_SLUG = new Map<string, ImageSourcePropType>([
  [SLUG_RURIVEZA, rurivezaSettings],
  [SLUG_REVUDIDI, revudidiSettings],
  [SLUG_CORVEXA, corvexaSettings],
]);

/** The settings button's picture of a brand; the generic one for any other brand or none. */
export function settingsButtonImageOf(appSlug?: string): ImageSourcePropType {
  return (appSlug !== undefined && SETTINGS_BY_SLUG.get(appSlug)) || genericSettings;
}
