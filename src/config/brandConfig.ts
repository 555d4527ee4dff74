import { COPY_WELCOME_SCREEN, SLUG_LOCAL_APP, SLUG_REVUDIDI } from '@lib/constants/appConstants';
import { getAppSlug, getBuildValue } from '@platform/buildConfig';
import {
  setAnchorColor,
  setAppColor,
  setDefaultVCIDValue,
  setProgressBarColor,
  setSeparatorBarColor,
} from './brandColors';
import { deriveDevMenuPasswordHash } from './deriveDevMenuPasswordHash';

/*
 * Everything that follows from the build's brand alone, fixed when the module loads. The
 * app's display name is not here: it is the build value APP_NAME.
 */

const appSlug = getBuildValue('APP_SLUG');
// A slug without copies of its own (not a known brand) takes the main brand's.
const welcome = COPY_WELCOME_SCREEN[getAppSlug()];

const brandConfig = Object.freeze({
  CITY_TAB_POSITION: 2,
  COLOR_ANCHOR: setAnchorColor(appSlug),
  COLOR_PRIMARY: setAppColor(appSlug),
  COLOR_PROGRESS_BAR: setProgressBarColor(appSlug),
  COLOR_SEPARATOR: setSeparatorBarColor(appSlug),
  COPY_MARKET_LIST_HEADER: 'Elegir Ciudad',
  COPY_MARKET_PROMPT_BUTTON: 'Elegir Ciudad',
  COPY_MARKET_PROMPT_HEADER:
    'Elige la ciudad que esté más cerca de ti para ver las noticias regionales de Corvexa. \r\n\r\n¡No te preocupes si no encuentras tu ciudad! Busca aquella que esté más cerca de ti.',
  COPY_UPDATE_PROMPT_ACCEPT: 'Si',
  COPY_UPDATE_PROMPT_BODY:
    'Una nueva versión de la aplicación ya está disponible. Por favor, actualiza ahora!',
  COPY_UPDATE_PROMPT_DECLINE: 'No',
  COPY_UPDATE_PROMPT_TITLE: 'Actualizar',
  COPY_WELCOME_SCREEN_BODY: welcome.body,
  COPY_WELCOME_SCREEN_BUTTON: welcome.button,
  COPY_WELCOME_SCREEN_HEADER: welcome.header,
  DFP_ADSLOT_SPLASH: 'homepage',
  DFP_ADVALUE_PREFIX: 'mapp',
  HOME_TABBAR_STYLE: 'colorInForeground',
  NEILSON_VCID_DEFAULT: setDefaultVCIDValue(appSlug),
  SHOW_WEATHER: appSlug === SLUG_REVUDIDI || appSlug === SLUG_LOCAL_APP,
});

export type BrandConfig = typeof brandConfig;

/** The build carries only the salted hash of the developer-menu password. */
const devMenuPasswordHash = getBuildValue('DEV_MENU_PASSWORD_HASH');

/**
 * Whether typed text opens the developer menu: exactly the build's password, letter case
 * included, checked by its hash. A build without a password opens it for nothing.
 */
export async function matchesDevMenuPassword(typed: unknown): Promise<boolean> {
  if (devMenuPasswordHash === '' || typeof typed !== 'string') return false;
  return (await deriveDevMenuPasswordHash(typed, appSlug)) === devMenuPasswordHash;
}

export { brandConfig };
export default brandConfig;
