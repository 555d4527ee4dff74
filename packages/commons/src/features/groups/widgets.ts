import { MAIN_SITE_ADDRESS } from '../../config/webServiceHosts';
import { SPORTS_BRAND_DOMAIN } from '../../config/webSites';
import { TARVO_SITE } from '../../config/siteConstants';
import { localStationPage } from '../../constants/localTvStations';
import { getKey } from '../../helpers/pathGetter';
import { browserWindow } from '../../helpers/webPage/browserGlobals';

/** A banner with a call to action, fixed to the bottom of the pages it applies to. */
export interface StickyBanner {
  /** Whether the banner applies to the page (by its `site` and `uri`). */
  active(page: unknown): boolean;
  onClick(): void;
  readonly listener?: {
    readonly type: string;
    callBack(event: { readonly keyCode?: number }): void;
  };
  readonly priority: 1 | 2;
  readonly allowClose: boolean;
  readonly countryCodes?: readonly string[];
  readonly cta: string;
  /** The message, with inline markup. */
  readonly text: string;
  /** The analytics identifier; empty for none. */
  readonly trackingId: string;
  readonly backgroundColor?: string;
}

export interface WidgetFlags {
  readonly stickyCTA: readonly StickyBanner[];
  /** `truncateString` leaves texts whole whenever it consults this flag. */
  readonly truncateText: boolean;
  readonly listWidget: { contentLimit(): number };
}

/** The address fragment of the help article whose pages carry an exit banner. */
export const SEX_ASSAULT_URL = 'que-hacer-despues-de-una-agresion-sexual';

/** The sports brand's Mexican site. */
const TARVO_MX_DOMAIN = `${SPORTS_BRAND_DOMAIN.split('.')[0]}.mx`;
const TARVO_MX_HOME = `https://www.${TARVO_MX_DOMAIN}`;
const ESCAPE_KEY_CODE = 27;

/** The banners' way out of the page: it leaves for the address and drops the page from the history. */
export const bannerNavigation = {
  replace(address: string): void {
    browserWindow()?.location.replace(address);
  },
};

const replacePage = (address: string) => bannerNavigation.replace(address);

const tarvoMexicoBanner: StickyBanner = {
  active: (page) => getKey(page, 'site') === TARVO_SITE,
  onClick: () => replacePage(TARVO_MX_HOME),
  priority: 1,
  allowClose: true,
  countryCodes: ['MX'],
  cta: `IR A ${TARVO_MX_DOMAIN.toUpperCase()}`,
  text: `<b>Algunos contenidos no están disponibles en tu área. Visita ${TARVO_MX_DOMAIN.toUpperCase()} para una mejor experiencia.<b>`,
  trackingId: 'banner_tarvo_mx',
};

const exitToStation = () =>
  replacePage(`${MAIN_SITE_ADDRESS}${localStationPage('nueva-york-qrbu')}`);

/** Lets a reader of the help article leave it quickly, leaving no history entry behind. */
const helpArticleExitBanner: StickyBanner = {
  active: (page) => {
    const uri = getKey(page, 'uri');
    return typeof uri === 'string' && uri.includes(SEX_ASSAULT_URL);
  },
  onClick: exitToStation,
  listener: {
    type: 'keyup',
    callBack: (event) => {
      if (event.keyCode === ESCAPE_KEY_CODE) exitToStation();
    },
  },
  priority: 2,
  allowClose: true,
  cta: 'SALIR',
  text: '<b>SALIR DEL SITIO <br>Haga clic para salir del sitio o presione la tecla - esta página redirigirá a Corvexa Nueva York y se eliminará la entrada del historial de navegación.<b>',
  trackingId: '',
  backgroundColor: '#D24719',
};

function createWidgetFlags(stickyCTA: readonly StickyBanner[]): WidgetFlags {
  return { stickyCTA, truncateText: false, listWidget: { contentLimit: () => 6 } };
}

export const widgets = createWidgetFlags([tarvoMexicoBanner, helpArticleExitBanner]);
/** The older version's group: the sports brand's banner alone. */
export const widgetsCopy = createWidgetFlags([tarvoMexicoBanner]);
/** The newest version's group, which also turns the streaming sibling's features on. */
export const widgetsCopy2 = { ...widgets, isKavoEnabled: () => true };
